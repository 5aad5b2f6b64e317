/*
 * Checks both permission services against the same contract: the in-memory one, driven through its
 * test controls and a pretended platform, and the browser one, driven by a fake `Notification`
 * global. Both kinds of state outlive a single test, so each is put back afterwards.
 */
import { DeviceOSTesting } from '@/platform/os/testing';

import { Permissions } from './index';
import { Permissions as WebPermissions } from './index.web';
import { PermissionsTesting } from './testing';

// The statuses, answers and recorded requests live in module-level collections, so without this a
// status left by one test would decide the next one's answer.
afterEach(() => {
  PermissionsTesting.reset();
  DeviceOSTesting.set();
});

describe('in-memory permissions', () => {
  it('records the request with its explanation, and the answer becomes the status', async () => {
    DeviceOSTesting.set({ os: 'android', version: 33 });
    PermissionsTesting.setAnswer('android.permission.POST_NOTIFICATIONS', 'denied');
    expect(await Permissions.check('android.permission.POST_NOTIFICATIONS')).toBe('denied');
    const rationale = { title: 'Notifications', message: 'Order updates', buttonPositive: 'OK' };
    expect(await Permissions.request('android.permission.POST_NOTIFICATIONS', rationale)).toBe(
      'denied',
    );
    expect(PermissionsTesting.requests()).toEqual([
      { name: 'android.permission.POST_NOTIFICATIONS', rationale },
    ]);
  });

  // The platform is compared with the name's prefix before the store is asked, which is why the
  // request list stays empty.
  test.each([
    ['ios', 'android.permission.POST_NOTIFICATIONS'],
    ['android', 'ios.permission.LOCATION_WHEN_IN_USE'],
  ] as const)('on %s, %s is unavailable and never asked', async (os, name) => {
    DeviceOSTesting.set({ os });
    expect(await Permissions.request(name)).toBe('unavailable');
    expect(PermissionsTesting.requests()).toEqual([]);
  });

  // The configured Error is thrown inside an async method and so arrives as a rejection. It is
  // reached only because the status is still "denied"; a granted or blocked one would be returned
  // first.
  it('fails the request when the platform cannot ask', async () => {
    DeviceOSTesting.set({ os: 'android', version: 34 });
    PermissionsTesting.setAnswer(
      'android.permission.ACCESS_FINE_LOCATION',
      new Error('no activity'),
    );
    await expect(Permissions.request('android.permission.ACCESS_FINE_LOCATION')).rejects.toThrow(
      'no activity',
    );
  });
});

describe('browser permissions', () => {
  // Taken before any test swaps the global. It is undefined where the environment has no
  // `Notification`, and then the cleanup deletes the fake instead of restoring.
  const realNotification = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  afterEach(() => {
    if (realNotification) Object.defineProperty(globalThis, 'Notification', realNotification);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  // `configurable` lets the next case redefine the property and the cleanup delete it.
  const installNotification = (
    permission: NotificationPermission,
    answer: NotificationPermission,
  ) =>
    Object.defineProperty(globalThis, 'Notification', {
      configurable: true,
      value: { permission, requestPermission: jest.fn(async () => answer) },
    });

  // Columns: permission before asking, the user's answer, expected check, expected request.
  // "default" reads as "denied" because the app may still ask, while the browser's "denied" reads
  // as "blocked".
  test.each([
    ['default', 'granted', 'denied', 'granted'],
    ['default', 'denied', 'denied', 'blocked'],
    ['granted', 'granted', 'granted', 'granted'],
    ['denied', 'denied', 'blocked', 'blocked'],
  ] as const)(
    'notification permission %s answered %s: check %s, request %s',
    async (permission, answer, checked, requested) => {
      installNotification(permission, answer);
      expect(await WebPermissions.check('android.permission.POST_NOTIFICATIONS')).toBe(checked);
      expect(await WebPermissions.request('android.permission.POST_NOTIFICATIONS')).toBe(requested);
    },
  );

  it('answers unavailable without the Notification API, and granted for the browser pickers', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(await WebPermissions.request('android.permission.POST_NOTIFICATIONS')).toBe(
      'unavailable',
    );
    expect(await WebPermissions.request('android.permission.CAMERA')).toBe('granted');
  });
});
