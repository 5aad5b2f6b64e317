import NetInfo from '@react-native-community/netinfo';

export type ConnectionInfo = { type: string; isConnected: boolean | null; details: unknown };

/** The network state as the device reports it now, for records that describe the device. */
export const getConnectionInfo = async (): Promise<ConnectionInfo> => {
  const state = await NetInfo.fetch();
  return { type: state.type, isConnected: state.isConnected, details: state.details };
};
