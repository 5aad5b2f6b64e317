import { Platform } from 'react-native';

export type OSName = 'android' | 'ios' | 'web';

/**
 * The platform the app runs on, read once. Business rules that differ between Android and
 * iOS ask this module rather than `Platform.OS`, so a test can run either path.
 */
type DeviceOSState = { os: OSName; version: number };

const detect = (): DeviceOSState => {
  const os: OSName = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  const version =
    typeof Platform.Version === 'number'
      ? Platform.Version
      : parseFloat(String(Platform.Version)) || 0;
  return { os, version };
};

let state: DeviceOSState = detect();

export const DeviceOS = {
  get os(): OSName {
    return state.os;
  },
  /** API level on Android, major.minor on iOS, 0 on web. */
  get version(): number {
    return state.version;
  },
  isAndroid: (): boolean => state.os === 'android',
  isIOS: (): boolean => state.os === 'ios',
  isWeb: (): boolean => state.os === 'web',
};

/** Lets a test pretend to run on another platform; call with no argument to restore. */
export const setDeviceOSForTesting = (next?: Partial<DeviceOSState>): void => {
  state = next ? { ...detect(), ...next } : detect();
};
