/*
 * Exercises the in-memory location through its public calls, with LocationTesting setting the
 * position, delay, permission and services beforehand. Fixes read the shared permission store, so
 * a grant made through Location or through Permissions has the same effect. Tests about delays or
 * cache age run on fake timers, which move both the timeouts and Date.now(). The location state
 * and the permission store outlive a single test, so they are reset after each one.
 */
import { Permissions } from '@/platform/permissions';
import { DeviceOSTesting } from '@/platform/os/testing';

import { Location, type LocationError } from './index';
import { LocationTesting } from './testing';

// The options the launch screen asks with.
const LAUNCH_FIX = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

/**
 * Turns an expected rejection into a value whose code can be read. The throw sits in the first
 * handler of the same then, so the second handler does not catch it, and an unexpected fix makes
 * the test fail.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the fix to fail');
    },
    (error: unknown) => error as LocationError,
  );

afterEach(() => {
  LocationTesting.reset();
  DeviceOSTesting.set();
  jest.useRealTimers();
});

describe('in-memory location', () => {
  it('answers the position once the permission is granted, and code 1 before', async () => {
    LocationTesting.setPosition({ latitude: 19.076, longitude: 72.8777 });
    expect((await failure(Location.getCurrentPosition(LAUNCH_FIX))).code).toBe(1);

    expect(await Location.requestAuthorization('whenInUse')).toBe('granted');
    const position = await Location.getCurrentPosition(LAUNCH_FIX);
    expect(position.coords).toMatchObject({ latitude: 19.076, longitude: 72.8777 });
    expect(JSON.parse(JSON.stringify(position.coords)).latitude).toBe(19.076);
    // The refused request is listed too, because a request is recorded before the permission is
    // looked at.
    expect(LocationTesting.positionRequests()).toEqual([LAUNCH_FIX, LAUNCH_FIX]);
  });

  it('lets an Android fine-location grant through the permissions layer unlock fixes', async () => {
    DeviceOSTesting.set({ os: 'android', version: 34 });
    const answer = await Permissions.request('android.permission.ACCESS_FINE_LOCATION', {
      title: 'Device current location permission',
      message: 'Allow app to get your current location',
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
    expect(answer).toBe('granted');
    // One granted location permission is enough here; the iOS ones need not be granted as well.
    expect(await Location.checkPermission()).toBe('granted');
    await expect(Location.getCurrentPosition(LAUNCH_FIX)).resolves.toHaveProperty('coords');
  });

  test.each([
    ['denied', 'denied'],
    ['blocked', 'denied'],
  ] as const)('a refusal (%s) answers %s and fixes fail with code 1', async (how, answer) => {
    // LocationAuthorization has no "blocked", so both kinds of refusal come back from the prompt
    // as "denied".
    LocationTesting.deny(how);
    expect(await Location.requestAuthorization('whenInUse')).toBe(answer);
    expect((await failure(Location.getCurrentPosition(LAUNCH_FIX))).code).toBe(1);
  });

  it('fails with code 3 when the fix takes longer than the timeout, and waits otherwise', async () => {
    jest.useFakeTimers();
    LocationTesting.grant();
    LocationTesting.setDelay(20000);
    // The delay of 20000 exceeds the timeout of 15000, so the rejection comes at 15000. The
    // handlers are attached before the clock moves, or the rejection would go unhandled.
    const slow = failure(Location.getCurrentPosition(LAUNCH_FIX));
    await jest.advanceTimersByTimeAsync(15000);
    expect((await slow).code).toBe(3);

    // The timed-out request never made a fix, so no cached one can answer early and this request
    // has to wait the full 3000.
    LocationTesting.setDelay(3000);
    let settled = false;
    const late = Location.getCurrentPosition(LAUNCH_FIX).then((position) => {
      settled = true;
      return position;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(late).resolves.toHaveProperty('coords.latitude');
  });

  it('serves a cached fix within maximumAge and a fresh one after it', async () => {
    jest.useFakeTimers();
    LocationTesting.grant();
    LocationTesting.setPosition({ latitude: 18.52, longitude: 73.85 });
    const first = await Location.getCurrentPosition(LAUNCH_FIX);
    // With a delay set and the clock standing still, a new fix would never arrive; an answer here
    // can come from the cache alone.
    LocationTesting.setDelay(100);
    await expect(Location.getCurrentPosition(LAUNCH_FIX)).resolves.toEqual(first);

    // One millisecond past the maximumAge of 10000 rules the cached fix out. The next request then
    // waits its 100 ms, and its timestamp is 10101 later than the first.
    jest.advanceTimersByTime(10001);
    const fresh = Location.getCurrentPosition(LAUNCH_FIX);
    await jest.advanceTimersByTimeAsync(100);
    expect((await fresh).timestamp).toBeGreaterThan(first.timestamp);
  });

  it('fails with code 2 without a provider and reports the services dialog', async () => {
    // The grant is needed to reach code 2, since a missing permission is checked first and would
    // give code 1.
    LocationTesting.grant();
    LocationTesting.setServicesEnabled(false);
    expect((await failure(Location.getCurrentPosition())).code).toBe(2);
    const options = { message: 'Use Location ?', ok: 'OK', cancel: 'NO', enableHighAccuracy: true };
    expect(await Location.promptLocationServices(options)).toEqual({
      status: 'disabled',
      alreadyEnabled: false,
    });
    expect(LocationTesting.servicesDialogs()).toEqual([options]);
  });
});
