/** Values an event attribute may hold. NaN reaches the service as an empty value. */
export type MoEEventValue =
  string | number | boolean | Date | readonly string[] | readonly number[];

/** An event's attributes, in the order they were added. */
export type MoEEventAttributes = Readonly<Record<string, MoEEventValue>>;

export type MoEAppStatus = 'install' | 'update';

export type MoEInAppEvent =
  | 'inAppCampaignShown'
  | 'inAppCampaignClicked'
  | 'inAppCampaignDismissed'
  | 'inAppCampaignCustomAction';

export type MoEInAppPayload = Readonly<Record<string, unknown>>;

/** What the app asks of the engagement SDK. */
export type MoEngageService = {
  initialize(appId: string): void;
  setAppStatus(status: MoEAppStatus): void;
  showInApp(): void;
  showNudge(): void;
  registerForPush(): void;
  registerForProvisionalPush(): void;
  pushPermissionResponseAndroid(granted: boolean): void;
  trackEvent(name: string, attributes: MoEEventAttributes): void;
  /** User-profile writes hand their values on unchanged, also empty ones. */
  setUserAttribute(name: string, value: unknown): void;
  setUserFirstName(value: unknown): void;
  setUserLastName(value: unknown): void;
  setUserEmailId(value: unknown): void;
  setUserContactNumber(value: unknown): void;
  setUserGender(value: unknown): void;
  identifyUser(identity: unknown): void;
  logout(): void;
  addInAppListener(event: MoEInAppEvent, listener: (payload: MoEInAppPayload) => void): () => void;
};

/** One call as the local SDK recorded it, in call order. */
export type MoEngageCall =
  | { kind: 'initialize' }
  | { kind: 'setAppStatus'; status: MoEAppStatus }
  | {
      kind: 'showInApp' | 'showNudge' | 'registerForPush' | 'registerForProvisionalPush' | 'logout';
    }
  | { kind: 'pushPermissionResponseAndroid'; granted: boolean }
  | { kind: 'trackEvent'; name: string; attributes: Record<string, MoEEventValue> }
  | { kind: 'setUserAttribute'; name: string; value: unknown }
  | {
      kind:
        | 'setUserFirstName'
        | 'setUserLastName'
        | 'setUserEmailId'
        | 'setUserContactNumber'
        | 'setUserGender'
        | 'identifyUser';
      value: unknown;
    };
