/*
 * Runs the dine-in flow against recorded dependencies, with the storage helpers and the
 * notifications module in use. Delays are collected instead of waited for, and replies to a posted
 * answer are held back, so each test decides when a timer fires or a reply arrives. The results
 * are read from the dependency mocks, the stored list and the scheduled reminders. Storage and
 * notifications are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DineinOrderSummary } from '@/data/contracts';
import { LocalNotifications } from '@/platform/notifications';
import { NotificationsTesting } from '@/platform/notifications/testing';

import { createDineinFlow, type DineinFlowDeps } from './dineinFlow';
import type { StoredDineinOrder } from './dineinRules';
import { appendStoredOrder, forgetDineinOrder, readStoredOrders } from '@/core/storedDineinOrders';

const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const KEY = 'req_order_id';
/**
 * An order paid the given number of seconds before NOW. With the default estimate of 600 s, an
 * order 900 s old is due and one 1801 s old has expired, as the window ends at 1800 s.
 */
const stored = (id: string, secondsAgo: number, estimateMinutes = 10): StoredDineinOrder => ({
  req_order_id: id,
  time: new Date(NOW - secondsAgo * 1000).toISOString(),
  store_feedback_time: estimateMinutes * 60000,
});
const summary = (id: string, orderId: string): DineinOrderSummary => ({
  request_order_id: id,
  order_id: orderId,
  product_names: ['Veg Burger'],
});

/**
 * The reminder carries the order's request id, which is how forgetting an order or pressing the
 * reminder finds it. Its time is ten minutes past the real clock, since the notifications module
 * knows nothing of NOW.
 */
const schedule = (id: string) =>
  LocalNotifications.createTriggerNotification(
    { id, title: 'reminder' },
    { type: 'timestamp', timestamp: Date.now() + 600_000 },
  );

const scheduledIds = async () =>
  (await LocalNotifications.getTriggerNotifications()).map((entry) => entry.notification.id);

/**
 * `reply` is handed over synchronously whichever id is asked for. `later` only records the
 * callback with its delay, and `postAnswer` only keeps the reply callback, so a test has to run
 * both by hand.
 */
const setup = (reply: DineinOrderSummary[] = [summary('R1', '77')]) => {
  const timers: { run: () => void; ms: number }[] = [];
  const answerReplies: ((reply: unknown) => void)[] = [];
  const deps = {
    now: () => NOW,
    later: jest.fn((run: () => void, ms: number) => void timers.push({ run, ms })),
    requestSummaries: jest.fn((_id: string, onSummaries: (list: DineinOrderSummary[]) => void) =>
      onSummaries(reply),
    ),
    postAnswer: jest.fn(
      (_id: string, _answer: string, onReply: (reply: unknown) => void) =>
        void answerReplies.push(onReply),
    ),
    openPrompt: jest.fn(),
    closePrompt: jest.fn(),
    reportNotification: jest.fn(),
  } satisfies DineinFlowDeps;
  return { deps, flow: createDineinFlow(deps), timers, answerReplies };
};

/**
 * A zero timeout fires after the promise callbacks already queued. It is needed because the flow
 * starts its storage work without returning a promise to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  NotificationsTesting.reset();
});

describe('processSingleOrder', () => {
  test('a due first order opens the prompt on the last summary and stays stored', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('R1', 900), stored('R2', 1000)]));
    // Two summaries for one order: the prompt must take the last, '77'. Opening it doesn't remove
    // the order; only an answer or expiry does.
    const { deps, flow } = setup([summary('R1', '76'), summary('R1', '77')]);
    await flow.processSingleOrder();
    expect(deps.requestSummaries).toHaveBeenCalledWith('R1', expect.any(Function));
    expect(deps.openPrompt).toHaveBeenCalledWith(summary('R1', '77'));
    expect((await readStoredOrders())?.map((order) => order.req_order_id)).toEqual(['R1', 'R2']);
  });

  test('an expired first order leaves with its reminder; the next one waits', async () => {
    // R1 is stored twice and is one second past the window; forgetting works by id, so both
    // entries go. R2 is long expired too but stays, because one run looks at the first order only.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify([stored('R1', 1801), stored('R1', 1900), stored('R2', 3600)]),
    );
    await schedule('R1');
    await schedule('R2');
    const { deps, flow } = setup();
    await flow.processSingleOrder();
    expect(deps.requestSummaries).not.toHaveBeenCalled();
    expect((await readStoredOrders())?.map((order) => order.req_order_id)).toEqual(['R2']);
    expect(await scheduledIds()).toEqual(['R2']);
  });

  test.each([
    ['nothing stored', null],
    ['a corrupt value', '{oops'],
  ])('%s: nothing happens', async (_case, value) => {
    // In the null case storage is simply left empty. The corrupt text has to read as no orders
    // instead of throwing.
    if (value !== null) await AsyncStorage.setItem(KEY, value);
    const { deps, flow } = setup();
    await flow.processSingleOrder();
    expect(deps.requestSummaries).not.toHaveBeenCalled();
  });
});

describe('an answer', () => {
  test('closes the prompt 2000 ms later, drops the order and checks the next 4000 ms after a reply with content', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('R1', 900), stored('R2', 900)]));
    await schedule('R1');
    // The reply is R2's summary, since R2 is the order asked about once R1 is gone.
    const { deps, flow, timers, answerReplies } = setup([summary('R2', '78')]);
    // The answer is posted at once, while closing the prompt is only scheduled.
    flow.onUpdateDineinFeedback('R1', 'yes');
    expect(deps.postAnswer).toHaveBeenCalledWith('R1', 'yes', expect.any(Function));
    expect(timers.map((timer) => timer.ms)).toEqual([2000]);

    // Plays the 2000 ms close: the prompt goes, and R1 leaves the list together with its reminder.
    timers[0].run();
    await settle();
    expect(deps.closePrompt).toHaveBeenCalledTimes(1);
    expect((await readStoredOrders())?.map((order) => order.req_order_id)).toEqual(['R2']);
    expect(await scheduledIds()).toEqual([]);

    // Only a reply with content schedules the next check. Timers that have run stay in the record,
    // hence 2000 followed by 4000.
    answerReplies[0]({ error: 0, content: true });
    await settle();
    expect(timers.map((timer) => timer.ms)).toEqual([2000, 4000]);
    // R2 is 900 s old and so within the window, which opens the prompt again.
    timers[1].run();
    await settle();
    expect(deps.openPrompt).toHaveBeenCalledWith(summary('R2', '78'));
  });

  test.each([
    ['an error reply', { error: 1, message: 'no' }],
    ['a reply without content', {}],
  ])('%s schedules no further check', async (_case, reply) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([stored('R1', 900)]));
    const { flow, timers, answerReplies } = setup();
    flow.onUpdateDineinFeedback('R1', 'skip');
    answerReplies[0](reply);
    await settle();
    // Neither reply has `content`, so the close is the only timer recorded.
    expect(timers.map((timer) => timer.ms)).toEqual([2000]);
  });
});

test('changes of the stored list made at the same time all land', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify([stored('R1', 900), stored('R2', 900)]));
  // Four read-and-write changes start without waiting for each other. If they all began from the
  // same list, the last write would undo the others; the result R3, R4 shows that they take turns.
  await Promise.all([
    forgetDineinOrder('R1'),
    appendStoredOrder(stored('R3', 0)),
    forgetDineinOrder('R2'),
    appendStoredOrder(stored('R4', 0)),
  ]);
  expect((await readStoredOrders())?.map((order) => order.req_order_id)).toEqual(['R3', 'R4']);
});

test('a foreground press opens the prompt outside the window and cancels the reminder', async () => {
  // At 5000 s the ordinary check would call this order expired. A notification event skips that
  // decision and asks anyway.
  await AsyncStorage.setItem(KEY, JSON.stringify([stored('R1', 5000)]));
  await schedule('R1');
  const { deps, flow } = setup();
  const unsubscribe = LocalNotifications.onForegroundEvent(flow.onForegroundNotification);
  await NotificationsTesting.press('R1', 'foreground');
  await settle();
  // Removed before the assertions, so a failing one can't leave the handler listening during other
  // tests.
  unsubscribe();
  expect(deps.reportNotification).toHaveBeenCalledTimes(1);
  expect(deps.openPrompt).toHaveBeenCalledWith(summary('R1', '77'));
  expect(await scheduledIds()).toEqual([]);
});
