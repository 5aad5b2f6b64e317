import { Logger } from '@/platform/logger/Logger';

import { failureMessage } from './eventHttp';
import { postEventData } from './postEventData';
import { QuenbyEventHandlers } from './QuenbyEventHandlers';
import { nonEmptyOrNull, readStoredInOrder } from './quenbyStore';
import { whenConfigured } from './readiness';
import type { QuenbyEventData, QuenbyEventRecord } from './QuenbyTypes';

const IDENTITY_KEYS = ['deviceId', 'appId', 'appName', 'userId', 'userName', 'webSiteUrl'] as const;

const sendCustomEvent = async (record: QuenbyEventRecord): Promise<unknown> => {
  if (!record || typeof record.name !== 'string' || record.name === '') {
    Logger.error('Event name is required');
    return undefined;
  }
  return postEventData(record);
};

const buildAndSend = async (
  name: string,
  data: QuenbyEventData,
  timestamp: string,
): Promise<unknown> => {
  try {
    const stored = await readStoredInOrder(IDENTITY_KEYS);
    const record: QuenbyEventRecord = {
      name,
      data,
      timestamp,
      deviceId: stored.deviceId,
      appId: stored.appId,
      appName: stored.appName,
      userId: nonEmptyOrNull(stored.userId),
      userName: nonEmptyOrNull(stored.userName),
      webSiteUrl: stored.webSiteUrl,
    };
    return await sendCustomEvent(record);
  } catch (failure) {
    Logger.error('Final error after retries:', failureMessage(failure));
    return undefined;
  }
};

/**
 * Builds the record from the stored identity and posts it; before the client's configuration
 * is stored the record waits for it. The timestamp is the moment the event was raised.
 */
const event = (name: string, data: QuenbyEventData = {}): Promise<unknown> => {
  const timestamp = new Date().toISOString();
  return whenConfigured(name, () => buildAndSend(name, data, timestamp));
};

/** Starts an identity step ("initialize", "login", "logout") and returns at once. */
const trigger = (name: string, data?: unknown): void => {
  QuenbyEventHandlers.handleEvent(name, data).catch((failure: unknown) => {
    Logger.error(`Error handling event '${name}':`, failureMessage(failure));
  });
};

export const QuenbyMarketing = { trigger, event, sendCustomEvent };
