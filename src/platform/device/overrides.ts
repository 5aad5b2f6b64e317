import type { DeviceFacts } from './types';

/** Facts that replace the device's own answers; tests set them through ./testing. */
export const deviceOverrides: { facts: Partial<DeviceFacts> } = { facts: {} };
