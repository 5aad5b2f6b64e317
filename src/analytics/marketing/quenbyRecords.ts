import { debugJson } from '@/platform/logger/debugPayload';
import { QuenbyMarketing, type QuenbyInitConfig } from '@/analytics/quenby';
import { Logger } from '@/platform/logger/Logger';

/** Records for the marketing client that are not business events. */
export const quenbyRecords = {
  /** A tap on a push, local notification or in-app message; the payload goes whole. */
  notification_click: (payload?: unknown): void => {
    Logger.debug(`notification_click - ${debugJson(payload)}`);
    void QuenbyMarketing.event('notification-click', { data: payload });
  },

  /** Start-up, once per install. The record holds the app secret, so it is never logged. */
  initializeQuenby: (config: QuenbyInitConfig): void => {
    QuenbyMarketing.trigger('initialize', config);
  },
};
