/*
 * Turns a function that yields plain device facts into the getter-style device contract. The
 * function runs again on every getter call, so overrides set after construction show up at once.
 * The getters don't use `this`, which lets the web binding spread them and replace the battery and
 * disk ones.
 */
import type { DeviceFacts, DeviceInfoContract } from './types';

export const deviceInfoFromFacts = (facts: () => DeviceFacts): DeviceInfoContract => ({
  getModel: () => facts().model,
  getBrand: () => facts().brand,
  getManufacturer: async () => facts().manufacturer,
  getDeviceName: async () => facts().deviceName,
  getSystemName: () => facts().systemName,
  getSystemVersion: () => facts().systemVersion,
  getUniqueId: async () => facts().uniqueId,
  getCarrier: async () => facts().carrier,
  getIpAddress: async () => facts().ipAddress,
  isRooted: async () => facts().rooted,
  isTablet: () => facts().tablet,
  getVersion: () => facts().version,
  getBuildNumber: () => facts().buildNumber,
  getFirstInstallTime: async () => facts().installTime,
  getBatteryLevel: async () => facts().batteryLevel,
  isBatteryCharging: async () => facts().charging,
  getTotalDiskCapacity: async () => facts().totalDisk,
  getFreeDiskStorage: async () => facts().freeDisk,
});
