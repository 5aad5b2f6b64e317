/*
 * Handles the three identity triggers of the Quenby client: initialize, login and logout. A
 * trigger enters at handleEvent, its handler updates the stored fields and returns a record, and
 * sendEvent posts that record. The handlers share state through the device store: initialize
 * writes the device fields that login and logout read later. Initialization also opens or closes
 * the readiness gate, behind which login and logout wait. A handler that throws or returns
 * undefined causes nothing to be posted.
 */
import { Logger } from '@/platform/logger/Logger';

import { failureMessage } from './eventHttp';
import { postEventData } from './postEventData';
import { nonEmptyOrNull, readStoredInOrder, writeStored } from './quenbyStore';
import type { QuenbyEventRecord, QuenbyInitConfig } from './QuenbyTypes';
import { QuenbyReadiness, whenConfigured } from './readiness';
import { validateInitConfig } from './validateInitConfig';

/**
 * The store holds text, so true becomes "true" and an object or array becomes JSON.
 */
const asText = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

const initialize = async (data: unknown): Promise<QuenbyEventRecord> => {
  const config = (data ?? {}) as Partial<QuenbyInitConfig> & Record<string, unknown>;
  // Validation precedes the first write, so a rejected configuration leaves nothing behind in the
  // store.
  const problem = validateInitConfig(config);
  if (problem) {
    Logger.error('Initialization error:', problem);
    // The throw ends in runHandler, which logs it again with the event name and returns undefined.
    throw new Error(problem);
  }
  for (const [field, value] of Object.entries(config)) {
    // Skipping these keeps the texts "null" and "undefined" out of the store; false and 0 are
    // still written.
    if (value === null || value === undefined) continue;
    // The try sits inside the loop, so one field that cannot be stored does not stop the ones
    // after it.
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
  // The identity moves to the top level of the record, and everything else the caller passed stays
  // under data.
  const { userName, userId, ...rest } = (data ?? {}) as Record<string, unknown>;
  if (
    typeof userName !== 'string' ||
    userName === '' ||
    typeof userId !== 'string' ||
    userId === ''
  ) {
    throw new Error('userName/email/mobile number and userId are required.');
  }
  // Stored before the record is returned, so records raised after this login can read the new
  // identity.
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
  // Read before the identity is cleared below, so the logout record still names the user who left.
  const stored = await readStoredInOrder([
    'deviceId',
    'appId',
    'appName',
    'userName',
    'userId',
    'webSiteUrl',
  ]);
  // Empty text marks a signed-out user; nonEmptyOrNull turns it into null when a record is built.
  await writeStored('userName', '');
  await writeStored('userId', '');
  // Checked after the clearing, so the user is signed out locally even when no record can be
  // posted.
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

/**
 * Resolving to undefined means there is nothing to post.
 */
export type QuenbyIdentityHandler = (data: unknown) => Promise<QuenbyEventRecord | undefined>;

const eventHandlers: Readonly<Record<string, QuenbyIdentityHandler>> = {
  initialize,
  login,
  logout,
};

const sendEvent = (record: QuenbyEventRecord): Promise<unknown> => postEventData(record);

const runHandler = async (name: string, data: unknown): Promise<QuenbyEventRecord | undefined> => {
  try {
    // The await keeps a rejected handler inside this try; returning the bare promise would let the
    // rejection pass the catch.
    return await eventHandlers[name](data);
  } catch (failure) {
    Logger.error(`Error handling event '${name}':`, failureMessage(failure));
    return undefined;
  }
};

// The configuration is complete once its own record has been posted (and the token fetched on
// the way): the records that waited then find a stored token instead of each asking for one.
const initializeClient = async (data: unknown): Promise<void> => {
  const record = await runHandler('initialize', data);
  if (!record) {
    // Tells the gate that no configuration is coming, so waiting records are released instead of
    // waiting forever.
    QuenbyReadiness.unconfigured('the initialisation failed');
    return;
  }
  // The post is not awaited, so handleEvent can resolve for initialize before its record has
  // arrived.
  void sendEvent(record).then(() => QuenbyReadiness.configured());
};

const handleEvent = async (name: string, data: unknown): Promise<void> => {
  // Own keys only, so an inherited name such as "toString" is ignored like any other unknown
  // trigger.
  if (!Object.hasOwn(eventHandlers, name)) return;
  // Must bypass whenConfigured: initialization is what opens the gate, so it would otherwise wait
  // for itself.
  if (name === 'initialize') {
    await initializeClient(data);
    return;
  }
  // "login" and "logout" read the stored device fields, so they wait like any record; the post
  // is awaited so that records let through after a wait keep their order.
  await whenConfigured(name, async () => {
    const record = await runHandler(name, data);
    if (record) await sendEvent(record);
  });
};

export const QuenbyEventHandlers = { eventHandlers, handleEvent, sendEvent };
