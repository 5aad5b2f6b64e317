import { APP_VERSION, BUILD_NUMBER } from './appBuild';
import { firstSeenTime, readBattery, readStorage } from './browserFigures';
import { deviceInfoFromFacts } from './fromFacts';
import { deviceOverrides } from './overrides';
import type { DeviceFacts, DeviceInfoContract } from './types';
import { factsFromUserAgent } from './userAgent';

export type { DeviceFacts, DeviceInfoContract } from './types';

const UNIQUE_ID_KEY = 'device_unique_id';

const newId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

// Made once per browser profile and kept, so it stays the same across launches.
const uniqueId = ((): string => {
  try {
    const stored = localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = newId();
    localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    return newId();
  }
})();

const facts: DeviceFacts = {
  ...factsFromUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  uniqueId,
  // A browser cannot see the carrier or its own address.
  carrier: 'unknown',
  ipAddress: '0.0.0.0',
  // No browser page can root the machine it runs on, nor tell whether it is.
  rooted: false,
  version: APP_VERSION,
  buildNumber: BUILD_NUMBER,
  installTime: firstSeenTime(),
  // Used when the browser keeps its battery or storage figures to itself.
  batteryLevel: 1,
  charging: false,
  totalDisk: 0,
  freeDisk: 0,
};

const current = (): DeviceFacts => ({ ...facts, ...deviceOverrides.facts });
const fromFacts = deviceInfoFromFacts(current);

export const DeviceInfo: DeviceInfoContract = {
  ...fromFacts,
  getBatteryLevel: async () =>
    deviceOverrides.facts.batteryLevel ?? (await readBattery())?.level ?? facts.batteryLevel,
  isBatteryCharging: async () =>
    deviceOverrides.facts.charging ?? (await readBattery())?.charging ?? facts.charging,
  getTotalDiskCapacity: async () =>
    deviceOverrides.facts.totalDisk ?? (await readStorage())?.total ?? facts.totalDisk,
  getFreeDiskStorage: async () =>
    deviceOverrides.facts.freeDisk ?? (await readStorage())?.free ?? facts.freeDisk,
};
