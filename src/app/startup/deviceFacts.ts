import NetInfo from '@react-native-community/netinfo';

import { DeviceInfo } from '@/platform/device';

export type ConnectionInfo = { type: string; isConnected: boolean | null; details: unknown };
export type DeviceStorage = { totalStorage: number; freeStorage: number };

export const getConnectionInfo = async (): Promise<ConnectionInfo> => {
  const state = await NetInfo.fetch();
  return { type: state.type, isConnected: state.isConnected, details: state.details };
};

export const getDeviceStorage = async (): Promise<DeviceStorage> => ({
  totalStorage: await DeviceInfo.getTotalDiskCapacity(),
  freeStorage: await DeviceInfo.getFreeDiskStorage(),
});
