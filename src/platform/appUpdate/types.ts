/** Where a flexible update stands, as the store reports it. */
export type UpdateStatus = 'pending' | 'downloading' | 'downloaded' | 'installed' | 'failed';

/** The store's own update prompt (iOS). */
export type StorePromptOptions = {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
  /** A forced prompt offers no way to go on without updating. */
  forceUpgrade: boolean;
};

/**
 * The store's in-app update service and the store page. A store page opens only for an
 * https, market: or itms-apps address; any other is refused with a `StorePageError`.
 */
export type AppUpdateService = {
  /** Whether the store has a newer version than the one installed. */
  shouldUpdate(): Promise<boolean>;
  /** Starts a download in the background; installing it is a separate step. */
  startFlexibleUpdate(): Promise<void>;
  showStorePrompt(options: StorePromptOptions): Promise<void>;
  /** Returns the removal of the listener; calling it twice is harmless. */
  onStatusChange(listener: (status: UpdateStatus) => void): () => void;
  installUpdate(): Promise<void>;
  openStorePage(url: string): Promise<void>;
};

export class StorePageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorePageError';
  }
}
