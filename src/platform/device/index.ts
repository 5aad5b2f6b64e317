import { DeviceOS } from '@/platform/os/DeviceOS';

import { APP_VERSION, BUILD_NUMBER } from './appBuild';
import { deviceInfoFromFacts } from './fromFacts';
import { deviceOverrides } from './overrides';
import type { DeviceFacts, DeviceInfoContract } from './types';

export type { DeviceFacts, DeviceInfoContract } from './types';

// This process stands in for the install: its start is the first-install time.
const LOCAL_INSTALL_TIME = Date.now();

// Fixed local answers; a phone build binds the platform's device-information module here.
const localFacts = (): DeviceFacts => ({
  model: 'Local Device',
  brand: 'local',
  manufacturer: 'Local',
  deviceName: 'Local Device',
  systemName: DeviceOS.isIOS() ? 'iOS' : 'Android',
  systemVersion: String(DeviceOS.version),
  uniqueId: 'local-device-0001',
  carrier: 'unknown',
  ipAddress: '127.0.0.1',
  rooted: false,
  tablet: false,
  version: APP_VERSION,
  buildNumber: BUILD_NUMBER,
  installTime: LOCAL_INSTALL_TIME,
  batteryLevel: 0.8,
  charging: false,
  totalDisk: 64 * 1024 ** 3,
  freeDisk: 16 * 1024 ** 3,
});

export const DeviceInfo: DeviceInfoContract = deviceInfoFromFacts(() => ({
  ...localFacts(),
  ...deviceOverrides.facts,
}));
