import { SessionStorage } from '@/core/SessionStorage';
import { SupportChat } from '@/platform/supportChat';
import { readStoredUser } from '@/data/contracts/accountReplies';

import { homeCrumb } from '../base/homeInstance';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Tells the support chat who the user is: the phone number authenticates, the payload
 * carries it with the country code and the name. The SDK layer keeps it; nothing is logged.
 */
export const handUserToChat = (user: unknown): void => {
  const record = readStoredUser(user);
  if (!record) return;
  const phone = textOf(record.phone_no);
  SupportChat.setAuthenticationToken(phone);
  SupportChat.setPayload({ mobile: `+91${phone}`, name: textOf(record.name) });
};

/** Hands the stored user record to the support chat, when one is stored. */
export const postYMChatPayload = async (): Promise<void> => {
  homeCrumb('postYMChatPayload');
  handUserToChat(await SessionStorage.getData('USER_DETAIL'));
};
