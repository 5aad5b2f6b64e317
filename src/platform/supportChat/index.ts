import { Logger } from '@/platform/logger/Logger';

import { supportChatRecord, type SupportChatPayload } from './record';

/**
 * The support-chat SDK: it is told which bot to open, the device's push token, and who the
 * user is. Values are kept here for tests; they never reach the log (the bot id is a build
 * setting, the tokens identify the device and the user).
 */
export type { SupportChatPayload, SupportChatRecord } from './record';

export type SupportChatService = {
  setBotId(botId: string): void;
  setDeviceToken(token: string): void;
  setAuthenticationToken(token: string): void;
  setPayload(payload: SupportChatPayload): void;
};

export const SupportChat: SupportChatService = {
  setBotId: (botId) => {
    supportChatRecord.botId = botId;
    Logger.debug('Support chat: bot id set');
  },
  setDeviceToken: (token) => {
    supportChatRecord.deviceToken = token;
    Logger.debug('Support chat: device token set');
  },
  setAuthenticationToken: (token) => {
    supportChatRecord.authenticationToken = token;
    Logger.debug('Support chat: authentication token set');
  },
  setPayload: (payload) => {
    supportChatRecord.payload = { ...payload };
    Logger.debug('Support chat: user payload set');
  },
};
