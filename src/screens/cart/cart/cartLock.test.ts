/*
 * Checks the cart lock at three levels: the decision on a stored pair, the making of a new text,
 * and the whole fetch through device storage. The time is passed in, so ages are exact, and
 * storage is cleared before each test because the fetch tests share two keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CART_LOCK_LIFETIME_MS,
  fetchRandomString,
  generateRandomString,
  lockDecision,
  randomFraction,
} from './cartLock';

const NOW = 1_800_000_000_000;

describe('the cart-locking string', () => {
  beforeEach(() => AsyncStorage.clear());

  // The lifetime of 600000 ms is an exclusive end: an age of 599999 gives reuse and 600000 gives
  // renew. A missing time is looked at before a missing text, so an empty store renews while a
  // time alone gives none.
  test.each<[string, { text: string | null; madeAt: string | null }, string]>([
    ['nothing stored', { text: null, madeAt: null }, 'renew'],
    [
      'a string one millisecond short of its lifetime',
      { text: 'k3j9x0a1bq', madeAt: String(NOW - CART_LOCK_LIFETIME_MS + 1) },
      'reuse',
    ],
    [
      'a string exactly its lifetime old',
      { text: 'k3j9x0a1bq', madeAt: String(NOW - CART_LOCK_LIFETIME_MS) },
      'renew',
    ],
    ['a time without a string', { text: null, madeAt: String(NOW - 10) }, 'none'],
    ['a time that is not a number', { text: 'k3j9x0a1bq', madeAt: 'soon' }, 'renew'],
  ])('%s: %s', (_name, stored, kind) => {
    expect(lockDecision(stored, NOW).kind).toBe(kind);
  });

  test('a new string: ten base-36 digits of a cryptographic fraction', () => {
    for (let index = 0; index < 50; index += 1)
      expect(generateRandomString()).toMatch(/^[0-9a-z]{1,10}$/);
    // The largest words give the largest fraction below 1, never 1 itself.
    expect(randomFraction((values) => values.fill(0xffffffff))).toBeLessThan(1);
    expect(randomFraction((values) => values.fill(0))).toBe(0);
    // A first word of 2^20 over its span of 2^21 is 0.5, written 0.i in base 36 (18/36), so the
    // string is one digit long.
    const half = (values: Uint32Array) => values.fill(0).fill(2 ** 20, 0, 1);
    expect(generateRandomString(half)).toBe((0.5).toString(36).slice(2, 12));
  });

  test('a fresh stored string is reused; an old one is replaced and stored with the time', async () => {
    await AsyncStorage.setItem('randomString', 'k3j9x0a1bq');
    await AsyncStorage.setItem('randomStringTimestamp', String(NOW - 1000));
    await expect(fetchRandomString(NOW)).resolves.toBe('k3j9x0a1bq');

    // Exactly one lifetime after the stored time, the first moment at which the pair is renewed.
    const later = NOW - 1000 + CART_LOCK_LIFETIME_MS;
    const renewed = await fetchRandomString(later);
    expect(renewed).not.toBe('k3j9x0a1bq');
    expect(await AsyncStorage.getItem('randomString')).toBe(renewed);
    expect(await AsyncStorage.getItem('randomStringTimestamp')).toBe(String(later));
    // Stored without the "@" of the session keys.
    expect(await AsyncStorage.getItem('@randomString')).toBeNull();
  });

  test('a store that fails leaves the string as it was', async () => {
    // Only the first read rejects; the fetch catches that and resolves to null.
    const failing = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(fetchRandomString(NOW)).resolves.toBeNull();
    failing.mockRestore();
  });
});
