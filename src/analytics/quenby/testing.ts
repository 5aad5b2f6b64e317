import type * as ConfigModule from '@/platform/config';

import type { QuenbyInitConfig } from './QuenbyTypes';

/**
 * The config module with the marketing host read from `host` at each use, for a
 * `jest.mock('@/platform/config', …)` factory: the test's server gets its port only after the
 * modules have loaded.
 */
export const configWithQuenbyHost = (host: () => string): typeof ConfigModule => {
  const actual = jest.requireActual<typeof ConfigModule>('@/platform/config');
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      get QUENBY_HOST() {
        return host();
      },
    },
  };
};

export const validInitConfig = (): QuenbyInitConfig => ({
  fcmToken: 'fcm-token-1',
  deviceId: 'device-1',
  appId: 'local-quenby-app',
  appSecret: 'local-quenby-secret',
  appName: 'halvaro',
  programCode: 'halvaro',
  url_type: 'Android',
  webSiteUrl: 'com.halvaro.app',
  osVersion: '14',
  osName: 'Android',
  sdkVersion: '14',
  deviceModel: 'Pixel 8',
  manufacturer: 'Google',
  screenResolution: '411.4x866.3',
  timeZone: 'Asia/Kolkata',
  locale: 'en-IN',
  networkType: 'wifi',
  carrierName: 'Jio',
  installTime: 1714550400000,
  appVersion: '1.0.0',
  batteryLevel: 0.8,
  isRooted: false,
  isCharging: true,
  deviceStorage: { totalStorage: 128e9, freeStorage: 40e9 },
  connectionInfo: { type: 'wifi', isConnected: true, details: { ssid: null } },
});
