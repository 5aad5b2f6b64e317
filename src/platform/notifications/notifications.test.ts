/*
 * Exercises the notifications through the public service while the test controls play the system's
 * part. The clock is frozen, so times compare exactly and a trigger is delivered only when a test
 * asks for it. Notification state and platform are shared by the whole module, so both are put
 * back after each test.
 */
import { DeviceOSTesting } from '@/platform/os/testing';

import { LocalNotifications } from './index';
import { NotificationsTesting } from './testing';
import type { LocalNotification } from './types';

const CHANNEL = { id: 'hv_dinein_feedback_updates', name: 'Dine-in', importance: 'high' as const };

/**
 * Builds a new but equal object on each call, so expectations can compare by value with another
 * reminder of the same id.
 */
const reminder = (id: string): LocalNotification => ({
  id,
  title: 'Have you received your order?',
  data: { orderId: id, triggerApi: 'true', channelId: CHANNEL.id },
  android: { channelId: CHANNEL.id, pressAction: { id: 'default', launchActivity: 'default' } },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') }));
afterEach(() => {
  NotificationsTesting.reset();
  // With no argument this detects the real platform again, undoing the switch to Android.
  DeviceOSTesting.set();
  jest.useRealTimers();
});

describe('local notifications', () => {
  it('records timestamp triggers, lists them, and cancel removes one', async () => {
    const at = Date.now() + 20 * 60000;
    await LocalNotifications.createChannel(CHANNEL);
    await LocalNotifications.createTriggerNotification(reminder('R1'), {
      type: 'timestamp',
      timestamp: at,
    });
    await LocalNotifications.createTriggerNotification(reminder('R2'), {
      type: 'timestamp',
      timestamp: at,
    });

    await LocalNotifications.cancelNotification('R1');
    const scheduled = await LocalNotifications.getTriggerNotifications();
    expect(scheduled).toEqual([
      { notification: reminder('R2'), trigger: { type: 'timestamp', timestamp: at } },
    ]);
  });

  // Offset 0 covers the boundary, since the time must be strictly later than now. NaN added to the
  // current time stays NaN, which only the finite check catches.
  test.each([
    ['now', 0],
    ['in the past', -1000],
    ['not a number', Number.NaN],
  ])('refuses a trigger time %s', async (_name, offset) => {
    await expect(
      LocalNotifications.createTriggerNotification(reminder('R1'), {
        type: 'timestamp',
        timestamp: Date.now() + offset,
      }),
    ).rejects.toThrow('future');
    // A refused notification must leave nothing behind in the schedule.
    expect(await LocalNotifications.getTriggerNotifications()).toEqual([]);
  });

  it('refuses on Android a notification whose channel was never created', async () => {
    // The channel check runs only on Android, so the platform is switched before scheduling.
    DeviceOSTesting.set({ os: 'android', version: 34 });
    const trigger = { type: 'timestamp' as const, timestamp: Date.now() + 1000 };
    await expect(
      LocalNotifications.createTriggerNotification(reminder('R1'), trigger),
    ).rejects.toThrow('channel');
    // Creating the channel is the only thing that changes between the two attempts, which ties the
    // refusal to the missing channel.
    await LocalNotifications.createChannel(CHANNEL);
    await expect(
      LocalNotifications.createTriggerNotification(reminder('R1'), trigger),
    ).resolves.toBe('R1');
  });

  it('sends presses to the foreground listeners or the background handler', async () => {
    const foreground = jest.fn();
    const background = jest.fn();
    LocalNotifications.onBackgroundEvent(background);
    const stop = LocalNotifications.onForegroundEvent(foreground);

    await LocalNotifications.createTriggerNotification(reminder('R1'), {
      type: 'timestamp',
      timestamp: Date.now() + 1000,
    });
    // A press leaves the entry scheduled, so R1 can be pressed again below and still carry its
    // full content.
    await NotificationsTesting.press('R1', 'background');
    expect(background).toHaveBeenCalledWith({
      type: 'press',
      detail: { notification: reminder('R1'), pressAction: { id: 'default' } },
    });

    await NotificationsTesting.press('R1', 'foreground');
    stop();
    await NotificationsTesting.press('R1', 'foreground');
    // Three presses give one foreground call: the first went to the background handler and the
    // last came after the listener was removed.
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('delivers due triggers with a "delivered" event, and leaves later ones scheduled', async () => {
    const events: string[] = [];
    LocalNotifications.onForegroundEvent((event) => {
      events.push(`${event.type}:${event.detail.notification?.id}`);
    });
    const soon = { type: 'timestamp' as const, timestamp: Date.now() + 1000 };
    const later = { type: 'timestamp' as const, timestamp: Date.now() + 60000 };
    await LocalNotifications.createTriggerNotification(reminder('R1'), soon);
    await LocalNotifications.createTriggerNotification(reminder('R2'), later);

    // Due means at or before the given time, so R1 at exactly 1000 ms is delivered and R2 at 60000
    // ms stays.
    await NotificationsTesting.deliverDue(Date.now() + 1000);
    expect(events).toEqual(['delivered:R1']);
    expect(
      (await LocalNotifications.getTriggerNotifications()).map((s) => s.notification.id),
    ).toEqual(['R2']);
  });

  it('hands the launching notification to the configuration and records how it finished', () => {
    const seen: boolean[] = [];
    // Must be set before configuring, because that call is what takes the launch notification and
    // hands it over.
    NotificationsTesting.setLaunchNotification({
      id: 'L1',
      userInteraction: true,
      data: { a: '1' },
    });
    LocalNotifications.configure({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
      onNotification: (notification) => {
        seen.push(notification.userInteraction);
        notification.finish('noData');
      },
    });
    // Goes through the handler stored by the configure call above; without one it would throw.
    NotificationsTesting.handToConfiguration({ id: 'N2', userInteraction: false });

    // The order shows that the launch notification was handed over during configuration, ahead of
    // N2.
    expect(seen).toEqual([true, false]);
    expect(NotificationsTesting.state().finishes).toEqual([
      { id: 'L1', result: 'noData' },
      { id: 'N2', result: 'noData' },
    ]);
    expect(NotificationsTesting.state().permissionRequests).toEqual([
      { alert: true, badge: true, sound: true },
    ]);
  });
});
