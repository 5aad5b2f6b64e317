/** What differs between the platforms' HTTP transports. */
export type HttpTransportRules = {
  /** Request headers (lower case) the platform refuses to let the app set; they are left out. */
  refusedRequestHeaders: readonly string[];
};
