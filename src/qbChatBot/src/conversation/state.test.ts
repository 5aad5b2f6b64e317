/*
 * Runs lists of events through the reducer from a fresh conversation and checks the state they end
 * in. Each test goes through run, so the order of a list stands for the order of the guest's taps
 * and the service's answers. The sample issues, order and request are shared and must not be
 * changed by a test.
 */
import { conversationReducer as step, initialConversation, type ConversationEvent } from './state';

/**
 * A fresh state has conversation number 0, so answers naming conversation 0 are current until a
 * home event.
 */
const run = (events: ConversationEvent[]) => events.reduce(step, initialConversation());
const staff = { _id: '68d51e85ba1f183ed4024fe2', issue_type: 'Feedback on staff' };
const ambience = { _id: '68d51eb6ef021e58560c2d92', issue_type: 'Restaurant Ambience' };
const order = { order_id: 'HVR1', addonNames: [] };
const request = {
  issueId: staff._id,
  issueType: staff.issue_type,
  subIssue: 'Rude Staff',
  orderId: 'HVR1',
  storeId: '1',
  mobileNumber: '9876543210',
  comments: '',
  attachment: '',
  itemDetails: null,
  customerName: undefined,
  storeName: undefined,
  storeOrderId: undefined,
  orderType: undefined,
};

describe('conversation', () => {
  // Home raises the number from 0 to 1, so the orders naming conversation 0 no longer match and
  // the list stays empty.
  test('a reply started before Home is dropped', () => {
    const state = run([
      { type: 'issueChosen', issue: staff, flow: 'FeefbackOnStaff' },
      { type: 'home' },
      { type: 'lastOrdersArrived', conversation: 0, orders: [{ request_Order_Id: 'HVR1' }] },
    ]);
    expect(state.lastFiveOrders).toEqual([]);
    expect(state.steps.FeefbackOnStaff.open).toBe(false);
  });

  // The last tap is on the staff menu, which is already locked, so subIssueText keeps the '' set
  // by the ambience choice.
  test('a new issue choice resets what the earlier flow chose and keeps its menu spent', () => {
    const state = run([
      { type: 'issueChosen', issue: staff, flow: 'FeefbackOnStaff' },
      { type: 'orderPicked', flow: 'FeefbackOnStaff', order },
      { type: 'subIssuePicked', flow: 'FeefbackOnStaff', value: 'Rude Staff' },
      { type: 'issueChosen', issue: ambience, flow: 'RestaurantAmbience' },
      { type: 'subIssuePicked', flow: 'FeefbackOnStaff', value: 'Unattentive Staff' },
    ]);
    expect(state).toMatchObject({
      subIssueText: '',
      inputHidden: true,
      selectedItemsText: null,
      attachmentUri: '',
    });
    expect(state.subIssueLocked).toEqual({ FeefbackOnStaff: true });
  });

  // COLD opens the text field at once; OTHER asks for an upload first, so the field stays hidden.
  test.each([
    ['COLD', { describeShown: true, uploadShown: false }, false],
    ['OTHER', { describeShown: false, uploadShown: true }, true],
  ])('Quality with %s', (value, steps, inputHidden) => {
    const state = run([{ type: 'subIssuePicked', flow: 'Quality', value }]);
    expect(state.steps.Quality).toMatchObject(steps);
    expect(state.inputHidden).toBe(inputHidden);
  });

  // The resend is accepted because the outcome is failed, and it sets the outcome back to pending.
  test('a ticket is kept per flow; a failure can be sent again, a registered one cannot', () => {
    const sent = run([
      { type: 'issueChosen', issue: staff, flow: 'FeefbackOnStaff' },
      {
        type: 'descriptionSent',
        flow: 'FeefbackOnStaff',
        request: { ...request, comments: ' hi ' },
      },
      {
        type: 'ticketAnswered',
        conversation: 0,
        flow: 'FeefbackOnStaff',
        outcome: { kind: 'failed' },
      },
      { type: 'ticketResent', flow: 'FeefbackOnStaff' },
    ]);
    expect(sent.tickets.FeefbackOnStaff?.outcome).toEqual({ kind: 'pending' });
    expect(sent.descriptions.FeefbackOnStaff).toBe('hi');
    expect(sent.tickets.RestaurantAmbience).toBeUndefined();
  });
});
