/** The device and app record that start-up hands to the client once per install. */
export type QuenbyInitConfig = {
  fcmToken: string;
  deviceId: string;
  appId: string;
  appSecret: string;
  appName: string;
  programCode: string;
  url_type: string;
  webSiteUrl: string;
  osVersion: string;
  osName: string;
  sdkVersion: string;
  deviceModel: string;
  manufacturer: string;
  screenResolution: string;
  timeZone: string;
  locale: string;
  networkType: string;
  carrierName: string;
  installTime: number;
  appVersion: string;
  batteryLevel: number;
  isRooted: boolean;
  isCharging: boolean;
  deviceStorage: { totalStorage: number; freeStorage: number };
  connectionInfo: { type: string; isConnected: boolean | null; details: unknown };
  permissions?: Record<string, unknown>;
};

/** What "login" takes: the user's ids plus any further fields, which become the record's data. */
export type QuenbyIdentity = {
  userId: string;
  userName: string;
  [field: string]: unknown;
};

export type QuenbyEventData = Record<string, unknown>;

/**
 * The JSON body of every post. Key order is part of the wire format, so records are always
 * built with their fields written in this order.
 */
export type QuenbyEventRecord = {
  name: string;
  data?: QuenbyEventData;
  timestamp: string;
  deviceId?: string | null;
  appId?: string | null;
  appName?: string | null;
  userId?: string | null;
  userName?: string | null;
  webSiteUrl?: string | null;
};

export type QuenbyTokenRequest = {
  clientID: string | null;
  clientSecret: string | null;
  programCode: string | null;
  url_type: string | null;
  webSiteUrl: string | null;
};

/** The three fields read from the token reply, as received (any of them may be missing). */
export type QuenbyTokenReply = {
  token?: unknown;
  webhook_url?: unknown;
  clicksWebhookUrl?: unknown;
};
