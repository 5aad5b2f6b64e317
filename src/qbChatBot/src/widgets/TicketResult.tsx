/*
 * Turns the outcome of a ticket request into the last messages of a flow. While the request is
 * pending it draws nothing itself and asks for the chat loader; afterwards it shows a failure with
 * a re-send button, a refusal or the ticket card. The parent owns the outcome, so `onResend` has
 * to lead to a new one.
 */
import { Fragment } from 'react';

import { AppText } from '@/ui/text/AppText';

import type { TicketOutcome } from '../conversation/outcomes';
import { ChatStyles } from '../look/ChatStyles';
import { BotBubble, SenderMessageBubble } from './Bubbles';
import { useChatLoader } from './ChatLoader';
import { RegisteredComplain } from './RegisteredComplain';
import { CardButton } from './StatusPill';

export const CLOSING_TEXT = 'Thanks for connecting with Halvaro!';
export const TICKET_FAILED_TEXT = 'Your complaint could not be registered. Please try again.';

/** The end of a flow: the ticket once the service raised or refused it, or a re-send. */
export function TicketResult({
  outcome,
  onResend,
}: {
  outcome: TicketOutcome;
  onResend: () => void;
}) {
  // Called before the switch because hooks must run on each render, whichever case returns.
  useChatLoader(outcome.kind === 'pending');
  switch (outcome.kind) {
    case 'pending':
      return null;
    case 'failed':
      return (
        <BotBubble testID="chat-ticket-failed">
          <AppText style={ChatStyles.txtStyle}>{TICKET_FAILED_TEXT}</AppText>
          <CardButton
            label="Send Again"
            disabled={false}
            onPress={onResend}
            testID="chat-ticket-resend"
          />
        </BotBubble>
      );
    // A refusal shows the text carried by the outcome and closes the chat without offering a
    // re-send.
    case 'refused':
      return (
        <Fragment>
          <SenderMessageBubble senderMsg={outcome.text} />
          <SenderMessageBubble senderMsg={CLOSING_TEXT} />
        </Fragment>
      );
    case 'registered':
      return (
        <Fragment>
          <RegisteredComplain complainData={outcome.card} />
          <SenderMessageBubble senderMsg={CLOSING_TEXT} />
        </Fragment>
      );
  }
}
