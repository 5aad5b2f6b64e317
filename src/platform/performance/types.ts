/** One traced HTTP exchange, as the performance service is told about it. */
export type HttpMetric = {
  start(): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  stop(): void;
};

/** A named trace around a stretch of work, such as a screen's first load. */
export type Trace = {
  start(): void;
  stop(): void;
};

export type PerformanceService = {
  /** `method` is the upper-case HTTP verb. */
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): Trace;
};

/** What a test can read back about one HTTP metric. */
export type RecordedHttpMetric = {
  url: string;
  method: string;
  responseCode?: number;
  contentType?: string | null;
  started: boolean;
  stopped: boolean;
};

export type RecordedTrace = { name: string; started: boolean; stopped: boolean };
