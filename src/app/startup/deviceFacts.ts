/*
 * Reads total and then free disk space, one after the other, into one record.
 */
import { DeviceInfo } from '@/platform/device';

export type DeviceStorage = { totalStorage: number; freeStorage: number };

export const getDeviceStorage = async (): Promise<DeviceStorage> => ({
  totalStorage: await DeviceInfo.getTotalDiskCapacity(),
  freeStorage: await DeviceInfo.getFreeDiskStorage(),
});
