import { validInitConfig } from './testing';
import { validateInitConfig } from './validateInitConfig';

describe('validateInitConfig', () => {
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a complete config without permissions', {}, null],
    ['an empty carrier name', { carrierName: '' }, 'carrierName is required'],
    ['a battery level of 0', { batteryLevel: 0 }, 'batteryLevel is required'],
    ['a null device id', { deviceId: null }, 'deviceId is required'],
    ['only the first of two failures', { locale: '', fcmToken: undefined }, 'fcmToken is required'],
    [
      'webSiteUrl checked before url_type',
      { url_type: '', webSiteUrl: '' },
      'webSiteUrl is required',
    ],
    ['a missing osName', { osName: undefined }, null],
    ['a missing isCharging', { isCharging: undefined }, 'isCharging must be a boolean'],
    ['isRooted as text', { isRooted: 'false' }, 'isRooted must be a boolean'],
    ['empty connection info', { connectionInfo: {} }, 'connectionInfo cannot be an empty object'],
    ['empty permissions', { permissions: {} }, 'permissions cannot be an empty object'],
    ['filled permissions', { permissions: { location: 'granted' } }, null],
  ])('%s', (_label, change, expected) => {
    expect(validateInitConfig({ ...validInitConfig(), ...change })).toBe(expected);
  });
});
