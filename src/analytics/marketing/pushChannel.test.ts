/*
 * Tests the push and in-app messaging operations as the app calls them, through MarketingEvents,
 * against a fake CleverTap that records its calls. They pin the order and arguments of the SDK
 * calls, the path of a tap from the SDK to the registered handlers, and the rule that neither a
 * failing handler nor a failing SDK throws into its caller. The recorded calls and the log lines
 * are shared state, so both are cleared before each test.
 */
import { CleverTap, type CleverTapContract } from '@/platform/cleverTap';
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';

import { MarketingEvents } from '../MarketingEvents';

beforeEach(() => {
  CleverTapTesting.reset();
  clearLogLines();
});

// Puts the real methods back after the spies that make the SDK throw, so that a failure does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('a launch sets up push and holds in-app messages back until Home', () => {
  const startUpHandler = jest.fn();
  MarketingEvents.registerForPush();
  MarketingEvents.cleverTapEnableDebug();
  MarketingEvents.enableDeviceNetworkInfoReporting();
  MarketingEvents.create_NotificationChannelGroup();
  MarketingEvents.create_NotificationChannel();
  MarketingEvents.handlePushNotificationPayload(startUpHandler);
  MarketingEvents.suspendInAppNotifications();
  // Suspending twice is deliberate: both calls reach the SDK, yet the single resume below lifts
  // the suspension, so suspensions are not counted.
  MarketingEvents.suspendInAppNotifications();
  expect(CleverTapTesting.inAppSuspended()).toBe(true);

  MarketingEvents.resumeInAppNotifications();
  MarketingEvents.CleverTapInAppNotificationButtonTapped(jest.fn());
  // The second push listener stands for Home registering its own handler after the start-up one.
  MarketingEvents.handlePushNotificationPayload(jest.fn());

  expect(CleverTapTesting.inAppSuspended()).toBe(false);
  // The comparison covers the whole list in order, so an extra, missing or reordered SDK call
  // fails the test.
  expect(CleverTapTesting.calls()).toEqual([
    { kind: 'registerForPush' },
    { kind: 'setDebugLevel', level: 3 },
    { kind: 'enableDeviceNetworkInfoReporting', enabled: true },
    {
      kind: 'createNotificationChannelGroup',
      group: { groupId: 'halvaro_group_id', groupName: 'Halvaro Group' },
    },
    {
      kind: 'createNotificationChannel',
      channel: {
        channelId: 'halvaro_channel_id',
        channelName: 'Halvaro Channel',
        channelDescription: 'This is Halvaro notification channel.',
        importance: 5,
        showBadge: true,
      },
    },
    { kind: 'addListener', event: 'CleverTapPushNotificationClicked' },
    { kind: 'suspendInAppNotifications' },
    { kind: 'suspendInAppNotifications' },
    { kind: 'resumeInAppNotifications' },
    { kind: 'addListener', event: 'CleverTapInAppNotificationButtonTapped' },
    { kind: 'addListener', event: 'CleverTapPushNotificationClicked' },
  ]);
});

test('a push tap reaches every listener whole, after its debug line', () => {
  const payload = { customExtras: { af_specific_page: 'menu' }, wzrk_dl: 'https://l.example/x' };
  const startUp = jest.fn(() => 'start-up');
  const home = jest.fn(() => 'home');
  const inApp = jest.fn();
  MarketingEvents.handlePushNotificationPayload(startUp);
  MarketingEvents.handlePushNotificationPayload(home);
  MarketingEvents.CleverTapInAppNotificationButtonTapped(inApp);

  // The results come back in registration order, which shows that a second listener is added
  // beside the first and that each handler's return value passes through the wrapper.
  expect(CleverTapTesting.emit('CleverTapPushNotificationClicked', payload)).toEqual([
    'start-up',
    'home',
  ]);
  expect(startUp).toHaveBeenCalledWith(payload);
  expect(home).toHaveBeenCalledWith(payload);
  // The in-app handler listens to a different event, so a push tap must leave it alone.
  expect(inApp).not.toHaveBeenCalled();
  // Two identical lines are expected because each listener logs the payload for itself.
  expect(getLogLines().map((line) => line.message)).toEqual([
    `CleverTapPushNotificationClicked - ${JSON.stringify(payload)}`,
    `CleverTapPushNotificationClicked - ${JSON.stringify(payload)}`,
  ]);
});

// A handler can fail by throwing at once or by returning a promise that rejects later; one of each
// is registered.
test('a failing tap handler does not throw into the SDK', () => {
  MarketingEvents.CleverTapInAppNotificationButtonTapped(() => {
    throw new Error('bad payload');
  });
  MarketingEvents.handlePushNotificationPayload(() => Promise.reject(new Error('later')));
  expect(() => CleverTapTesting.emit('CleverTapInAppNotificationButtonTapped', {})).not.toThrow();
  expect(() => CleverTapTesting.emit('CleverTapPushNotificationClicked', {})).not.toThrow();
});

// Each row pairs an operation with the SDK method it ends in. The methods in pushChannel catch
// nothing themselves, so this holds the operations exposed on MarketingEvents to catching and
// logging the error.
test.each<[keyof typeof MarketingEvents, keyof CleverTapContract]>([
  ['registerForPush', 'registerForPush'],
  ['cleverTapEnableDebug', 'setDebugLevel'],
  ['create_NotificationChannel', 'createNotificationChannel'],
  ['handlePushNotificationPayload', 'addListener'],
  ['suspendInAppNotifications', 'suspendInAppNotifications'],
])('%s survives a failing SDK', (operation, sdkCall) => {
  jest.spyOn(CleverTap, sdkCall).mockImplementation(() => {
    throw new Error('SDK not ready');
  });
  // The operations differ in signature, so the cast gives them one common shape; those without a
  // parameter ignore the handler passed to them.
  const call = MarketingEvents[operation] as (handler?: unknown) => void;
  expect(() => call(jest.fn())).not.toThrow();
  expect(getLogLines().some((line) => line.message.includes('failed:'))).toBe(true);
});
