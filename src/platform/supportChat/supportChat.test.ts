/*
 * Checks that the support chat stores each value unchanged while its log lines reveal none of
 * them.
 */
import { getLogLines } from '@/platform/logger/Logger';

import { SupportChat } from './index';
import { SupportChatTesting } from './testing';

it('keeps what the app handed over, and none of it reaches the log', () => {
  SupportChat.setBotId('bot-77');
  SupportChat.setDeviceToken('push-token-99');
  SupportChat.setAuthenticationToken('9876543210');
  SupportChat.setPayload({ mobile: '+919876543210', name: 'Asha' });

  expect(SupportChatTesting.record()).toEqual({
    botId: 'bot-77',
    deviceToken: 'push-token-99',
    authenticationToken: '9876543210',
    payload: { mobile: '+919876543210', name: 'Asha' },
  });
  // Joining the log into one string catches values nested in any line. The token's digits also
  // occur in the mobile number, covering both.
  const log = JSON.stringify(getLogLines());
  ['bot-77', 'push-token-99', '9876543210', 'Asha'].forEach((value) =>
    expect(log).not.toContain(value),
  );
});
