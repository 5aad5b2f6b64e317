import { Logger } from '@/platform/logger/Logger';

import { failureMessage } from './eventHttp';
import { postEventData } from './postEventData';
import { QuenbyEventHandlers } from './QuenbyEventHandlers';
import { nonEmptyOrNull, readStoredInOrder } from './quenbyStore';
import type { QuenbyEventData, QuenbyEventRecord } from './QuenbyTypes';

const IDENTITY_KEYS = ['deviceId', 'appId', 'appName', 'userId', 'userName', 'webSiteUrl'] as const;

const sendCustomEvent = async (record: QuenbyEventRecord): Promise<unknown> => {
  if (!record || typeof record.name !== 'string' || record.name === '') {
    Logger.error('Event name is required');
    return undefined;
  }
  return postEventData(record);
};

const event = async (name: string, data: QuenbyEventData = {}): Promise<unknown> => {
  try {
    const stored = await readStoredInOrder(IDENTITY_KEYS);
    const record: QuenbyEventRecord = {
      name,
      data,
      timestamp: new Date().toISOString(),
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

/** Starts an identity step ("initialize", "login", "logout") and returns at once. */
const trigger = (name: string, data?: unknown): void => {
  QuenbyEventHandlers.handleEvent(name, data).catch((failure: unknown) => {
    Logger.error(`Error handling event '${name}':`, failureMessage(failure));
  });
};

export const QuenbyMarketing = { trigger, event, sendCustomEvent };
