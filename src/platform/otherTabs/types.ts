/**
 * Word between the copies of the app that share one device store: the tabs of one origin in a
 * browser. A message posted here reaches every other copy, never the one that posted it.
 */
export type OtherTabs = {
  post(topic: string): void;
  /** Calls `heard` for each message of `topic` another copy posts; gives the way to stop. */
  listen(topic: string, heard: () => void): () => void;
};
