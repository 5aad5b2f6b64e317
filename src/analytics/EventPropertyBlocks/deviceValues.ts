import { DeviceInfo } from '@/platform/device';
import { DeviceOS } from '@/platform/os/DeviceOS';

/** The platform's own lower-case name ("android", "ios", and "web" in the browser). */
export const platformName = (): string => DeviceOS.os;

/** Brand, model and OS version, joined by " - ". */
export const deviceText = (): string =>
  [DeviceInfo.getBrand(), DeviceInfo.getModel(), DeviceInfo.getSystemVersion()].join(' - ');
