/*
 * Runs the two halves of the dine-in reminder, the stored order list and the scheduled
 * notification, against the storage and notification test doubles. Both take their delay from
 * SessionState.feedbackTime and the current time from the clock, so the setup fixes both before
 * each test and the teardown puts the doubles and real timers back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionState } from '@/core/SessionState';
import { NotificationsTesting } from '@/platform/notifications/testing';
import { DeviceOSTesting } from '@/platform/os/testing';

import { scheduleNotification } from './scheduleNotification';
import { storeOrderTimeandId } from './storeOrderTimeandId';

const NOON = new Date('2027-01-04T12:00:00.000Z');
/**
 * A missing key reads as null, which keeps "nothing stored" apart from an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('req_order_id')) ?? 'null');

beforeEach(async () => {
  // The clock stands still at noon, so stored times can be compared exactly. nextTick and
  // setImmediate stay real so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // Fifteen minutes in milliseconds, 900000, which puts the reminder at 12:15.
  SessionState.feedbackTime = 15 * 60000;
});
afterEach(() => {
  NotificationsTesting.reset();
  DeviceOSTesting.set();
  jest.useRealTimers();
});

describe('the dine-in reminder', () => {
  it('creates the list with one entry, then appends behind it', async () => {
    await storeOrderTimeandId('HVC8840001');
    expect(await stored()).toEqual([
      { req_order_id: 'HVC8840001', time: '2027-01-04T12:00:00.000Z', store_feedback_time: 900000 },
    ]);
    await storeOrderTimeandId('HVC8840002');
    expect((await stored()).map((entry: { req_order_id: string }) => entry.req_order_id)).toEqual([
      'HVC8840001',
      'HVC8840002',
    ]);
  });

  it('keeps both of two orders stored at the same moment', async () => {
    // Both calls start before either has written. An append that read the list and wrote it back
    // without waiting its turn would lose one of them.
    await Promise.all([storeOrderTimeandId('A'), storeOrderTimeandId('B')]);
    expect(await stored()).toHaveLength(2);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('reads a stored value that is %s as an empty list', async (_case, text) => {
    // A damaged value must not block later orders: it is replaced by a list holding the new one.
    await AsyncStorage.setItem('req_order_id', text);
    await storeOrderTimeandId('HVC8840003');
    expect(await stored()).toEqual([expect.objectContaining({ req_order_id: 'HVC8840003' })]);
  });

  it('schedules the notification on its channel for 12:15:00', async () => {
    // The channel is created on Android only, so the platform has to be set before scheduling.
    DeviceOSTesting.set({ os: 'android', version: 34 });
    await scheduleNotification('HVC8840001');
    expect(NotificationsTesting.state().channels.get('hv_dinein_feedback_updates')).toEqual({
      id: 'hv_dinein_feedback_updates',
      name: 'DE Vova-do Zoraradu Roriruz',
      importance: 'high',
    });
    expect([...NotificationsTesting.state().scheduled.values()]).toEqual([
      {
        notification: {
          id: 'HVC8840001',
          title: '🍔 Have you received your order?',
          body: 'Your feedback helps us serve you better!',
          data: {
            orderId: 'HVC8840001',
            triggerApi: 'true',
            channelId: 'hv_dinein_feedback_updates',
          },
          android: {
            channelId: 'hv_dinein_feedback_updates',
            pressAction: { id: 'default', launchActivity: 'default' },
          },
          ios: { sound: 'default', categoryId: 'hv_dinein_feedback_updates' },
        },
        trigger: { type: 'timestamp', timestamp: Date.parse('2027-01-04T12:15:00.000Z') },
      },
    ]);
  });

  // Zero and the negative value fail the greater-than-zero test, NaN the finite test.
  test.each([0, -60000, Number.NaN])(
    'stores and schedules nothing for an estimate of %s',
    async (feedbackTime) => {
      SessionState.feedbackTime = feedbackTime;
      await storeOrderTimeandId('HVC8840004');
      await scheduleNotification('HVC8840004');
      expect(await AsyncStorage.getItem('req_order_id')).toBeNull();
      expect(NotificationsTesting.state().scheduled.size).toBe(0);
    },
  );
});
