export type DynamicLink = { url: string };

export type Unsubscribe = () => void;

export type DynamicLinksService = {
  /** The URL the app was opened with, or null (the platform's launch URL). */
  getLaunchUrl(): Promise<string | null>;
  /** The dynamic link the app was launched with, or null; rejects when it cannot be read. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Turns a (short) dynamic-link URL into the link it stands for; rejects when it cannot. */
  resolveLink(url: string): Promise<DynamicLink>;
  /** Links that open the app while it runs. */
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
};
