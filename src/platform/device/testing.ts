import { deviceOverrides } from './overrides';
import type { DeviceFacts } from './types';

/** Test controls for the device facts. */
export const DeviceInfoTesting = {
  /** Lets a test pose as another device; call with no argument to restore the local answers. */
  set: (next?: Partial<DeviceFacts>): void => {
    deviceOverrides.facts = next ?? {};
  },
};
