import { DeviceOS, setDeviceOSForTesting } from './DeviceOS';

describe('DeviceOS', () => {
  afterEach(() => setDeviceOSForTesting());

  it('follows the platform a test asks for and restores the real one', () => {
    const real = DeviceOS.os;
    setDeviceOSForTesting({ os: 'android', version: 33 });
    expect([DeviceOS.isAndroid(), DeviceOS.isIOS(), DeviceOS.version]).toEqual([true, false, 33]);
    setDeviceOSForTesting();
    expect(DeviceOS.os).toBe(real);
  });
});
