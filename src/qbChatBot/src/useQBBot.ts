/*
 * Runs the chat: a reducer holds the conversation, and the returned handlers either dispatch to it
 * directly or send a request and dispatch its reply. Mounting logs in first; the dine-in check and
 * the issue menu follow side by side once a token is there. Handlers read the state through a ref,
 * not through the render they were made in. Replies about orders, riders and tickets carry the
 * conversation number read when the request went out, so the reducer can tell which conversation a
 * late one belongs to.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { CrashLog } from '@/analytics/CrashLog';
import type { IssueType } from '@/data/contracts';
import { SessionState } from '@/core/SessionState';
import { appAccessToken } from '@/data/http/chatServiceTransport';
import { hostOf } from '@/platform/webView';

import { descriptionFits } from './conversation/description';
import { flowOfIssue, TRACK_ISSUE_ID, type FlowKey } from './conversation/flows';
import {
  readDineIn,
  readIssueTypes,
  readActiveOrders,
  readLastOrders,
  readLoginToken,
  readRiderDetails,
  readTicketReply,
} from './conversation/outcomes';
import type { ChatPickedOrder, ChatRider, TrackOrderPick } from './conversation/records';
import {
  conversationReducer,
  initialConversation,
  type ConversationState,
} from './conversation/state';
import { dataService } from './service/dataService';
import type { TicketArguments } from './service/ticketRequest';
import type { MenuEntry, MenuKind } from './widgets/Options';

// The order half answers for the guest whose ordering token comes with the request; the token is
// read at each call, so that one refreshed meanwhile is the one sent.
const withAppToken = <T>(send: (appToken: string) => Promise<T>): Promise<T> =>
  appAccessToken().then(send);

const crumb = (step: string) => CrashLog.setLog(`${SessionState.currentPage} - QBBot ${step}`);

export type QBBotProps = {
  /**
   * May be undefined; it is handed on as it is to the order status and last orders requests.
   */
  requestOrderId: string | undefined;
  mobileNumber: string;
  /**
   * Called only when a host can be read from the rider's tracking address.
   */
  onClickTrackingUrl: (rider: ChatRider) => void;
};

/** The ticket as the conversation holds it now, for the flow the description belongs to. */
export const ticketArgumentsOf = (state: ConversationState, comments: string): TicketArguments => ({
  issueId: state.selectedIssue?._id ?? '',
  issueType: state.selectedIssue?.issue_type ?? '',
  subIssue: state.subIssueText,
  orderId: state.orderDetail?.order_id,
  storeId: state.orderDetail?.outlet_id,
  mobileNumber: '',
  comments,
  attachment: state.attachmentUri,
  itemDetails: state.selectedItemsText,
  customerName: state.orderDetail?.customerName,
  storeName: state.orderDetail?.storeName,
  storeOrderId: state.orderDetail?.storeOrderId,
  orderType: state.orderDetail?.orderType,
});

/** The conversation: its state and every step that talks to the chatbot service. */
export function useQBBot({ requestOrderId, mobileNumber, onClickTrackingUrl }: QBBotProps) {
  const [state, dispatch] = useReducer(conversationReducer, undefined, initialConversation);
  // Lets a handler made in an earlier render, or a step started in one, read the state of the last
  // committed render instead of the one it closed over.
  const latest = useRef(state);
  // Without a dependency list this runs after every commit. Between a dispatch and the next commit
  // the ref still holds the earlier state.
  useEffect(() => {
    latest.current = state;
  });

  // Every step turns the loader on and off around its own wait, whatever else is running.
  const whileLoading = useCallback(async <T>(step: () => Promise<T>): Promise<T | undefined> => {
    dispatch({ type: 'loadingStarted' });
    try {
      // The await keeps a rejection inside this try. A bare return would skip the catch and turn
      // the loader off before the step had settled.
      return await step();
    } catch {
      // A failed step ends as undefined, so callers can drop the promise without an unhandled
      // rejection.
      return undefined;
    } finally {
      // Runs after success, early return and failure alike, which gives each start exactly one
      // end.
      dispatch({ type: 'loadingEnded' });
    }
  }, []);

  useEffect(() => {
    crumb('handleLogin');
    // The loader covers the login alone: the two requests started inside are not awaited, so it
    // goes off while they are still running.
    void whileLoading(async () => {
      const token = readLoginToken(await dataService.Login());
      // Without a token neither the order status nor the issue types are asked for.
      if (token === null) return;
      dispatch({ type: 'loggedIn', token });
      // A failed request counts as not dine-in, so the check is answered in that case too.
      void withAppToken((appToken) => dataService.OrderStatus(requestOrderId, appToken)).then(
        (reply) => dispatch({ type: 'dineInChecked', dineIn: readDineIn(reply) }),
        () => dispatch({ type: 'dineInChecked', dineIn: false }),
      );
      void dataService.ViewIssueType(token).then(
        (reply) => {
          const issueTypes = readIssueTypes(reply);
          // A reply without a readable list, like a failed request, dispatches nothing and leaves
          // the menu state as it was.
          if (issueTypes) dispatch({ type: 'issueTypesArrived', issueTypes });
        },
        () => undefined,
      );
    });
    // Once per opening of the screen: the conversation logs in again only when it opens again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const chooseIssue = (issue: IssueType) => {
    // An issue that maps to no flow is ignored before anything is logged, sent or dispatched.
    const flow = flowOfIssue(issue._id);
    if (!flow) return;
    // Read before the request goes out; reading it when the reply comes would tag an old reply
    // with a newer conversation.
    const { conversation } = latest.current;
    crumb(`handleOptionClick ${flow}`);
    // Tracking asks for the active orders by mobile number; the other flows ask for the last
    // orders and pass the request's order id as well.
    if (issue._id === TRACK_ISSUE_ID) {
      void withAppToken((appToken) => dataService.ActiveOrders(mobileNumber, appToken)).then(
        (reply) => {
          const orders = readActiveOrders(reply);
          if (orders) dispatch({ type: 'activeOrdersArrived', conversation, orders });
        },
        () => undefined,
      );
    } else {
      void withAppToken((appToken) =>
        dataService.LastFiveOrders(mobileNumber, requestOrderId, appToken),
      ).then(
        (reply) => {
          const orders = readLastOrders(reply);
          if (orders) dispatch({ type: 'lastOrdersArrived', conversation, orders });
        },
        () => undefined,
      );
    }
    // Although it stands after the request, this reaches the reducer before the orders do, because
    // promise callbacks run only once this function has returned.
    dispatch({ type: 'issueChosen', issue, flow });
  };

  const handleOptionClick = (entry: MenuEntry, kind: MenuKind) => {
    // A payment choice needs no request, so it goes straight to the reducer.
    if (kind === 'PaymentOption') {
      dispatch({ type: 'paymentOptionPicked', value: entry.issue_type });
      return;
    }
    // Entries without an id cannot start a flow; the check also narrows the id to a string.
    if (typeof entry._id === 'string')
      chooseIssue({ _id: entry._id, issue_type: entry.issue_type });
  };

  const handleTrackOrder = (pick: TrackOrderPick) => {
    const { conversation } = latest.current;
    void whileLoading(async () => {
      const reply = await withAppToken((appToken) =>
        dataService.RiderDetails(pick.order_id, appToken),
      );
      // Reached only when a reply came. If the request fails, whileLoading swallows the error and
      // no rider outcome is dispatched.
      dispatch({ type: 'riderArrived', conversation, outcome: readRiderDetails(reply) });
    });
  };

  // Serves both the first sending and a resend. The service token is read from the current state
  // at each call, while the rest of the ticket comes from the request passed in. Both endings
  // dispatch an answer, and a rejected call is recorded as failed, the one outcome resendTicket
  // accepts.
  const fileTicket = (flow: FlowKey, request: TicketArguments) => {
    const { conversation, serviceToken, orderDetail } = latest.current;
    dataService
      .CreateTicket(
        request.issueId,
        request.issueType,
        request.subIssue,
        request.orderId,
        request.storeId,
        request.mobileNumber,
        request.comments,
        request.attachment,
        request.itemDetails,
        serviceToken,
        request.customerName,
        request.storeName,
        request.storeOrderId,
        request.orderType,
      )
      .then(
        (reply) =>
          dispatch({
            type: 'ticketAnswered',
            conversation,
            flow,
            outcome: readTicketReply(reply, orderDetail, request.itemDetails),
          }),
        () => dispatch({ type: 'ticketAnswered', conversation, flow, outcome: { kind: 'failed' } }),
      );
  };

  const handleSubmit = () => {
    // One snapshot serves the checks and the request, so both see the same text and flow.
    const now = latest.current;
    const flow = now.activeFlow;
    // Over the service's limit the text stays in the field, where the note asks to shorten it.
    if (now.messageText.trim() === '' || flow === null || !descriptionFits(now.messageText)) return;
    crumb('handleSubmit');
    // The number must come after the spread, since ticketArgumentsOf fills that field with an
    // empty string. Trimming is only for the emptiness check: " cold food " is sent with its
    // spaces.
    const request = { ...ticketArgumentsOf(now, now.messageText), mobileNumber };
    // The request goes along with the dispatch because resendTicket later takes it from the flow's
    // ticket instead of building it anew.
    dispatch({ type: 'descriptionSent', flow, request });
    fileTicket(flow, request);
  };

  const resendTicket = (flow: FlowKey) => {
    const ticket = latest.current.tickets[flow];
    // Only a ticket whose last outcome is a failure goes out again; a flow with no ticket is
    // ignored.
    if (!ticket || ticket.outcome.kind !== 'failed') return;
    dispatch({ type: 'ticketResent', flow });
    fileTicket(flow, ticket.request);
  };

  const trackingUrlHandle = (rider: ChatRider) => {
    // The rider page shows this address in a web view: only a web address goes there.
    if (hostOf(rider.tracking_url ?? '') === null) return;
    onClickTrackingUrl(rider);
  };

  return {
    state,
    handleOptionClick,
    handleTrackOrder,
    handleMissingItemSelectOrder: (order: ChatPickedOrder, flow: FlowKey) =>
      dispatch({ type: 'orderPicked', flow, order }),
    handleSelectedMissingItem: (flow: FlowKey, itemsText: string) =>
      dispatch({ type: 'itemsPicked', flow, itemsText }),
    /** The card's answer, for the conversation the card was shown in. */
    handleFileUpload: (conversation: number, flow: FlowKey, uri: string | null, success: boolean) =>
      dispatch({ type: 'uploadAnswered', conversation, flow, uri, success }),
    handleSubIssue: (flow: FlowKey, value: string) =>
      dispatch({ type: 'subIssuePicked', flow, value }),
    setMessageText: (text: string) => dispatch({ type: 'messageChanged', text }),
    handleSubmit,
    resendTicket,
    handleHome: () => dispatch({ type: 'home' }),
    trackingUrlHandle,
  };
}

/**
 * Derived from the hook's return value, so a handler added there appears here without a second
 * list to keep.
 */
export type QBBotConversation = ReturnType<typeof useQBBot>;
