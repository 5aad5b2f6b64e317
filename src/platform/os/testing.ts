import { detectDeviceOS, deviceOSState, type DeviceOSState } from './DeviceOS';

/** Test controls for the platform the app believes it runs on. */
export const DeviceOSTesting = {
  /** Lets a test pretend to run on another platform; call with no argument to restore. */
  set: (next?: Partial<DeviceOSState>): void => {
    deviceOSState.current = next ? { ...detectDeviceOS(), ...next } : detectDeviceOS();
  },
};
