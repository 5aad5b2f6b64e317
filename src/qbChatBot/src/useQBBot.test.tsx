/*
 * Drives the chat hook against the development server, started in this process and reached over
 * HTTP. A test opens a chat, calls the hook's handlers the way the screen would, then reads both
 * the hook's state and the tickets the server filed. One server serves all tests; before each, a
 * fresh ordering token is stored and the ticket list is emptied. The app modules may load only
 * after the server's address is in the environment.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import type * as SessionStorageModule from '@/core/SessionStorage';
import type * as CrashLogTestingModule from '@/platform/crashLog/testing';
import type * as LoggerModule from '@/platform/logger/Logger';

import type * as DevServerModule from '../../../devserver/server';
import type * as OrderingModule from '../../../devserver/api';
import type * as OrdersStoreModule from '../../../devserver/api/orders/store';
import type { FlowKey } from './conversation/flows';
import type * as RecordsModule from './conversation/records';
import type * as HookModule from './useQBBot';

const PHONE = '9876543210';
/**
 * `track` is the one whose orders come from the active list; `refund` stands for an issue that
 * opens no flow.
 */
const ISSUE = {
  track: { _id: '632b64171e85ebaeb7096e32', issue_type: 'Track Your Order' },
  missing: { _id: '632b64385ba79b59fb0ea862', issue_type: 'Item(s) are missing' },
  quality: { _id: '68d51e3e3aeb12ba700278a2', issue_type: 'Quality' },
  packing: { _id: '68d51e5312e49f69e90f7102', issue_type: 'Packing of the Food' },
  payment: { _id: '68d51e958fc6a3e81003b882', issue_type: 'Payment' },
  staff: { _id: '68d51e85ba1f183ed4024fe2', issue_type: 'Feedback on staff' },
  refund: { _id: '632b645b87a6a1d78802afe2', issue_type: 'Refund Status' },
};

let server: FastifyInstance;
/**
 * The imports above are types only and load nothing at run time; `beforeAll` fills these variables
 * with the real modules.
 */
let hook: typeof HookModule;
let records: typeof RecordsModule;

// The conversation's settings are read when they first load: every app module is required
// only once the local service's address is known.
beforeAll(async () => {
  const { createDevServer } = jest.requireActual<typeof DevServerModule>(
    '../../../devserver/server',
  );
  server = await createDevServer();
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  process.env.CHAT_BOT_API_URL = `${origin}/qb/api`;
  hook = jest.requireActual<typeof HookModule>('./useQBBot');
  records = jest.requireActual<typeof RecordsModule>('./conversation/records');
});
afterAll(() => server.close());

beforeEach(async () => {
  const { issueTokens } = jest.requireActual<typeof OrderingModule>('../../../devserver/api');
  const { SessionStorage } =
    jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  // The order lists are asked for with the guest's ordering token, which is a different one from
  // the service token the hook gets by logging in.
  await SessionStorage.set('TOKEN', issueTokens(server.ordering, '101').token);
  // Setting the length empties the array in place, so the server goes on filing into the same one.
  server.qbService.tickets.length = 0;
});

/**
 * Renders the hook and waits until its start has finished: first for the issue types, then for
 * `loading` to be 0. Calling it without an id, or with `undefined`, uses the default order.
 * `bot()` reads `result.current` anew on each call; a copy kept in a variable would hold the state
 * and handlers of an old render.
 */
const open = async (requestOrderId: string | undefined = 'HVR8842113') => {
  const onClickTrackingUrl = jest.fn();
  const rendered = renderHook(() =>
    hook.useQBBot({ requestOrderId, mobileNumber: PHONE, onClickTrackingUrl }),
  );
  await waitFor(() => expect(rendered.result.current.state.issueTypeOptions).not.toEqual([]));
  await waitFor(() => expect(rendered.result.current.state.loading).toBe(0));
  return { ...rendered, onClickTrackingUrl, bot: () => rendered.result.current };
};

type Opened = Awaited<ReturnType<typeof open>>;

/** Chooses an issue and picks the first order of its list, once the list has come. */
const chooseAndPick = async (chat: Opened, issue: { _id: string; issue_type: string }) => {
  // Works only for issues that list past orders: with the track issue `lastFiveOrders` stays empty
  // and the wait below would run out. The flow is read from the state rather than passed in, so
  // the pick goes to the flow the hook itself chose. Flow and order are returned for comparison
  // with the filed ticket.
  act(() => chat.bot().handleOptionClick(issue, 'Issue'));
  await waitFor(() => expect(chat.bot().state.lastFiveOrders.length).toBeGreaterThan(0));
  const flow = chat.bot().state.activeFlow as FlowKey;
  const order = records.pickedOrderOf(chat.bot().state.lastFiveOrders[0]);
  act(() => chat.bot().handleMissingItemSelectOrder(order, flow));
  return { flow, order };
};

describe('the start', () => {
  // The login line must be present in the crash log; that shows logging was captured, so the
  // token's absence from the joined lines means something.
  test('logs in, lists the issue types and leaves the loader off; the token is never logged', async () => {
    const { CrashLogTesting } = jest.requireActual<typeof CrashLogTestingModule>(
      '@/platform/crashLog/testing',
    );
    const { getLogLines } = jest.requireActual<typeof LoggerModule>('@/platform/logger/Logger');
    const chat = await open();
    const { state } = chat.bot();
    expect(state.serviceToken).not.toBe('');
    expect(state.issueTypeOptions.map((issue) => issue._id)).toContain(ISSUE.missing._id);
    expect(state.dineInOrder).toBe(false);
    const written = [...CrashLogTesting.lines(), ...getLogLines().map((line) => line.message)];
    expect(CrashLogTesting.lines()).toContain(' - QBBot handleLogin');
    expect(written.join('\n')).not.toContain(state.serviceToken);
  });

  test('a dine-in order is known as one', async () => {
    const { ordersStoreOf } = jest.requireActual<typeof OrdersStoreModule>(
      '../../../devserver/api/orders/store',
    );
    // The order must be in the server's store before the chat opens with its id. The flag is
    // awaited because `open` does not wait for it.
    const order = ordersStoreOf(server.ordering).addOrder({
      user_id: '101',
      cart_added_for: 'dinein',
    });
    const chat = await open(order.request_order_id);
    await waitFor(() => expect(chat.bot().state.dineInOrder).toBe(true));
  });
});

describe('handleOptionClick', () => {
  // The last column names the list that must fill; the test also expects the other one to stay
  // empty, so an issue loads just the orders its flow shows.
  test.each([
    ['the track issue', ISSUE.track, 'TrackOrder', 'active'],
    ['an issue about a past order', ISSUE.missing, 'MissingItem', 'last'],
    ['an issue of the payment flow', ISSUE.payment, 'PaymentIssue', 'last'],
  ] as const)(
    '%s opens its flow, locks the menu and lists its orders',
    async (_, issue, flow, list) => {
      const chat = await open();
      act(() => chat.bot().handleOptionClick(issue, 'Issue'));
      // Checked directly after `act`, before the orders are awaited: the menu has to lock at once,
      // not when the list arrives.
      expect(chat.bot().state).toMatchObject({
        isDisabled: true,
        fullHeader: false,
        selectedIssue: issue,
        activeFlow: flow,
      });
      expect(chat.bot().state.steps[flow].open).toBe(true);
      const orders = () =>
        list === 'active' ? chat.bot().state.activeOrders : chat.bot().state.lastFiveOrders;
      await waitFor(() => expect(orders().length).toBeGreaterThan(0));
      const other =
        list === 'active' ? chat.bot().state.lastFiveOrders : chat.bot().state.activeOrders;
      expect(other).toEqual([]);
    },
  );

  test('an issue the conversation has no flow for changes nothing', async () => {
    const chat = await open();
    const before = chat.bot().state;
    act(() => chat.bot().handleOptionClick(ISSUE.refund, 'Issue'));
    // `toBe` compares identity, so even a new state object with equal contents would fail.
    expect(chat.bot().state).toBe(before);
  });

  // Picking the order has freed the menu, so the second lock must come from the sub-option. Its
  // text becomes `subIssueText`, and the text field opens with no further step.
  test('a payment sub-option locks both menus again and opens the text field', async () => {
    const chat = await open();
    await chooseAndPick(chat, ISSUE.payment);
    expect(chat.bot().state.isDisabled).toBe(false);
    act(() => chat.bot().handleOptionClick({ issue_type: 'Invoice Request' }, 'PaymentOption'));
    expect(chat.bot().state).toMatchObject({
      isDisabled: true,
      subIssueText: 'Invoice Request',
      inputHidden: false,
    });
    expect(chat.bot().state.steps.PaymentIssue.subIssuePicked).toBe(true);
  });

  // Flows differ here: after the pick `MissingItem` keeps `isDisabled` true, while the staff flow
  // sets it back to false.
  test.each([
    ['stays locked in MissingItem', ISSUE.missing, true],
    ['is free again in FeefbackOnStaff', ISSUE.staff, false],
  ] as const)('after the order pick the issue menu %s', async (_, issue, locked) => {
    const chat = await open();
    await chooseAndPick(chat, issue);
    expect(chat.bot().state.isDisabled).toBe(locked);
  });
});

/**
 * One action of the guest between picking the order and typing. The helpers below take their value
 * when the table is built, before any chat exists; chat and flow are supplied when the step runs.
 */
type Step = (chat: Opened, flow: FlowKey) => void;
const items =
  (text: string): Step =>
  (chat, flow) =>
    chat.bot().handleSelectedMissingItem(flow, text);
const subIssue =
  (value: string): Step =>
  (chat, flow) =>
    chat.bot().handleSubIssue(flow, value);
const paymentOption =
  (value: string): Step =>
  (chat) =>
    chat.bot().handleOptionClick({ issue_type: value }, 'PaymentOption');
/**
 * Hands over an address as if the upload had succeeded, so no picture is sent. `conversation` is
 * read when the step runs and so belongs to the chat being tested.
 */
const uploaded =
  (uri: string): Step =>
  (chat, flow) =>
    chat.bot().handleFileUpload(chat.bot().state.conversation, flow, uri, true);

describe('handleSubmit', () => {
  const PICTURE = 'http://127.0.0.1/qb/uploads/p.jpg';
  // Each row gives an issue, the steps its flow needs before the text field opens, and the ticket
  // fields that result from them. Flows without items expect `item_details` null, not an empty
  // string.
  test.each([
    [
      'MissingItem with two items',
      ISSUE.missing,
      [items('Fries, Cola')],
      { sub_issue: '', item_details: 'Fries, Cola', attachment: '' },
    ],
    [
      'Quality with COLD, no photo',
      ISSUE.quality,
      [items('Fries'), subIssue('COLD')],
      { sub_issue: 'COLD', item_details: 'Fries', attachment: '' },
    ],
    [
      'Packing with a photo',
      ISSUE.packing,
      [items('Fries'), subIssue('SEAL TORN'), uploaded(PICTURE)],
      { sub_issue: 'SEAL TORN', item_details: 'Fries', attachment: PICTURE },
    ],
    [
      'Payment with a sub-option',
      ISSUE.payment,
      [paymentOption('Invoice Request')],
      { sub_issue: 'Invoice Request', item_details: null, attachment: '' },
    ],
    [
      'staff feedback',
      ISSUE.staff,
      [subIssue('Rude Staff')],
      { sub_issue: 'Rude Staff', item_details: null, attachment: '' },
    ],
  ])('%s files the ticket of the picked order', async (_, issue, steps, expected) => {
    const chat = await open();
    const { flow, order } = await chooseAndPick(chat, issue);
    // Each step gets its own `act`, so the next one works with the state and handlers of the
    // finished render.
    for (const step of steps) act(() => step(chat, flow));
    // The steps of the row must be enough to open the text field.
    expect(chat.bot().state.inputHidden).toBe(false);
    act(() => chat.bot().setMessageText('  it went wrong  '));
    act(() => chat.bot().handleSubmit());

    // This is the state straight after sending, before the ticket's outcome is awaited: the field
    // is emptied and hidden, and the result is already marked as shown.
    expect(chat.bot().state).toMatchObject({ inputHidden: true, messageText: '' });
    // The text shown in the chat is trimmed, while the ticket's `comments` below must keep the
    // blanks as typed.
    expect(chat.bot().state.descriptions[flow]).toBe('it went wrong');
    expect(chat.bot().state.steps[flow]).toMatchObject({ textSent: true, resultShown: true });
    await waitFor(() => expect(chat.bot().state.tickets[flow]?.outcome.kind).toBe('registered'));
    const [ticket] = server.qbService.tickets;
    expect(ticket?.body).toMatchObject({
      ...expected,
      issue_id: issue._id,
      issue_type: issue.issue_type,
      order_id: order.order_id,
      customer_mobile: PHONE,
      comments: '  it went wrong  ',
    });
    // The card joins both sides: the order and phone number from the picked record, the ticket id
    // from the server. Where the ticket has null items, the card has an empty string.
    expect(chat.bot().state.tickets[flow]?.outcome).toEqual({
      kind: 'registered',
      card: {
        order_id: order.order_id,
        ticket_id: ticket?.ticketId,
        phone_no: order.phone_no,
        itemMissing: expected.item_details ?? '',
      },
    });
  });

  // Trimming decides whether there is something to send, yet the field keeps exactly what was
  // typed: three blanks stay three blanks.
  test.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('%s in the field sends nothing and keeps the field', async (_, text) => {
    const chat = await open();
    const { flow } = await chooseAndPick(chat, ISSUE.missing);
    act(() => items('Fries')(chat, flow));
    act(() => chat.bot().setMessageText(text));
    act(() => chat.bot().handleSubmit());
    expect(chat.bot().state).toMatchObject({ messageText: text, inputHidden: false });
    expect(chat.bot().state.steps.MissingItem.textSent).toBe(false);
    expect(server.qbService.tickets).toEqual([]);
  });

  test('a description over what the service files stays in the field and is not sent', async () => {
    const chat = await open();
    const { flow } = await chooseAndPick(chat, ISSUE.missing);
    act(() => items('Fries')(chat, flow));
    // One character over the limit. Cutting one off below leaves 20,000, which must go through, so
    // the limit itself is still allowed.
    const long = 'x'.repeat(20_001);
    act(() => chat.bot().setMessageText(long));
    act(() => chat.bot().handleSubmit());
    expect(chat.bot().state).toMatchObject({ messageText: long, inputHidden: false });
    expect(chat.bot().state.steps.MissingItem.textSent).toBe(false);
    act(() => chat.bot().setMessageText(long.slice(1)));
    act(() => chat.bot().handleSubmit());
    await waitFor(() =>
      expect(chat.bot().state.tickets.MissingItem?.outcome.kind).toBe('registered'),
    );
    expect(server.qbService.tickets[0]?.body.comments).toHaveLength(20_000);
  });

  test('a refusal shows the service text and gives the typed text back to the field', async () => {
    const chat = await open();
    const { flow } = await chooseAndPick(chat, ISSUE.missing);
    act(() => items('Fries')(chat, flow));
    // The service no longer knows the conversation's login, and refuses the ticket.
    server.qbService.serviceTokens.clear();
    // The blanks around the text show that the field gets back what was typed, not the trimmed
    // form shown in the chat.
    act(() => chat.bot().setMessageText(' two fries missing '));
    act(() => chat.bot().handleSubmit());
    await waitFor(() =>
      expect(chat.bot().state.tickets.MissingItem?.outcome).toEqual({
        kind: 'refused',
        text: 'Invalid token',
      }),
    );
    expect(chat.bot().state).toMatchObject({
      messageText: ' two fries missing ',
      inputHidden: false,
    });
  });

  // Home is pressed while the ticket is still under way. The server files it all the same, but its
  // answer belongs to the conversation that was left and must not appear in the new one.
  test('a ticket answered after Home leaves the new conversation untouched', async () => {
    const chat = await open();
    const { flow } = await chooseAndPick(chat, ISSUE.missing);
    act(() => items('Fries')(chat, flow));
    act(() => chat.bot().setMessageText('late'));
    act(() => chat.bot().handleSubmit());
    act(() => chat.bot().handleHome());
    await waitFor(() => expect(server.qbService.tickets.length).toBe(1));
    // The server has filed the ticket, but its reply may still be on the way. The pause gives it
    // time to reach the hook, and `act` applies any update it causes, so the checks below would
    // notice one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(chat.bot().state.tickets).toEqual({});
    expect(chat.bot().state.steps.MissingItem.open).toBe(false);
    expect(chat.bot().state.fullHeader).toBe(true);
  });
});

describe('trackingUrlHandle', () => {
  // Only absolute http and https addresses may open the rider page. The flag in the last column
  // becomes the expected number of calls, 1 or 0.
  test.each([
    ['an https address', 'https://track.example/r/1', true],
    ['an http address', 'http://127.0.0.1:8080/track/1', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative address', '/track/1', false],
    ['no address', undefined, false],
  ])('a rider with %s: rider page opened %s', async (_, trackingUrl, opens) => {
    const chat = await open();
    const rider = { name: 'M', contact: '+91', tracking_url: trackingUrl };
    act(() => chat.bot().trackingUrlHandle(rider));
    expect(chat.onClickTrackingUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
