/** Start options of the attribution SDK. The developer key comes from the build settings. */
export type AppsFlyerInitOptions = {
  devKey: string;
  isDebug: boolean;
  /** The iOS app-store identifier. */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** Install-conversion result, delivered once the service has attributed the install. */
export type ConversionDataResult = {
  status: 'success' | 'failure';
  type: 'onInstallConversionDataLoaded' | 'onInstallConversionFailure';
  data: Record<string, unknown>;
};

/** Deep-link result, delivered for a one-link the app was opened with or was asked to resolve. */
export type DeepLinkResult = {
  status: 'success' | 'failure';
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  isDeferred: boolean;
  data: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/** What the app asks of the attribution SDK. */
export type AppsFlyerService = {
  /** Starts the SDK; exactly one of the callbacks runs, later, after the listeners can be in place. */
  initSdk(
    options: AppsFlyerInitOptions,
    onSuccess?: (result: string) => void,
    onError?: (error: Error) => void,
  ): void;
  onInstallConversionData(listener: (result: ConversionDataResult) => void): Unsubscribe;
  onDeepLink(listener: (result: DeepLinkResult) => void): Unsubscribe;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(id: string): void;
  /** The push token, for uninstall measurement. */
  updateServerUninstallToken(token: string): void;
  /** Resolves a one-link; the answer arrives through the deep-link listeners. */
  resolveDeepLinkUrl(url: string): Promise<void>;
};

export type AppsFlyerEvent = { name: string; values: Record<string, unknown> };
