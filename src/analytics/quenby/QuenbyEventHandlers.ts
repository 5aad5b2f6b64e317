import { Logger } from '@/platform/logger/Logger';

import { failureMessage } from './eventHttp';
import { postEventData } from './postEventData';
import { nonEmptyOrNull, readStoredInOrder, writeStored } from './quenbyStore';
import type { QuenbyEventRecord, QuenbyInitConfig } from './QuenbyTypes';
import { validateInitConfig } from './validateInitConfig';

const asText = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

const initialize = async (data: unknown): Promise<QuenbyEventRecord> => {
  const config = (data ?? {}) as Partial<QuenbyInitConfig> & Record<string, unknown>;
  const problem = validateInitConfig(config);
  if (problem) {
    Logger.error('Initialization error:', problem);
    throw new Error(problem);
  }
  for (const [field, value] of Object.entries(config)) {
    if (value === null || value === undefined) continue;
    try {
      await writeStored(field, asText(value));
    } catch (failure) {
      Logger.error(`Failed to store '${field}':`, failureMessage(failure));
    }
  }
  // The secret is the service's credential for the token request only; records never carry it.
  const { appSecret: _secret, ...shareable } = config;
  return { name: 'initialize', data: shareable, timestamp: new Date().toISOString() };
};

const login = async (data: unknown): Promise<QuenbyEventRecord> => {
  const stored = await readStoredInOrder(['deviceId', 'appId', 'appName', 'webSiteUrl']);
  const { userName, userId, ...rest } = (data ?? {}) as Record<string, unknown>;
  if (
    typeof userName !== 'string' ||
    userName === '' ||
    typeof userId !== 'string' ||
    userId === ''
  ) {
    throw new Error('userName/email/mobile number and userId are required.');
  }
  await writeStored('userName', userName);
  await writeStored('userId', userId);
  return {
    name: 'login',
    data: rest,
    timestamp: new Date().toISOString(),
    deviceId: stored.deviceId,
    appId: stored.appId,
    appName: stored.appName,
    userId,
    userName,
    webSiteUrl: stored.webSiteUrl,
  };
};

const logout = async (): Promise<QuenbyEventRecord | undefined> => {
  const stored = await readStoredInOrder([
    'deviceId',
    'appId',
    'appName',
    'userName',
    'userId',
    'webSiteUrl',
  ]);
  await writeStored('userName', '');
  await writeStored('userId', '');
  if (!stored.deviceId) {
    Logger.error('Reading the device id from the device store failed:', 'Device Id not found');
    return undefined;
  }
  return {
    name: 'logout',
    timestamp: new Date().toISOString(),
    deviceId: stored.deviceId,
    appId: stored.appId,
    appName: stored.appName,
    userId: nonEmptyOrNull(stored.userId),
    userName: nonEmptyOrNull(stored.userName),
    webSiteUrl: stored.webSiteUrl,
  };
};

export type QuenbyIdentityHandler = (data: unknown) => Promise<QuenbyEventRecord | undefined>;

const eventHandlers: Readonly<Record<string, QuenbyIdentityHandler>> = {
  initialize,
  login,
  logout,
};

const sendEvent = (record: QuenbyEventRecord): Promise<unknown> => postEventData(record);

const handleEvent = async (name: string, data: unknown): Promise<void> => {
  if (!Object.hasOwn(eventHandlers, name)) return;
  try {
    const record = await eventHandlers[name](data);
    if (record) void sendEvent(record);
  } catch (failure) {
    Logger.error(`Error handling event '${name}':`, failureMessage(failure));
  }
};

export const QuenbyEventHandlers = { eventHandlers, handleEvent, sendEvent };
