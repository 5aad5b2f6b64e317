import { perState, type OrderingState } from '../api/state';

/** One text message as the backend would hand it to the phone network. */
export type TextMessage = { to: string; text: string; at: string };

/** Enough for a day of trying the app; older messages make room. */
const MAX_MESSAGES = 500;

/**
 * Where the local backend's text messages go instead of a phone network, like a mail catcher
 * for e-mail: kept in memory and read back by a person at /dev/sms or by a test at
 * /dev/sms.json. Nothing here writes a message to a log.
 */
export type SmsOutbox = {
  send(to: string, text: string): void;
  /** Every kept message, newest first. */
  messages(): TextMessage[];
};

const createOutbox = (): SmsOutbox => {
  const sent: TextMessage[] = [];
  return {
    send: (to, text) => {
      sent.push({ to, text, at: new Date().toISOString() });
      if (sent.length > MAX_MESSAGES) sent.shift();
    },
    messages: () => sent.map((message) => ({ ...message })).reverse(),
  };
};

export const smsOutboxOf: (state: OrderingState) => SmsOutbox = perState(createOutbox);
