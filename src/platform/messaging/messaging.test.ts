/*
 * Exercises the in-memory push messaging from both ends: the app side registers listeners and
 * reads tokens through PushMessaging, while MessagingTesting delivers messages and sets the
 * answers. Both work on one module-level state, so listeners, tokens and read counters would leak
 * into the next test without the reset after each one. The platform is set again there too,
 * because the APNS test switches it.
 */
import { DeviceOSTesting } from '@/platform/os/testing';

import { PushMessaging } from './index';
import { MessagingTesting } from './testing';
import type { RemoteMessage } from './types';

const menuPush: RemoteMessage = { messageId: 'm1', data: { af_specific_page: 'menu-12' } };

afterEach(() => {
  MessagingTesting.reset();
  DeviceOSTesting.set();
});

describe('in-memory push messaging', () => {
  it('delivers foreground and opened messages to their listeners until they unsubscribe', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = PushMessaging.onMessage(foreground);
    PushMessaging.onNotificationOpenedApp(opened);

    MessagingTesting.deliverForegroundMessage(menuPush);
    MessagingTesting.openNotification({ data: {} });
    expect(foreground).toHaveBeenCalledWith(menuPush);
    expect(opened).toHaveBeenCalledWith({ data: {} });

    stopForeground();
    MessagingTesting.deliverForegroundMessage(menuPush);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(MessagingTesting.record()).toMatchObject({ foregroundListeners: 0, openedListeners: 1 });
  });

  it('keeps delivering to the other listeners when one unsubscribes during delivery', () => {
    const second = jest.fn();
    // The callback reads stopFirst only when a message arrives, after the assignment is done. Its
    // removal shortens the listener array in the middle of a delivery; a loop over that live array
    // would then skip the second listener, which is why the delivery walks a copy.
    const stopFirst = PushMessaging.onMessage(() => stopFirst());
    PushMessaging.onMessage(second);
    MessagingTesting.deliverForegroundMessage(menuPush);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the launch notification to the first read only', async () => {
    MessagingTesting.setInitialMessage(menuPush);
    expect(await PushMessaging.getInitialMessage()).toEqual(menuPush);
    expect(await PushMessaging.getInitialMessage()).toBeNull();
  });

  it('runs the registered background handler', async () => {
    const handler = jest.fn(async () => undefined);
    await expect(MessagingTesting.deliverBackgroundMessage(menuPush)).rejects.toThrow();
    PushMessaging.setBackgroundMessageHandler(handler);
    await MessagingTesting.deliverBackgroundMessage(menuPush);
    expect(handler).toHaveBeenCalledWith(menuPush);
  });

  it('fails the token read when no token is set', async () => {
    expect(await PushMessaging.getToken()).toBe('local-push-token');
    MessagingTesting.setToken(null);
    await expect(PushMessaging.getToken()).rejects.toThrow();
  });

  it('gives the APNS token on iOS only after registration and the missing reads', async () => {
    DeviceOSTesting.set({ os: 'ios', version: 17 });
    MessagingTesting.setAPNSToken('apns-1', 2);
    // The device is not registered yet, so this read returns null before the counter moves and
    // uses up neither of the two missing reads.
    expect(await PushMessaging.getAPNSToken()).toBeNull();
    await PushMessaging.registerDeviceForRemoteMessages();
    const reads = [];
    // With two missing reads, reads 1 and 2 still satisfy apnsReads <= 2 and give null; read 3
    // passes and returns the token.
    for (let i = 0; i < 3; i += 1) reads.push(await PushMessaging.getAPNSToken());
    expect(reads).toEqual([null, null, 'apns-1']);

    DeviceOSTesting.set({ os: 'android', version: 34 });
    expect(await PushMessaging.getAPNSToken()).toBeNull();
  });
});
