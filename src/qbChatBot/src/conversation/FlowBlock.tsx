/*
 * Turns one flow's step flags into its stretch of the transcript. Nothing is stored here: each
 * flag that is set reveals a further bubble or widget, and the widgets report back to the bot's
 * handlers, whose state changes bring the next render. Order tracking has steps of its own and a
 * separate block; the other flows share one sequence from order choice to ticket result, with
 * parts switched on by flow.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { BuildSettings } from '@/platform/config';

import { ChatStyles } from '../look/ChatStyles';
import type { QBBotConversation } from '../useQBBot';
import { ReceiverMessageBubble, SenderMessageBubble, NoDataMsg } from '../widgets/Bubbles';
import { FileUpload } from '../widgets/FileUpload';
import { ItemMissing } from '../widgets/ItemMissing';
import { Options } from '../widgets/Options';
import { OrderDetail } from '../widgets/OrderDetail';
import { Query } from '../widgets/Query';
import { SubIssueMenu } from '../widgets/SubIssueMenu';
import { TicketResult } from '../widgets/TicketResult';
import { TrackOrderDetails } from '../widgets/TrackOrderDetails';
import {
  ITEM_QUERY_ENDINGS,
  PAYMENT_OPTIONS,
  SUB_ISSUES,
  userBubbleOf,
  type FlowKey,
} from './flows';

/**
 * Used at three points in the sequence: after the items of MissingItem, after a sub-issue, and
 * once describeShown is set.
 */
const DESCRIBE = 'Please describe in detail';
/**
 * In these flows the chosen order and the picked items are repeated as the user's own bubbles;
 * other flows go on without them.
 */
const ECHOES_ORDER: ReadonlySet<FlowKey> = new Set(['MissingItem', 'WrongOrder']);
/**
 * Here the upload card follows the picked items directly and does not wait for uploadShown. The
 * same set makes the "File Uploaded" bubble appear at the describe step even though uploadShown is
 * not what showed the card.
 */
const UPLOAD_AFTER_ITEMS: ReadonlySet<FlowKey> = new Set(['WrongOrder']);

type Props = { flow: FlowKey; bot: QBBotConversation };

/**
 * After an order is picked, the rider decides what follows. With a rider, the tracking link is
 * shown once there is one; without a rider, the order's details are shown, or a notice when there
 * are none.
 */
function TrackBlock({ bot }: { bot: QBBotConversation }) {
  const { state } = bot;
  const steps = state.steps.TrackOrder;
  return (
    <Fragment>
      <ReceiverMessageBubble receiverMsg={userBubbleOf('TrackOrder')} />
      <TrackOrderDetails
        lastFiveOrders={state.activeOrders}
        handleTrackOrder={bot.handleTrackOrder}
      />
      {steps.orderPicked ? <ReceiverMessageBubble receiverMsg="Select Your Order" /> : null}
      {steps.orderPicked && steps.hasRider && state.trackLink ? (
        <SenderMessageBubble
          senderMsg="You can track your order by clicking the given URL"
          trackLink={state.trackLink}
          trackingUrlHandle={bot.trackingUrlHandle}
        />
      ) : null}
      {steps.orderPicked && !steps.hasRider ? (
        state.trackOrderDetail ? (
          <OrderDetail orderDetail={state.trackOrderDetail} />
        ) : (
          <NoDataMsg msgText="Details are not available at this moment" />
        )
      ) : null}
    </Fragment>
  );
}

/** One flow's part of the transcript, step by step as far as the flow has come. */
export function FlowBlock({ flow, bot }: Props) {
  const { state } = bot;
  // Has to come before the steps are read: TrackOrder has flags of its own, such as hasRider, and
  // after this return TypeScript narrows flow to those that share the steps used below.
  if (flow === 'TrackOrder') return <TrackBlock bot={bot} />;
  const steps = state.steps[flow];
  // May be absent before an order is chosen, hence the fallbacks to an empty id and an empty item
  // list.
  const order = state.orderDetail;
  // Not each flow has sub-issues; without them the menu is left out.
  const subIssues = SUB_ISSUES[flow];
  // A flow with an entry in ITEM_QUERY_ENDINGS asks which items are concerned before it goes on.
  const hasItemQuery = ITEM_QUERY_ENDINGS[flow] !== undefined;
  const conversation = state.conversation;
  // One element for two possible places below. Its callback passes on the conversation it was
  // rendered for, so the bot can tell which conversation an upload belongs to when the result
  // arrives later.
  const uploadCard = (
    <FileUpload
      queryType={flow}
      orderId={order?.order_id ?? ''}
      handleFileUpload={(key, uri, success) =>
        bot.handleFileUpload(conversation, key, uri, success)
      }
    />
  );
  // The result needs both this ticket and resultShown; either one alone draws nothing.
  const ticket = state.tickets[flow];
  // The menu waits for the last choice before it: the items where the flow asks for them,
  // otherwise the order. With orderPicked set and itemsPicked not, a flow with an item query still
  // shows no menu, while one without a query does.
  const subIssueShown = hasItemQuery ? steps.itemsPicked : steps.orderPicked;
  return (
    <Fragment>
      <ReceiverMessageBubble receiverMsg={userBubbleOf(flow)} />
      <View style={ChatStyles.fullRow}>
        <ItemMissing
          lastFiveOrders={state.lastFiveOrders}
          itemMissing={flow === 'MissingItem'}
          queryType={flow}
          handleMissingItemSelectOrder={bot.handleMissingItemSelectOrder}
        />
      </View>
      {steps.orderPicked && ECHOES_ORDER.has(flow) ? (
        <ReceiverMessageBubble receiverMsg={`Select your order Id:- ${order?.order_id ?? ''}`} />
      ) : null}
      {steps.orderPicked && hasItemQuery ? (
        <Query
          missingItem={order?.addonNames ?? []}
          queryType={flow}
          handleSelectedMissingItem={bot.handleSelectedMissingItem}
        />
      ) : null}
      {steps.itemsPicked && ECHOES_ORDER.has(flow) ? (
        <ReceiverMessageBubble receiverMsg={state.selectedItemsText ?? ''} />
      ) : null}
      {steps.itemsPicked && flow === 'MissingItem' ? (
        <SenderMessageBubble senderMsg={DESCRIBE} />
      ) : null}
      {steps.itemsPicked && UPLOAD_AFTER_ITEMS.has(flow) ? uploadCard : null}
      {flow === 'PaymentIssue' && steps.orderPicked ? (
        <Fragment>
          <SenderMessageBubble senderMsg="Please Select the Issue" />
          <Options
            Option="PaymentOption"
            issueTypeOptions={PAYMENT_OPTIONS}
            isDisabled={state.isDisabled}
            dineInOrder={state.dineInOrder}
            handleOptionClick={bot.handleOptionClick}
          />
        </Fragment>
      ) : null}
      {subIssues && subIssueShown ? (
        <SubIssueMenu
          subIssues={subIssues}
          locked={state.subIssueLocked[flow] === true}
          onPick={(value) => bot.handleSubIssue(flow, value)}
        />
      ) : null}
      {steps.uploadShown ? uploadCard : null}
      {steps.subIssuePicked && flow === 'PelbosIssue' ? (
        <SenderMessageBubble
          senderMsg={`Please write an email to ${BuildSettings.CUSTOMER_CARE_EMAIL}`}
        />
      ) : null}
      {steps.subIssuePicked && flow !== 'PelbosIssue' ? (
        <Fragment>
          <ReceiverMessageBubble receiverMsg={state.subIssueText} />
          <SenderMessageBubble senderMsg={DESCRIBE} />
        </Fragment>
      ) : null}
      {steps.describeShown ? (
        <Fragment>
          {steps.uploadShown || UPLOAD_AFTER_ITEMS.has(flow) ? (
            <ReceiverMessageBubble receiverMsg="File Uploaded" />
          ) : null}
          <SenderMessageBubble senderMsg={DESCRIBE} />
        </Fragment>
      ) : null}
      {steps.textSent ? (
        <ReceiverMessageBubble receiverMsg={state.descriptions[flow] ?? ''} />
      ) : null}
      {steps.resultShown && ticket ? (
        <TicketResult outcome={ticket.outcome} onResend={() => bot.resendTicket(flow)} />
      ) : null}
    </Fragment>
  );
}
