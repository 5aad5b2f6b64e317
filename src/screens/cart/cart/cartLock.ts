/**
 * The cart-locking string that checkout sends as `cart_locking`: a short random text kept in
 * the device store and renewed every ten minutes, so a checkout retried within that time is
 * recognised by the backend as the same attempt.
 */
import { RawStorage, RawStorageKey } from '@/core/SessionStorage';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

export const CART_LOCK_LIFETIME_MS = 600000;
const LOCK_DIGITS = 10;
// 2^53: a fraction built from 53 random bits covers [0, 1) as finely as a double can.
const FRACTION_SPAN = 2 ** 53;
const HIGH_SPAN = 2 ** 21;

type RandomSource = (values: Uint32Array) => Uint32Array;

const cryptoSource: RandomSource = (values) => globalThis.crypto.getRandomValues(values);

/** A uniformly random fraction in [0, 1) from the platform's cryptographic source. */
export const randomFraction = (source: RandomSource = cryptoSource): number => {
  const [high = 0, low = 0] = source(new Uint32Array(2));
  // 21 bits of the first word and the whole second one: 53 bits in all.
  return ((high % HIGH_SPAN) * 2 ** 32 + low) / FRACTION_SPAN;
};

/**
 * `generateRandomString`: the fraction in base 36, its first ten digits after the point
 * (digits and lower-case letters; fewer when the base-36 form has fewer).
 */
export const generateRandomString = (source?: RandomSource): string =>
  randomFraction(source)
    .toString(36)
    .slice(2, 2 + LOCK_DIGITS);

export type StoredLock = { text: string | null; madeAt: string | null };

/**
 * What the stored pair gives at `now`: the stored text while it is younger than the lifetime,
 * a renewal once it is not (or no time was stored), and nothing when only a time was stored.
 */
export const lockDecision = (
  stored: StoredLock,
  now: number,
): { kind: 'renew' } | { kind: 'reuse'; text: string } | { kind: 'none' } => {
  if (stored.madeAt === null) return { kind: 'renew' };
  const madeAt = parseInt(stored.madeAt, 10);
  if (!Number.isFinite(madeAt) || now - madeAt >= CART_LOCK_LIFETIME_MS) return { kind: 'renew' };
  return stored.text !== null ? { kind: 'reuse', text: stored.text } : { kind: 'none' };
};

const logFailure = (error: unknown): void =>
  Logger.debug('Error fetching random string:', errorMessage(error));

/** Makes a new string and stores it with the time it was made. */
export const renewCartLock = async (now: number = Date.now()): Promise<string | null> => {
  const text = generateRandomString();
  try {
    await RawStorage.setItem(RawStorageKey.RANDOM_STRING, text);
    await RawStorage.setItem(RawStorageKey.RANDOM_STRING_TIMESTAMP, String(now));
  } catch (error) {
    logFailure(error);
    return null;
  }
  return text;
};

/** `fetchRandomString`: the stored string when still fresh, else a new one; null on failure. */
export const fetchRandomString = async (now: number = Date.now()): Promise<string | null> => {
  let stored: StoredLock;
  try {
    stored = {
      text: await RawStorage.getItem(RawStorageKey.RANDOM_STRING),
      madeAt: await RawStorage.getItem(RawStorageKey.RANDOM_STRING_TIMESTAMP),
    };
  } catch (error) {
    logFailure(error);
    return null;
  }
  const decision = lockDecision(stored, now);
  if (decision.kind === 'renew') return renewCartLock(now);
  return decision.kind === 'reuse' ? decision.text : '';
};
