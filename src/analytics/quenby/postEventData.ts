import { Logger } from '@/platform/logger/Logger';

import { failureMessage, setBearerToken } from './eventHttp';
import { getToken, isCompleteTokenReply } from './getToken';
import { postEvent } from './postEvent';
import { readStoredInOrder } from './quenbyStore';
import type { QuenbyEventRecord } from './QuenbyTypes';

const CLICK_EVENT = 'notification-click';

const addressFor = (record: QuenbyEventRecord, webhook: string, clicks: unknown): string => {
  if (record.name !== CLICK_EVENT) return webhook;
  // Clicks have their own address and never fall back to the general one.
  return typeof clicks === 'string' ? clicks : '';
};

/**
 * Chooses the webhook, fetches a token first when none is stored, and posts. Never rejects:
 * every failure ends in the error log and the record is dropped.
 */
export const postEventData = async (record: QuenbyEventRecord): Promise<unknown> => {
  try {
    const stored = await readStoredInOrder(['token', 'webhook_url', 'clicksWebhookUrl']);
    if (stored.token && stored.webhook_url) {
      setBearerToken(stored.token);
      return await postEvent(
        addressFor(record, stored.webhook_url, stored.clicksWebhookUrl),
        record,
      );
    }
    const reply = await getToken();
    if (!isCompleteTokenReply(reply)) return undefined;
    return await postEvent(addressFor(record, reply.webhook_url, reply.clicksWebhookUrl), record);
  } catch (failure) {
    Logger.error('Final error after retries:', failureMessage(failure));
    return undefined;
  }
};
