import { Platform } from 'react-native';

export type OSName = 'android' | 'ios' | 'web';

export type DeviceOSState = { os: OSName; version: number };

export const detectDeviceOS = (): DeviceOSState => {
  const os: OSName = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  const version =
    typeof Platform.Version === 'number'
      ? Platform.Version
      : parseFloat(String(Platform.Version)) || 0;
  return { os, version };
};

/** The answers in use: detected at load; tests replace them through ./testing. */
export const deviceOSState: { current: DeviceOSState } = { current: detectDeviceOS() };

/**
 * The platform the app runs on, read once. Business rules that differ between Android and
 * iOS ask this module rather than `Platform.OS`, so a test can run either path.
 */
export const DeviceOS = {
  get os(): OSName {
    return deviceOSState.current.os;
  },
  /** API level on Android, major.minor on iOS, 0 on web. */
  get version(): number {
    return deviceOSState.current.version;
  },
  isAndroid: (): boolean => deviceOSState.current.os === 'android',
  isIOS: (): boolean => deviceOSState.current.os === 'ios',
  isWeb: (): boolean => deviceOSState.current.os === 'web',
};
