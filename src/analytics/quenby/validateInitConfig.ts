const REQUIRED_FIELDS = [
  'fcmToken',
  'deviceId',
  'appId',
  'appSecret',
  'appName',
  'programCode',
  'webSiteUrl',
  'url_type',
  'osVersion',
  'sdkVersion',
  'deviceModel',
  'manufacturer',
  'screenResolution',
  'timeZone',
  'locale',
  'networkType',
  'carrierName',
  'installTime',
  'appVersion',
  'batteryLevel',
] as const;

const BOOLEAN_FIELDS = ['isRooted', 'isCharging'] as const;
const NON_EMPTY_OBJECT_FIELDS = ['permissions', 'deviceStorage', 'connectionInfo'] as const;

const isEmptyObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** The first problem of an init record, in the order the service documents them, or null. */
export const validateInitConfig = (config: Readonly<Record<string, unknown>>): string | null => {
  for (const field of REQUIRED_FIELDS) {
    // 0 and false count as missing on purpose: a battery level or install time of 0 means
    // the device gave nothing.
    if (!config[field]) return `${field} is required`;
  }
  for (const field of BOOLEAN_FIELDS) {
    if (typeof config[field] !== 'boolean') return `${field} must be a boolean`;
  }
  for (const field of NON_EMPTY_OBJECT_FIELDS) {
    if (config[field] !== undefined && config[field] !== null && isEmptyObject(config[field])) {
      return `${field} cannot be an empty object`;
    }
  }
  return null;
};
