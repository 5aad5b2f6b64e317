/*
 * Holds the state of the guest's conversation and a pure reducer that works out the next state
 * from each event. A complaint flow runs from issueChosen through an order pick, then items, a
 * sub-issue or an upload, to descriptionSent and ticketAnswered. Each step switches on flags kept
 * per flow, so blocks of earlier flows stay as they were. The sub-issue, items text and attachment
 * are held once for the whole conversation and reset by a new issue choice. Order, rider, upload
 * and ticket answers carry a conversation number, which home raises so that late ones are dropped.
 */
import type { ActiveOrderSummary, ChatOrderSummary, IssueType } from '@/data/contracts';

import type { TicketArguments } from '../service/ticketRequest';
import { FLOW_ORDER, PICK_UNLOCKS_MENU, stepAfterSubIssue, type FlowKey } from './flows';
import type { RiderOutcome, TicketOutcome } from './outcomes';
import type { ChatOrderStatusCard, ChatPickedOrder, ChatRider } from './records';

/** `FlowSteps`: the steps of one flow that are on screen. */
export type FlowSteps = {
  open: boolean;
  orderPicked: boolean;
  /**
   * Set by riderArrived alone, on the TrackOrder flow.
   */
  hasRider: boolean;
  itemsPicked: boolean;
  /**
   * Stays false for Quality and Packing, whose menus lead to uploadShown or describeShown instead.
   */
  subIssuePicked: boolean;
  uploadShown: boolean;
  /**
   * Set after a successful upload, or at once when Quality is answered with COLD.
   */
  describeShown: boolean;
  textSent: boolean;
  resultShown: boolean;
};

/**
 * All flows share this one object at the start, so it must never be written to; withSteps copies
 * before it changes anything.
 */
const NO_STEPS: FlowSteps = {
  open: false,
  orderPicked: false,
  hasRider: false,
  itemsPicked: false,
  subIssuePicked: false,
  uploadShown: false,
  describeShown: false,
  textSent: false,
  resultShown: false,
};

/** A flow's ticket: what was sent (for a re-send) and what came of it. */
export type FlowTicket = { request: TicketArguments; outcome: TicketOutcome };

export type ConversationState = {
  /** Counts conversations: a reply started in an earlier one (before Home) is dropped. */
  conversation: number;
  serviceToken: string;
  issueTypeOptions: IssueType[];
  dineInOrder: boolean;
  selectedIssue: IssueType | null;
  /** The flow of `selectedIssue`: where the text field's description goes. */
  activeFlow: FlowKey | null;
  lastFiveOrders: ChatOrderSummary[];
  activeOrders: ActiveOrderSummary[];
  orderDetail: ChatPickedOrder | null;
  trackOrderDetail: ChatOrderStatusCard | null;
  trackLink: ChatRider | null;
  selectedItemsText: string | null;
  subIssueText: string;
  attachmentUri: string;
  messageText: string;
  /** The sent description, trimmed, per flow. */
  descriptions: Partial<Record<FlowKey, string>>;
  tickets: Partial<Record<FlowKey, FlowTicket>>;
  /**
   * Set by an issue choice. An order pick clears it for the flows in PICK_UNLOCKS_MENU; for the
   * others it stays set until home.
   */
  isDisabled: boolean;
  /** Sub-issue menus that took their one tap. */
  subIssueLocked: Partial<Record<FlowKey, true>>;
  fullHeader: boolean;
  inputHidden: boolean;
  uploadFailed: boolean;
  /** Service steps under way that the guest waits on. */
  loading: number;
  steps: Record<FlowKey, FlowSteps>;
};

/**
 * The keys come from FLOW_ORDER, and the cast hides a gap: a FlowKey without an entry in
 * IssueFlowTable would have undefined steps here.
 */
const freshSteps = (): Record<FlowKey, FlowSteps> =>
  Object.fromEntries(FLOW_ORDER.map((flow) => [flow, NO_STEPS])) as Record<FlowKey, FlowSteps>;

export const initialConversation = (): ConversationState => ({
  conversation: 0,
  serviceToken: '',
  issueTypeOptions: [],
  dineInOrder: false,
  selectedIssue: null,
  activeFlow: null,
  lastFiveOrders: [],
  activeOrders: [],
  orderDetail: null,
  trackOrderDetail: null,
  trackLink: null,
  selectedItemsText: null,
  subIssueText: '',
  attachmentUri: '',
  messageText: '',
  descriptions: {},
  tickets: {},
  isDisabled: false,
  subIssueLocked: {},
  fullHeader: true,
  inputHidden: true,
  uploadFailed: false,
  loading: 0,
  steps: freshSteps(),
});

/** Events of a conversation; those that answer a request name the conversation they began in. */
export type ConversationEvent =
  | { type: 'loadingStarted' }
  | { type: 'loadingEnded' }
  | { type: 'loggedIn'; token: string }
  | { type: 'issueTypesArrived'; issueTypes: IssueType[] }
  | { type: 'dineInChecked'; dineIn: boolean }
  | { type: 'issueChosen'; issue: IssueType; flow: FlowKey }
  | { type: 'lastOrdersArrived'; conversation: number; orders: ChatOrderSummary[] }
  | { type: 'activeOrdersArrived'; conversation: number; orders: ActiveOrderSummary[] }
  | { type: 'orderPicked'; flow: FlowKey; order: ChatPickedOrder }
  | { type: 'riderArrived'; conversation: number; outcome: RiderOutcome }
  | { type: 'itemsPicked'; flow: FlowKey; itemsText: string }
  | { type: 'subIssuePicked'; flow: FlowKey; value: string }
  | { type: 'paymentOptionPicked'; value: string }
  | {
      type: 'uploadAnswered';
      conversation: number;
      flow: FlowKey;
      uri: string | null;
      success: boolean;
    }
  | { type: 'messageChanged'; text: string }
  | { type: 'descriptionSent'; flow: FlowKey; request: TicketArguments }
  | { type: 'ticketResent'; flow: FlowKey }
  | { type: 'ticketAnswered'; conversation: number; flow: FlowKey; outcome: TicketOutcome }
  | { type: 'home' };

/**
 * Copies the state, the steps map and the one flow's record, and merges the changes into that
 * record. The records of other flows are passed on as the same objects.
 */
const withSteps = (
  state: ConversationState,
  flow: FlowKey,
  changes: Partial<FlowSteps>,
): ConversationState => ({
  ...state,
  steps: { ...state.steps, [flow]: { ...state.steps[flow], ...changes } },
});

/**
 * Locks the flow's menu, then opens the step that stepAfterSubIssue names. Packing with 'SEAL
 * TORN' gives 'upload', so uploadShown turns true and the text field stays as it was.
 * FeefbackOnStaff with 'Rude Staff' gives 'describe', so subIssuePicked turns true and the field
 * appears.
 */
const afterSubIssue = (state: ConversationState, flow: FlowKey, value: string) => {
  const locked = {
    ...state,
    subIssueText: value,
    subIssueLocked: { ...state.subIssueLocked, [flow]: true as const },
  };
  switch (stepAfterSubIssue(flow, value)) {
    case 'upload':
      return withSteps(locked, flow, { uploadShown: true });
    // PelbosIssue alone comes here: its sub-issue counts as picked, but the text field is not
    // opened.
    case 'answer':
      return withSteps(locked, flow, { subIssuePicked: true });
    // Quality marks describeShown, the same flag a finished upload sets, so both of its paths meet
    // in one step.
    case 'describe':
      return {
        ...withSteps(
          locked,
          flow,
          flow === 'Quality' ? { describeShown: true } : { subIssuePicked: true },
        ),
        inputHidden: false,
      };
  }
};

const current = (state: ConversationState, conversation: number) =>
  conversation === state.conversation;

/**
 * An ignored event returns the very same state object; every other event returns a new one.
 */
export const conversationReducer = (
  state: ConversationState,
  event: ConversationEvent,
): ConversationState => {
  switch (event.type) {
    // A count, not a flag, so that one request ending does not hide another still running.
    case 'loadingStarted':
      return { ...state, loading: state.loading + 1 };
    case 'loadingEnded':
      // The floor at zero keeps an extra end from cancelling the next start: 0 stays 0, and the
      // next start gives 1.
      return { ...state, loading: Math.max(0, state.loading - 1) };
    case 'loggedIn':
      return { ...state, serviceToken: event.token };
    case 'issueTypesArrived':
      return { ...state, issueTypeOptions: event.issueTypes };
    case 'dineInChecked':
      return { ...state, dineInOrder: event.dineIn };
    case 'issueChosen':
      // What an earlier flow chose must not ride on the new flow's ticket.
      return withSteps(
        {
          ...state,
          isDisabled: true,
          fullHeader: false,
          selectedIssue: event.issue,
          activeFlow: event.flow,
          subIssueText: '',
          selectedItemsText: null,
          attachmentUri: '',
          inputHidden: true,
          messageText: '',
        },
        event.flow,
        { open: true },
      );
    case 'lastOrdersArrived':
      return current(state, event.conversation)
        ? { ...state, lastFiveOrders: event.orders }
        : state;
    case 'activeOrdersArrived':
      return current(state, event.conversation) ? { ...state, activeOrders: event.orders } : state;
    case 'orderPicked': {
      const picked = withSteps({ ...state, orderDetail: event.order }, event.flow, {
        orderPicked: true,
      });
      // A PaymentIssue pick clears isDisabled, and its payment option sets it again; a MissingItem
      // pick leaves it set.
      return PICK_UNLOCKS_MENU.has(event.flow) ? { ...picked, isDisabled: false } : picked;
    }
    // Each outcome, even 'none', marks the order as picked, so the flow moves on. The order card
    // is replaced or cleared every time, while trackLink changes only when a rider came; hasRider
    // tells whether this answer brought one.
    case 'riderArrived': {
      if (!current(state, event.conversation)) return state;
      const { outcome } = event;
      return withSteps(
        {
          ...state,
          trackLink: outcome.kind === 'rider' ? outcome.rider : state.trackLink,
          trackOrderDetail: outcome.kind === 'order' ? outcome.order : null,
        },
        'TrackOrder',
        { orderPicked: true, hasRider: outcome.kind === 'rider' },
      );
    }
    case 'itemsPicked': {
      const picked = withSteps({ ...state, selectedItemsText: event.itemsText }, event.flow, {
        itemsPicked: true,
      });
      // MissingItem goes straight from the items to the text field; for other flows this step
      // leaves the field as it was.
      return event.flow === 'MissingItem' ? { ...picked, inputHidden: false } : picked;
    }
    case 'subIssuePicked':
      // One tap per flow. A second tap on an earlier flow's menu would otherwise overwrite the
      // sub-issue of the flow now active.
      if (state.subIssueLocked[event.flow]) return state;
      return afterSubIssue(state, event.flow, event.value);
    // Has no entry in subIssueLocked; isDisabled is what marks this menu as used.
    case 'paymentOptionPicked':
      return {
        ...withSteps({ ...state, isDisabled: true, subIssueText: event.value }, 'PaymentIssue', {
          subIssuePicked: true,
        }),
        inputHidden: false,
      };
    case 'uploadAnswered':
      if (!current(state, event.conversation)) return state;
      // A failed upload moves no step on and leaves the earlier attachment as it was.
      if (!event.success) return { ...state, uploadFailed: true };
      // A success without an address still opens the description, with '' as the attachment.
      return {
        ...withSteps(
          { ...state, uploadFailed: false, attachmentUri: event.uri ?? '' },
          event.flow,
          {
            describeShown: true,
          },
        ),
        inputHidden: false,
      };
    case 'messageChanged':
      return { ...state, messageText: event.text };
    // The request is stored whole, with its comments untrimmed, and replaces the flow's earlier
    // ticket; only the copy in descriptions is trimmed, so ' hi ' is kept there as 'hi'.
    case 'descriptionSent':
      return {
        ...withSteps(state, event.flow, { textSent: true, resultShown: true }),
        inputHidden: true,
        messageText: '',
        descriptions: { ...state.descriptions, [event.flow]: event.request.comments.trim() },
        tickets: {
          ...state.tickets,
          [event.flow]: { request: event.request, outcome: { kind: 'pending' } },
        },
      };
    case 'ticketResent': {
      const ticket = state.tickets[event.flow];
      // Only a failed ticket goes back to pending. Sending a pending or registered one again could
      // file the complaint twice, and a refused one returns through the text field instead.
      if (!ticket || ticket.outcome.kind !== 'failed') return state;
      return {
        ...state,
        tickets: { ...state.tickets, [event.flow]: { ...ticket, outcome: { kind: 'pending' } } },
      };
    }
    case 'ticketAnswered': {
      const ticket = state.tickets[event.flow];
      // An answer is used only if its flow has a ticket on record, since the outcome is merged
      // into that ticket.
      if (!current(state, event.conversation) || !ticket) return state;
      const answered = {
        ...state,
        tickets: { ...state.tickets, [event.flow]: { ...ticket, outcome: event.outcome } },
      };
      // A refused ticket filed nothing: what the guest wrote comes back to the field, to
      // change and send again, unless the field already holds something newer.
      if (event.outcome.kind !== 'refused' || state.activeFlow !== event.flow) return answered;
      // With ' hi ' sent and an empty field, ' hi ' returns as it was typed; a field already
      // holding 'new' keeps 'new'.
      return {
        ...answered,
        inputHidden: false,
        messageText: state.messageText === '' ? ticket.request.comments : state.messageText,
      };
    }
    // Starts afresh but keeps what belongs to the session, such as the token and the issue list.
    // loading carries over because loadingEnded names no conversation. If it were reset with one
    // request running, a new start would give 1 and the old request's end would drop it to 0 while
    // the new one still ran.
    case 'home':
      return {
        ...initialConversation(),
        conversation: state.conversation + 1,
        serviceToken: state.serviceToken,
        issueTypeOptions: state.issueTypeOptions,
        dineInOrder: state.dineInOrder,
        selectedIssue: state.selectedIssue,
        trackLink: state.trackLink,
        loading: state.loading,
      };
  }
};
