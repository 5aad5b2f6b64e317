/*
 * Checks that a test can override the reported platform and then get back the detected one,
 * compared with the value read beforehand.
 */
import { DeviceOS } from './DeviceOS';
import { DeviceOSTesting } from './testing';

describe('DeviceOS', () => {
  afterEach(() => DeviceOSTesting.set());

  it('follows the platform a test asks for and restores the real one', () => {
    const real = DeviceOS.os;
    DeviceOSTesting.set({ os: 'android', version: 33 });
    expect([DeviceOS.isAndroid(), DeviceOS.isIOS(), DeviceOS.version]).toEqual([true, false, 33]);
    DeviceOSTesting.set();
    expect(DeviceOS.os).toBe(real);
  });
});
