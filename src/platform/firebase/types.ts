export type FirebaseAppOptions = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
};

export type FirebaseApp = {
  readonly name: string;
  /** null when the app took its options from the platform's bundled configuration. */
  readonly options: Readonly<FirebaseAppOptions> | null;
};

export const DEFAULT_APP_NAME = '[DEFAULT]';

export type FirebaseCoreService = {
  /** The app instances initialised in this process. */
  getApps(): readonly FirebaseApp[];
  /**
   * Initialises the default instance, from `options` or else from the platform's bundled
   * configuration. Throws when the default instance exists already.
   */
  initializeApp(options?: FirebaseAppOptions): FirebaseApp;
};
