/*
 * Mounts a reduced Home against a local development backend and checks the order prompts by what
 * is on screen, which requests arrive, and what stays in storage and among the scheduled
 * reminders. Two clocks are in play: the app's own delays run on Jest's fake timers and pass only
 * through `advance`, while `waitFor` and `quiet` spend real time so that backend replies can
 * arrive. A test therefore waits for a reply first and then advances the delay that reply started.
 * One server serves the whole run, while storage, notifications, guest and store are renewed
 * before each test.
 */
import type * as NodeTimers from 'timers';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { AppStoreType } from '@/data/store/AppStore';
import { LocalNotifications } from '@/platform/notifications';
import { NotificationsTesting } from '@/platform/notifications/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { report } from '@/testing/network';
import { renderScreen } from '@/testing/renderScreen';

import {
  seedClosedTicket,
  seedUnviewedFeedback,
  viewedFeedbackIds,
} from '../../../../../devserver/api/feedback/testControls';
import { dineinAnswersOf, seedDineinOrder } from '../../../../../devserver/api/home/testControls';
import { ordersStoreOf } from '../../../../../devserver/api/orders/store';
import type { HomeInstance } from '../base/homeInstance';
import { HomeServiceChooser } from '../serviceMode/HomeServiceChooser';
import { HomeSharedAlert } from '../sheets/HomeModals';
import { useHomeFeatures, type HomeFeatures } from '../homeFeatures';
import { RATE_PROMPT_TEXT, RESOLUTION_PROMPT_TEXT } from './promptRules';
import { useFeedbackPrompts } from './useFeedbackPrompts';

// Node's own timers: replies from the local backend arrive in real time under fake timers.
const realTimers: typeof NodeTimers = jest.requireActual('timers');

const KORAMANGALA = { lat: 12.9352, long: 77.6245, outletId: '32241' };
/**
 * `received` matches these exactly or as the start of a longer path, because the summaries request
 * carries the order id as its last segment.
 */
const PATHS = {
  summaries: '/api/v1/cart/getDineinOrders',
  answer: '/api/v1/cart/UpdateDineinOrderTimer',
  tickets: '/api/v1/user/getTicketStatus',
  confirm: '/api/v1/cart/updateFeedback',
};

let dev: DevServerStore;
let store: AppStoreType;
let user: string;
/**
 * Raised before each test, so every test signs in as a guest the shared server has no orders for
 * yet: '8101' first, then '8102'.
 */
let userSerial = 8100;
/**
 * Filled by `HomeUnderTest` on commit. Through it a test calls the routines directly, reads prompt
 * state and replaces navigation.
 */
let live: { home: HomeInstance; features: HomeFeatures } | undefined;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

// `nextTick`, `setImmediate` and `queueMicrotask` stay real, so promises and network callbacks
// still progress while the fake clock stands still.
beforeEach(async () => {
  // Time stands at the real moment until a test moves it; the backend signs against it too.
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  await freshInstall();
  NotificationsTesting.reset();
  // The server outlives each test, so its request log is emptied here; otherwise the exact request
  // counts below would include earlier tests' requests.
  dev.server.ordering.received.length = 0;
  user = String((userSerial += 1));
  await dev.signInAs(user);
  setIsDelivery(false);
  // A service counts as already selected, which keeps the service chooser closed. The test about
  // the chooser sets this flag back to false before it mounts.
  Object.assign(SessionState, KORAMANGALA, { currentPage: 'Home', isServiceSelected: true });
  store = dev.createAppStore();
});
afterEach(() => {
  jest.useRealTimers();
  live = undefined;
});

/**
 * Only the layers the prompts interact with: the shared alert, which their buttons close, and the
 * service chooser, which holds the rate prompt back.
 */
function HomeUnderTest() {
  const { features, home, parts } = useHomeFeatures();
  const prompts = useFeedbackPrompts(parts.mode.view, features.prompts);
  useLayoutEffect(() => {
    live = { home, features };
  }, [home, features]);
  return (
    <View>
      {prompts.orderReceived}
      <HomeSharedAlert alerts={parts.alerts} routines={features.alerts} />
      <HomeServiceChooser mode={parts.mode} onSelectService={features.mode.onSelectService} />
      {prompts.feedbackPrompts}
    </View>
  );
}

/**
 * Swapping `navigate` after the mount still takes effect, because the routines look it up on
 * `home.nav.navigation` at the moment they navigate.
 */
const mountHome = async () => {
  const view = await renderScreen(HomeUnderTest, { route: 'BottomTabs', store });
  const navigate = jest.fn();
  // No other screen is registered here: the prompts' navigation is caught.
  if (live) live.home.nav.navigation.navigate = navigate as never;
  return { ...view, navigate };
};

/**
 * The global `setTimeout` is faked, so a pause built on it would not end until a test advanced the
 * clock.
 */
const pause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Waits in real time, while fake time stands still, until `done` holds. */
const waitFor = (done: () => boolean, timeoutMs = 5000) =>
  act(async () => {
    // The condition is tested before the limit, so one that comes true during the last pause still
    // passes. `waited` adds up only the nominal 5 ms steps, so the real limit is somewhat longer
    // than `timeoutMs`.
    for (let waited = 0; !done(); waited += 5) {
      if (waited > timeoutMs) throw new Error('timed out');
      await pause(5);
    }
  });
/** Gives replies that should not change anything the time to arrive. */
const quiet = () =>
  act(async () => {
    await pause(250);
  });
/**
 * The async variant lets promise callbacks run between timers, so a timer started by an awaited
 * step inside the span is reached too.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const received = (path: string) =>
  dev.server.ordering.received.filter(
    (request) => request.url === path || request.url.startsWith(`${path}/`),
  );
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An absent key reads as an empty list, so a removed key and a stored `[]` look the same to the
 * tests.
 */
const storedIds = async () =>
  (
    JSON.parse((await AsyncStorage.getItem('req_order_id')) ?? '[]') as { req_order_id: string }[]
  ).map((order) => order.req_order_id);
const scheduledIds = async () =>
  (await LocalNotifications.getTriggerNotifications()).map((entry) => entry.notification.id);

/** Paid `secondsAgo` with an estimate of `minutes`, with its reminder scheduled. */
const storeOrders = async (orders: { id: string; secondsAgo: number; minutes?: number }[]) => {
  // The clock stands still, so the elapsed time the app computes equals `secondsAgo`. The default
  // estimate of 10 minutes is stored as 600000 ms, which the due check turns into 600 s.
  await AsyncStorage.setItem(
    'req_order_id',
    JSON.stringify(
      orders.map(({ id, secondsAgo, minutes = 10 }) => ({
        req_order_id: id,
        time: new Date(Date.now() - secondsAgo * 1000).toISOString(),
        store_feedback_time: minutes * 60000,
      })),
    ),
  );
  // Each reminder uses the order's id as its own, so scheduled and stored ids can be compared
  // directly. It lies ten minutes ahead, beyond the time any test advances, so it disappears only
  // if the app cancels it.
  for (const { id } of orders) {
    await LocalNotifications.createTriggerNotification(
      { id, title: 'reminder' },
      { type: 'timestamp', timestamp: Date.now() + 600_000 },
    );
  }
};

const tap = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
};

describe('the dine-in question', () => {
  // The reply is the zero point of both delays, and the steps below add up from it: 1999 ms, then
  // 2000 when the order leaves, then 2400, 3900 and 4500.
  test('a due order is asked about; the answer is posted, the order leaves 2000 ms later and the next is asked 4000 ms after the reply', async () => {
    const first = seedDineinOrder(dev.server.ordering, user, ['Classic Veg Burger']);
    const second = seedDineinOrder(dev.server.ordering, user, ['Peri Peri Fries']);
    // Both orders are due, since 900 s and 700 s lie between the 600 s estimate and the 1800 s
    // window. Their position in the list decides which is asked about first.
    await storeOrders([
      { id: first.request_order_id, secondsAgo: 900 },
      { id: second.request_order_id, secondsAgo: 700 },
    ]);
    await mountHome();
    await waitFor(() => shown('dinein-prompt'));
    expect(screen.getByText(`Order #${first.order_id}: Classic Veg Burger`)).toBeOnTheScreen();
    await waitFor(() => shown('dinein-yes') && screen.queryByText(/within 10 minutes\?/) !== null);

    tap('dinein-yes');
    expect(screen.getByText('Awesome!')).toBeOnTheScreen();
    await waitFor(() => dineinAnswersOf(dev.server.ordering).length === 1);
    // The routine passes only the order id and the answer, so `user_id` shows that the backend
    // booked the answer to the signed-in guest.
    expect(dineinAnswersOf(dev.server.ordering)).toEqual([
      { req_order_id: first.request_order_id, is_order_received: 'yes', user_id: user },
    ]);
    // Let the reply's follow-up be scheduled before time moves on.
    await waitFor(() => received(PATHS.answer).length === 1);
    await advance(0);

    await advance(1999);
    expect(await storedIds()).toEqual([first.request_order_id, second.request_order_id]);
    await advance(1);
    // Either the buttons or the whole prompt may go first. The 400 ms further down give the
    // closing prompt time to unmount.
    await waitFor(() => !shown('dinein-yes') || !shown('dinein-prompt'));
    expect(await storedIds()).toEqual([second.request_order_id]);
    expect(await scheduledIds()).toEqual([second.request_order_id]);
    await advance(400);
    expect(shown('dinein-prompt')).toBe(false);

    // At this point 2400 ms have passed since the reply. Another 1500 reach 3900, still short of
    // 4000, so no new request may appear; the 600 after that cross the mark.
    const asked = received(PATHS.summaries).length;
    await advance(1500);
    expect(received(PATHS.summaries)).toHaveLength(asked);
    await advance(600);
    await waitFor(() => shown('dinein-prompt'));
    expect(screen.getByText(`Order #${second.order_id}: Peri Peri Fries`)).toBeOnTheScreen();
    expect(received(PATHS.summaries).at(-1)?.url).toBe(
      `${PATHS.summaries}/${second.request_order_id}`,
    );
  });

  // Both limits are inclusive: 1800 > 1800 is false, so the order is still due, and 600 >= 600
  // makes it due at the estimate. At 1800.001 it is expired, and at 599 it waits.
  test.each([
    ['exactly 1800 s after payment it is still asked', 1800, true],
    ['a moment later it is dropped with its reminder', 1800.001, false],
    ['exactly at the estimate it is asked', 600, true],
    ['before the estimate it waits', 599, false],
  ])('%s', async (_case, secondsAgo, asked) => {
    const order = seedDineinOrder(dev.server.ordering, user);
    await storeOrders([{ id: order.request_order_id, secondsAgo }]);
    await mountHome();
    // A case that asks nothing offers no event to wait for, so a fixed real-time pause gives an
    // unwanted request the chance to show up.
    if (asked) await waitFor(() => shown('dinein-prompt'));
    else await quiet();
    expect(shown('dinein-prompt')).toBe(asked);
    expect(received(PATHS.summaries)).toHaveLength(asked ? 1 : 0);
    // Only an expired order leaves storage, together with its reminder. A waiting one keeps both
    // and can be examined again later.
    const dropped = secondsAgo > 1800;
    expect(await storedIds()).toEqual(dropped ? [] : [order.request_order_id]);
    expect(await scheduledIds()).toEqual(dropped ? [] : [order.request_order_id]);
  });

  // Nothing is put in the stored list here, so the check at mount finds no order and the question
  // can come only from the notification event.
  test.each([
    ['a press', 'press', false],
    ['a delivery', 'delivered', true],
  ] as const)(
    '%s of the reminder in the foreground asks outside the window',
    async (_case, type, stays) => {
      const order = seedDineinOrder(dev.server.ordering, user);
      await LocalNotifications.createTriggerNotification(
        { id: order.request_order_id },
        { type: 'timestamp', timestamp: Date.now() + 1000 },
      );
      await mountHome();
      await act(async () => {
        if (type === 'press')
          await NotificationsTesting.press(order.request_order_id, 'foreground');
        else await NotificationsTesting.deliverDue(Date.now() + 1000);
      });
      await waitFor(() => shown('dinein-prompt'));
      expect(screen.getByText(new RegExp(`^Order #${order.order_id}:`))).toBeOnTheScreen();
      // A pressed reminder must be gone from both collections, while a delivered one must still be
      // in one of them.
      const { displayed, scheduled } = NotificationsTesting.state();
      expect(displayed.has(order.request_order_id) || scheduled.has(order.request_order_id)).toBe(
        stays,
      );
    },
  );

  // Closing on a lost connection only hides the question. No answer is posted and the stored list
  // is untouched, so the order can be asked about again.
  test('losing the connection closes the question at once; the order stays stored', async () => {
    const order = seedDineinOrder(dev.server.ordering, user);
    await storeOrders([{ id: order.request_order_id, secondsAgo: 900 }]);
    const { network } = await mountHome();
    await waitFor(() => shown('dinein-prompt'));
    network.send(report(false));
    await advance(400);
    expect(shown('dinein-prompt')).toBe(false);
    expect(await storedIds()).toEqual([order.request_order_id]);
  });

  test('a reply for another guest’s order opens nothing', async () => {
    const theirs = seedDineinOrder(dev.server.ordering, '101');
    await storeOrders([{ id: theirs.request_order_id, secondsAgo: 900 }]);
    await mountHome();
    // Waiting for the request proves that the check ran; without it, a missing prompt would say
    // nothing about how the reply was handled.
    await waitFor(() => received(PATHS.summaries).length === 1);
    await quiet();
    expect(shown('dinein-prompt')).toBe(false);
  });
});

describe('the rate and resolution prompts', () => {
  /** A signed-in guest: the mount asks for the feedback status and the tickets. */
  const signedIn = () => SessionStorage.set('MOBILE_NO', '9000000000');

  test('"No" reports the entry seen and opens the chatbot 1000 ms later; neither prompt returns', async () => {
    const { order, feedbackId } = seedUnviewedFeedback(dev.server.ordering, user);
    await signedIn();
    const { navigate } = await mountHome();
    await waitFor(() => shown('rate-prompt'));
    expect(screen.getByText(RATE_PROMPT_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('No'));
    await waitFor(() => viewedFeedbackIds(dev.server.ordering).includes(feedbackId));
    // Waiting for the viewed report took no fake time, so the chatbot delay still stands at zero
    // here: 999 ms must not open it, and one more must.
    await advance(999);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate.mock.calls).toEqual([
      ['QBChatbot', { ostraneorderID: order.request_order_id }],
    ]);
    await advance(400);
    expect(shown('rate-prompt')).toBe(false);

    // New reasons for both prompts: the next replies can no longer show either.
    seedUnviewedFeedback(dev.server.ordering, user);
    seedClosedTicket(dev.server.ordering, user, true);
    // The mount already asked for the tickets, so the count is taken as a baseline and one more
    // request is expected. Replies may still fill the prompt state, but `feedbackPromptsEnabled`
    // stays false once a button was pressed.
    const tickets = received(PATHS.tickets).length;
    act(() => {
      live?.features.prompts.callFeedbackResponseApi();
      live?.features.prompts.getTicketStatusApi();
    });
    await waitFor(() => received(PATHS.tickets).length === tickets + 1);
    await quiet();
    await advance(400);
    expect(shown('rate-prompt')).toBe(false);
    expect(shown('resolution-prompt')).toBe(false);
  });

  test('"Yes" reports the entry seen and opens the rating of its order', async () => {
    const { order, feedbackId } = seedUnviewedFeedback(dev.server.ordering, user);
    await signedIn();
    const { navigate } = await mountHome();
    await waitFor(() => shown('rate-prompt'));
    fireEvent.press(screen.getByText('Yes'));
    // No wait is needed, since this button navigates within the press itself. The viewed report is
    // sent first but reaches the backend later, so it is awaited afterwards.
    expect(navigate.mock.calls).toEqual([
      ['Feedback', { orderDetails: expect.objectContaining({ id: order.id }), update: false }],
    ]);
    await waitFor(() => viewedFeedbackIds(dev.server.ordering).includes(feedbackId));
  });

  test('the rate prompt waits while the service chooser is open', async () => {
    seedUnviewedFeedback(dev.server.ordering, user);
    SessionState.isServiceSelected = false;
    await mountHome();
    await waitFor(() => shown('select-service'));
    // Waits on the state instead of the screen: once the reply has set `ratePromptVisible`, the
    // absent prompt is due to the open chooser and not to a slow reply.
    await waitFor(() => live?.features.prompts.state.get().ratePromptVisible === true);
    expect(shown('rate-prompt')).toBe(false);
    fireEvent.press(screen.getByTestId('select-service-restaurant'));
    await advance(400);
    await waitFor(() => shown('rate-prompt'));
  });

  test.each([
    ['rated before the ticket: "Okay" confirms that rating', true, 'Okay'],
    ['not rated: "Rate us" opens the rating to update', false, 'Rate us'],
  ])('a closed ticket whose order is %s', async (_case, rated, button) => {
    const order = seedClosedTicket(dev.server.ordering, user, rated);
    await signedIn();
    const { navigate } = await mountHome();
    await waitFor(() => shown('resolution-prompt'));
    expect(screen.getByText(RESOLUTION_PROMPT_TEXT)).toBeOnTheScreen();
    const tickets = received(PATHS.tickets).length;
    fireEvent.press(screen.getByText(button));
    if (rated) {
      // The tickets are asked for again only after the confirmation's reply is recognised, so this
      // extra request marks the end of the whole exchange.
      await waitFor(() => received(PATHS.tickets).length === tickets + 1);
      expect(JSON.parse(received(PATHS.confirm)[0]?.rawBody ?? '{}')).toEqual({
        order_id: order.id,
        updated_rating: '',
      });
      // With the flag now true, `closedTickets` no longer picks this ticket, so later ticket
      // replies do not raise the prompt for it again.
      expect(ordersStoreOf(dev.server.ordering).findOrder(order.id)?.is_feedback_updated).toBe(
        true,
      );
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls).toEqual([
        ['Feedback', { orderDetails: expect.objectContaining({ id: order.id }), update: true }],
      ]);
      expect(received(PATHS.confirm)).toHaveLength(0);
    }
    await advance(400);
    expect(shown('resolution-prompt')).toBe(false);
  });
});
