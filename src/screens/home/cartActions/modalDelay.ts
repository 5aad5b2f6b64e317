import { DeviceOS } from '@/platform/os/DeviceOS';

/** Sheets open and close a moment after the change on iOS, at once elsewhere. */
export const modalDelay = (): number => (DeviceOS.isIOS() ? 200 : 0);
