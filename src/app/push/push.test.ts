/*
 * Checks what a push leaves behind when it comes through Firebase, CleverTap or a local
 * notification, or straight from handlePushNotification. Two effects are watched: the page spec
 * pending in SessionState.deeplinkData together with isServiceSelected, and the click events
 * caught by the marketing spy. beforeEach resets the session and the fakes and supplies new spies,
 * so a test registers the listeners it needs, drives a fake and then reads the effects. A message
 * that merely arrives sends no click.
 */
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { SessionState } from '@/core/SessionState';
import { MessagingTesting } from '@/platform/messaging/testing';
import { LocalNotifications } from '@/platform/notifications';
import { NotificationsTesting } from '@/platform/notifications/testing';
import { PUSH_CLICKED_EVENT, MarketingEvents } from '@/analytics/MarketingEvents';
import { clicks, freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import { handlePushNotification } from './handlePushNotification';
import { onCleverTapPushClicked } from './cleverTapClick';
import {
  configureLocalNotifications,
  registerBackgroundPressHandler,
  registerForegroundPressHandler,
} from './localNotificationHandlers';
import { registerPushListeners } from './pushListeners';

let marketing: Awaited<ReturnType<typeof freshInstall>>;

beforeEach(async () => {
  marketing = await freshInstall();
});

/**
 * The value handlePushNotification leaves in the session. It takes the spec already converted, so
 * a push with menu-12 is compared with pending('menu,12').
 */
const pending = (pageSpec: string) => ({ data: { af_specific_page: pageSpec, from_smt: true } });

describe('handlePushNotification', () => {
  test('an empty page spec still marks the service chosen but leaves the pending link', () => {
    SessionState.deeplinkData = pending('earlier');
    handlePushNotification('');
    // Choosing the service and replacing the link are separate effects: the empty spec causes the
    // first only.
    expect(SessionState.isServiceSelected).toBe(true);
    expect(SessionState.deeplinkData).toEqual(pending('earlier'));
  });

  test('a new push replaces the pending link', () => {
    handlePushNotification('menu,12');
    handlePushNotification('offers');
    expect(SessionState.deeplinkData).toEqual(pending('offers'));
  });
});

describe('Firebase messages', () => {
  // Every dash becomes a comma, so product-4-118 gives product,4,118; commas pass through
  // unchanged, and the number 12 becomes text first.
  test.each([
    ['menu-12', 'menu,12'],
    ['product-4-118', 'product,4,118'],
    ['offers', 'offers'],
    [12, '12'],
    ['menu,12', 'menu,12'],
  ])('a foreground push with page %p leaves %p pending and sends no click', (page, expected) => {
    registerPushListeners();
    MessagingTesting.deliverForegroundMessage({ data: { af_specific_page: page } });
    expect(SessionState.deeplinkData).toEqual(pending(expected));
    expect(SessionState.isServiceSelected).toBe(true);
    expect(clicks(marketing.marketingEvent)).toEqual([]);
  });

  // Both objects make String() throw: one has a toString that is not a function, the other has no
  // prototype and so no toString. specText turns that into undefined, which counts as no page,
  // just as null and the empty text do.
  test.each([
    {},
    { af_specific_page: '' },
    { af_specific_page: null },
    // Nothing a listener can write as text: it must not throw there.
    { af_specific_page: { toString: 'menu-12' } },
    { af_specific_page: Object.create(null) as object },
  ])('a foreground push without a page (%p) changes nothing', (data) => {
    registerPushListeners();
    MessagingTesting.deliverForegroundMessage({ data });
    expect(SessionState.deeplinkData).toBe('');
    expect(SessionState.isServiceSelected).toBe(false);
  });

  test('an opened push sends one click with its data, and a page only when it names one', () => {
    registerPushListeners();
    MessagingTesting.openNotification({ data: { campaign: 'monsoon' } });
    expect(clicks(marketing.marketingEvent)).toEqual([{ campaign: 'monsoon' }]);
    expect(SessionState.deeplinkData).toBe('');
    expect(SessionState.isServiceSelected).toBe(false);

    MessagingTesting.openNotification({ data: { af_specific_page: 'cart-1' } });
    expect(clicks(marketing.marketingEvent)).toHaveLength(2);
    expect(SessionState.deeplinkData).toEqual(pending('cart,1'));
  });

  test('an opened push without data is reported whole', () => {
    registerPushListeners();
    const message = { messageId: 'm-1', notification: { title: 'Hi' } };
    MessagingTesting.openNotification(message);
    // With no data field the handler falls back to the message itself.
    expect(clicks(marketing.marketingEvent)).toEqual([message]);
  });

  test('the notification the app was launched from counts as opened', async () => {
    // Set before registering, because registerPushListeners asks for the initial message just
    // once.
    MessagingTesting.setInitialMessage({ data: { af_specific_page: 'pelbo-know_more' } });
    registerPushListeners();
    // The launching message comes through a promise, unlike the listeners' direct calls.
    await settle();
    expect(clicks(marketing.marketingEvent)).toEqual([{ af_specific_page: 'pelbo-know_more' }]);
    expect(SessionState.deeplinkData).toEqual(pending('pelbo,know_more'));
  });

  test('removing the listeners stops foreground messages but not opened ones', () => {
    const stop = registerPushListeners();
    stop();
    MessagingTesting.deliverForegroundMessage({ data: { af_specific_page: 'menu-1' } });
    expect(SessionState.deeplinkData).toBe('');
    MessagingTesting.openNotification({ data: { af_specific_page: 'menu-2' } });
    expect(SessionState.deeplinkData).toEqual(pending('menu,2'));
  });
});

describe('CleverTap push clicks', () => {
  // A page in customExtras is used first, and an empty one does not count, so the top level is
  // read next. The click carries the payload as it came, dashes included.
  test.each([
    [
      'customExtras wins over the top level',
      { customExtras: { af_specific_page: 'menu-3' }, af_specific_page: 'home' },
      'menu,3',
    ],
    [
      'the top level when customExtras has none',
      { customExtras: {}, af_specific_page: 'home-1' },
      'home,1',
    ],
    [
      'the top level when customExtras holds an empty page',
      { customExtras: { af_specific_page: '' }, af_specific_page: 'deals' },
      'deals',
    ],
    ['customExtras alone', { customExtras: { af_specific_page: 77 } }, '77'],
  ])('%s', (_case, payload, expected) => {
    onCleverTapPushClicked(payload);
    expect(SessionState.deeplinkData).toEqual(pending(expected));
    expect(SessionState.isServiceSelected).toBe(true);
    expect(clicks(marketing.marketingEvent)).toEqual([payload]);
  });

  // Unlike an opened Firebase message, a CleverTap tap without a page is not reported as a click.
  // null and plain text must pass through without throwing.
  test.each([[{ customExtras: { campaign: 'x' } }], [{ af_specific_page: '' }], [null], ['text']])(
    'a payload without a page (%p) is ignored entirely',
    (payload) => {
      onCleverTapPushClicked(payload);
      expect(SessionState.deeplinkData).toBe('');
      expect(SessionState.isServiceSelected).toBe(false);
      expect(clicks(marketing.marketingEvent)).toEqual([]);
    },
  );

  test('the handler installed through the marketing facade receives SDK taps', () => {
    MarketingEvents.handlePushNotificationPayload(onCleverTapPushClicked);
    // Goes through the subscription the facade made, which the direct calls above do not touch.
    CleverTapTesting.emit(PUSH_CLICKED_EVENT, { customExtras: { af_specific_page: 'menu-9' } });
    expect(SessionState.deeplinkData).toEqual(pending('menu,9'));
  });
});

describe('local notifications', () => {
  test.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the configuration reports only taps (finished: %p)', async (os, finished) => {
    // A second install on the wanted system restores the mocks made in beforeEach, so the new
    // spies have to replace the old ones.
    marketing = await freshInstall(os);
    configureLocalNotifications();
    NotificationsTesting.handToConfiguration({ id: 'a', userInteraction: false, data: { k: '1' } });
    NotificationsTesting.handToConfiguration({ id: 'b', userInteraction: true, data: { k: '2' } });
    expect(clicks(marketing.marketingEvent)).toEqual([{ k: '2' }]);
    const { finishes, permissionRequests } = NotificationsTesting.state();
    // Both notifications are finished on iOS, the untapped one too; on Android none is.
    expect(finishes).toEqual(
      finished
        ? [
            { id: 'a', result: 'noData' },
            { id: 'b', result: 'noData' },
          ]
        : [],
    );
    expect(permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  test('the notification that launched the app reaches the configuration', async () => {
    // Has to be in place before the configuration, which hands the launching notification over at
    // once, hence no settle before the assertion.
    NotificationsTesting.setLaunchNotification({
      id: 'l',
      userInteraction: true,
      data: { k: 'l' },
    });
    configureLocalNotifications();
    expect(clicks(marketing.marketingEvent)).toEqual([{ k: 'l' }]);
  });

  test('a background press is reported and its notification cancelled', async () => {
    registerBackgroundPressHandler();
    const id = await scheduleReminder();
    // The reminder is due after one second; moving 60 seconds ahead gets it displayed, so the
    // later check that it is gone really tests the cancellation.
    await NotificationsTesting.deliverDue(Date.now() + 60_000);
    await NotificationsTesting.press(id, 'background');
    // A press reports its whole detail, so the id sits under notification.
    const [detail] = clicks(marketing.marketingEvent) as { notification: { id: string } }[];
    expect(detail.notification.id).toBe(id);
    expect(NotificationsTesting.state().displayed.has(id)).toBe(false);
  });

  test('a foreground press is reported until the handler is removed', async () => {
    const stop = registerForegroundPressHandler();
    const id = await scheduleReminder();
    await NotificationsTesting.press(id, 'foreground');
    stop();
    await NotificationsTesting.press(id, 'foreground');
    expect(clicks(marketing.marketingEvent)).toHaveLength(1);
  });
});

/**
 * Declared below its users, which works because tests run after the whole module has been
 * evaluated.
 */
const scheduleReminder = async (): Promise<string> => {
  // The channel comes first because the notification names it; Android shows nothing for a channel
  // that does not exist.
  await LocalNotifications.createChannel({ id: 'halvaro_channel_id', name: 'Halvaro Channel' });
  return LocalNotifications.createTriggerNotification(
    { title: 'How was it?', android: { channelId: 'halvaro_channel_id' } },
    { type: 'timestamp', timestamp: Date.now() + 1000 },
  );
};
