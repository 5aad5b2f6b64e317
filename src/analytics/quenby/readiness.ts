import { Logger } from '@/platform/logger/Logger';

import { readStoredInOrder } from './quenbyStore';

/**
 * Whether the client holds its configuration (the device fields and the client credentials the
 * token request needs). Until it does, a record would go out without them and the token request
 * with empty credentials, which the service refuses: the record would be lost. So records raised
 * earlier wait, in the order they were raised, and go out one after another once the
 * configuration is there; if it never comes on this launch they are dropped. Start-up says which
 * it is; an install that a launch before this one configured is also recognised by what it
 * stored, so that its records need not wait for start-up.
 */

/** How many records may wait; a launch that raises more drops the rest. */
export const MAX_WAITING_RECORDS = 50;

type Readiness = 'waiting' | 'configured' | 'unconfigured';

type WaitingRecord = { send: () => Promise<void>; drop: () => void };

let readiness: Readiness = 'waiting';
let waiting: WaitingRecord[] = [];
let storeChecked = false;

// One after another, so the service receives them in the order they were raised. Records raised
// from now on go out at once, as they always do; they need not queue behind a slow backlog.
const drain = async (): Promise<void> => {
  const backlog = waiting;
  waiting = [];
  for (const record of backlog) await record.send();
};

/** The configuration is stored (now, or on an earlier launch): waiting records go out. */
const configured = (): void => {
  if (readiness !== 'waiting') return;
  readiness = 'configured';
  void drain();
};

/** No configuration will be stored on this launch: waiting and later records are dropped. */
const unconfigured = (reason: string): void => {
  if (readiness !== 'waiting') return;
  readiness = 'unconfigured';
  const dropped = waiting;
  waiting = [];
  dropped.forEach((record) => record.drop());
  Logger.debug(`Quenby records dropped (${dropped.length}), the client is not configured:`, reason);
};

// A stored token with its address needs no credentials; stored credentials can fetch a token.
const checkStoredConfiguration = async (): Promise<void> => {
  storeChecked = true;
  try {
    const stored = await readStoredInOrder(['token', 'webhook_url', 'appId', 'appSecret']);
    if ((stored.token && stored.webhook_url) || (stored.appId && stored.appSecret)) configured();
  } catch {
    // Start-up still says whether this launch configures the client.
  }
};

/**
 * Runs `send` at once when the client is configured, or once it is; resolves with nothing when
 * the record is dropped instead. `name` serves the debug line of a dropped record.
 */
export const whenConfigured = <T>(name: string, send: () => Promise<T>): Promise<T | undefined> => {
  if (readiness === 'configured') return send();
  if (readiness === 'unconfigured') {
    Logger.debug(`Quenby record '${name}' dropped: the client has no configuration`);
    return Promise.resolve(undefined);
  }
  if (waiting.length >= MAX_WAITING_RECORDS) {
    Logger.debug(`Quenby record '${name}' dropped: ${MAX_WAITING_RECORDS} records already wait`);
    return Promise.resolve(undefined);
  }
  const held = new Promise<T | undefined>((resolve) => {
    waiting.push({
      send: () => send().then(resolve, () => resolve(undefined)),
      drop: () => resolve(undefined),
    });
  });
  if (!storeChecked) void checkStoredConfiguration();
  return held;
};

export const QuenbyReadiness = { configured, unconfigured };

export const resetQuenbyReadinessForTesting = (): void => {
  readiness = 'waiting';
  waiting = [];
  storeChecked = false;
};
