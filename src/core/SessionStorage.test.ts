/*
 * Checks the storage layer that puts session values under "@" keys, keeps two tokens in the secure
 * store and ties the sign-in fields to MOBILE_NO. Operations pass through a queue, so much of the
 * file is about order: reads after unawaited writes, failures in mid-queue and removals one at a
 * time. Failures are treated in two ways, which the tests keep apart: writes log and resolve,
 * while reads and removals reject. Both stores and the session record are shared by all tests, so
 * they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { SecureStore } from '@/platform/secureStore';

import { LocalSessionKey } from './LocalSessionKey';
import { SessionState } from './session/sessionRecord';
import {
  LOGOUT_REMOVED_KEYS,
  RawStorage,
  RawStorageKey,
  REFRESH_FAILURE_REMOVED_KEYS,
  removeKeysInOrder,
  SessionStorage,
} from './SessionStorage';

/**
 * One shared instance, so tests can check by identity that a caller receives the store's own error
 * and not a wrapped one.
 */
const storeFailure = new Error('disk full');
const debugLines = (label: string) =>
  getLogLines().filter((l) => l.level === 'debug' && l.message === label);

// Clearing the plain store does not reach the secure one, so the two tokens are removed
// separately. The sign-in fields live in memory and are reset by hand.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.removeItem('@TOKEN');
  await SecureStore.removeItem('@REFRESH_TOKEN');
  SessionState.isUserLoggedIn = false;
  SessionState.mobileNo = '';
  clearLogLines();
});
// Puts the real store methods back before the next `beforeEach`, whose own removals would
// otherwise run through leftover spies.
afterEach(() => jest.restoreAllMocks());

test('the key table holds 23 names, each equal to its value', () => {
  const entries = Object.entries(LocalSessionKey);
  // A new key means raising this count, and also deciding whether it belongs in the removal lists
  // tested at the end.
  expect(entries).toHaveLength(23);
  entries.forEach(([name, value]) => expect(value).toBe(name));
});

describe('stored keys', () => {
  test('set, setData and remove work on "@" + name, leaving the unprefixed key alone', async () => {
    // Plants a different value under the unprefixed name, so an operation that forgot the "@"
    // would overwrite or delete it and be noticed.
    await AsyncStorage.setItem('OUTLET_ID', 'raw');
    await SessionStorage.set('OUTLET_ID', '4021');
    await SessionStorage.setData('GEOCODE_LAT_LONG', { lat: 12.9, lng: 77.6 });
    expect(await AsyncStorage.getItem('@OUTLET_ID')).toBe('4021');
    expect(await AsyncStorage.getItem('@GEOCODE_LAT_LONG')).toBe('{"lat":12.9,"lng":77.6}');
    await SessionStorage.remove('OUTLET_ID');
    expect(await AsyncStorage.getItem('@OUTLET_ID')).toBeNull();
    expect(await AsyncStorage.getItem('OUTLET_ID')).toBe('raw');
  });

  test('get and getData of a key never written give none', async () => {
    expect(await SessionStorage.get('DEEP_LINKING')).toBeNull();
    expect(await SessionStorage.getData('USER_DETAIL')).toBeNull();
  });

  test('setData of the empty text stores its two-character JSON and reads back empty', async () => {
    await SessionStorage.setData('GET_USER_CACHED_ADDRESS', '');
    expect(await AsyncStorage.getItem('@GET_USER_CACHED_ADDRESS')).toBe('""');
    expect(await SessionStorage.getData('GET_USER_CACHED_ADDRESS')).toBe('');
  });

  test('a read issued right after an unawaited write sees the write, even on a slow store', async () => {
    // Taken before the spy is installed; calling `AsyncStorage.setItem` inside the mock would call
    // the mock again without end.
    const realSet = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((r) => setTimeout(r, 20));
      return realSet(key, value);
    });
    void SessionStorage.set('ORDER_TYPE', 'dinein');
    void SessionStorage.set('ORDER_TYPE', 'delivery');
    // Each write takes 20 ms, so a read that did not wait for its turn would find nothing. Getting
    // the later word also shows that the two writes kept their order.
    expect(await SessionStorage.get('ORDER_TYPE')).toBe('delivery');
  });
});

describe('signed-in marker MOBILE_NO', () => {
  test.each([
    ['set', '9876543210'],
    ['set', ''],
    ['setData', '9876543210'],
  ] as const)('%s(%p) signs the user in with that number', async (op, value) => {
    // `setData` stores the number as JSON text with quotes around it, yet the session must receive
    // the plain value, as it does with `set`.
    await SessionStorage[op]('MOBILE_NO', value);
    expect(SessionState).toMatchObject({ isUserLoggedIn: true, mobileNo: value });
  });

  test('other keys leave the sign-in fields alone', async () => {
    await SessionStorage.set('USER_ID', '77');
    await SessionStorage.remove('USER_ID');
    expect(SessionState).toMatchObject({ isUserLoggedIn: false, mobileNo: '' });
  });

  test('removing it signs the user out, also when it was never stored', async () => {
    SessionState.isUserLoggedIn = true;
    SessionState.mobileNo = '9876543210';
    // Nothing is stored under the key here, only the fields are set, so signing out must not
    // depend on finding a value to delete.
    await SessionStorage.remove('MOBILE_NO');
    expect(SessionState).toMatchObject({ isUserLoggedIn: false, mobileNo: '' });
  });
});

describe('store failures', () => {
  test.each(['set', 'setData'] as const)(
    'a failed %s write resolves, logs its label and leaves the session as it was',
    async (op) => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(storeFailure);
      // Callers may leave a write unawaited, so a failure has to end in a log line and not in a
      // rejected promise. The sign-in fields follow only a write that succeeded.
      await expect(SessionStorage[op]('MOBILE_NO', '9876543210')).resolves.toBeUndefined();
      const label = op === 'set' ? 'setSession-->' : 'setUserData-->';
      expect(debugLines(label)).toEqual([expect.objectContaining({ details: [storeFailure] })]);
      expect(SessionState).toMatchObject({ isUserLoggedIn: false, mobileNo: '' });
    },
  );

  test('a failed write does not block or lose the operations queued after it', async () => {
    // Only the first store call fails. Both writes are left unawaited, so the reads below also
    // show that the queue carries on after a failure and does not retry the lost write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(storeFailure);
    void SessionStorage.set('OUTLET_ID', 'lost');
    void SessionStorage.set('PLATFORM', 'android');
    expect(await SessionStorage.get('PLATFORM')).toBe('android');
    expect(await SessionStorage.get('OUTLET_ID')).toBeNull();
  });

  test.each([
    ['a circular record', () => ({}) as Record<string, unknown>, true],
    ['undefined', () => undefined, false],
  ])('setData of %s logs "setUserData-->" and keeps the old value', async (_n, make, cyclic) => {
    await SessionStorage.setData('USER_DETAIL', { name: 'kept' });
    const value = make();
    // A self-reference makes `JSON.stringify` throw, whereas for `undefined` it returns
    // `undefined` without throwing. Both must end the same way: one log line and the earlier
    // record untouched.
    if (cyclic && value) value.self = value;
    await SessionStorage.setData('USER_DETAIL', value);
    expect(debugLines('setUserData-->')).toHaveLength(1);
    expect(await SessionStorage.getData('USER_DETAIL')).toEqual({ name: 'kept' });
  });

  test('getData of text that is not JSON gives none and logs "getUserData-->"', async () => {
    // Written straight to the store, because `setData` would not produce cut-off JSON.
    await AsyncStorage.setItem('@USER_DETAIL', '{"name": "half');
    await AsyncStorage.setItem('@PELBO_POINTS', '120');
    expect(await SessionStorage.getData('USER_DETAIL')).toBeNull();
    expect(debugLines('getUserData-->')).toEqual([
      expect.objectContaining({ details: [expect.any(SyntaxError)] }),
    ]);
    // The bad record does not affect other keys, and "120" comes back as a number because
    // `getData` parses whatever text it finds.
    expect(await SessionStorage.getData('PELBO_POINTS')).toBe(120);
  });

  test.each([
    ['get', 'getItem'],
    ['getData', 'getItem'],
    ['remove', 'removeItem'],
  ] as const)('%s passes a store failure on to the caller', async (op, method) => {
    // Unlike writes, these three reject with the store's own error, so their callers have to
    // handle it.
    jest.spyOn(AsyncStorage, method).mockRejectedValue(storeFailure);
    await expect(SessionStorage[op]('MOBILE_NO')).rejects.toBe(storeFailure);
  });

  test('a failed removal of MOBILE_NO keeps the user signed in', async () => {
    SessionState.isUserLoggedIn = true;
    SessionState.mobileNo = '9876543210';
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(storeFailure);
    // The session is cleared only after the store has confirmed the removal; otherwise memory
    // would say signed out while the number was still stored.
    await expect(SessionStorage.remove('MOBILE_NO')).rejects.toBe(storeFailure);
    expect(SessionState).toMatchObject({ isUserLoggedIn: true, mobileNo: '9876543210' });
  });
});

describe('secrets', () => {
  test.each(['TOKEN', 'REFRESH_TOKEN'] as const)(
    '%s lives in the secure store under its "@" key, never in the plain store',
    async (key) => {
      // A spy without a mock implementation still calls the real method, so this only records
      // whether the plain store was written to.
      const plainWrite = jest.spyOn(AsyncStorage, 'setItem');
      await SessionStorage.set(key, 'secret-value');
      // Overwrites the value set just before, since both methods share one key per name. The
      // expected text below therefore holds the JSON form, with quotes inside the string.
      await SessionStorage.setData(key, 'secret-json');
      expect(plainWrite).not.toHaveBeenCalled();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await SecureStore.getItem(`@${key}`)).toBe('"secret-json"');
      expect(await SessionStorage.getData(key)).toBe('secret-json');
      await SessionStorage.remove(key);
      expect(await SecureStore.getItem(`@${key}`)).toBeNull();
    },
  );

  test('the prefixed TOKEN and the marketing client\'s raw "token" are separate keys', async () => {
    await SessionStorage.set('TOKEN', 'app-token');
    await RawStorage.setItem(RawStorageKey.QUENBY_TOKEN, 'marketing-token');
    // The names differ in prefix and in case. Each is removed in turn while the other is checked,
    // so a mix-up in either direction would show.
    await SessionStorage.remove('TOKEN');
    expect(await RawStorage.getItem('token')).toBe('marketing-token');
    await SessionStorage.set('TOKEN', 'app-token');
    await RawStorage.removeItem('token');
    expect(await SessionStorage.get('TOKEN')).toBe('app-token');
  });
});

test('raw keys are stored without the prefix', () => {
  expect(RawStorageKey).toMatchObject({
    QUENBY_INIT: 'quenby_init',
    MOE_APP_VERSION: 'moe_app_version',
    FIRST_INSTALL_HANDLED: 'first_install_handled',
    IN_APP_REVIEW_DONE: 'inAppReviewDone',
    HOME_API_DATA: 'HomeApiData',
    REQ_ORDER_ID: 'req_order_id',
    RANDOM_STRING: 'randomString',
    RANDOM_STRING_TIMESTAMP: 'randomStringTimestamp',
  });
  // Covers the whole table, including entries not listed above. A raw key beginning with "@" could
  // collide with a prefixed session key.
  Object.values(RawStorageKey).forEach((key) => expect(key.startsWith('@')).toBe(false));
});

describe('removal lists', () => {
  // Gives each key its own value, so a survivor can be recognised by name. Storing MOBILE_NO also
  // signs the user in, which makes the signed-out check at the end of the test meaningful.
  const everyKeyStored = async () => {
    for (const key of Object.values(LocalSessionKey)) await SessionStorage.set(key, `v-${key}`);
    await RawStorage.setItem(RawStorageKey.REQ_ORDER_ID, '[]');
  };

  /** Records removals and fails the test if one starts before the previous one finished. */
  const watchRemovals = () => {
    const order: string[] = [];
    let inFlight = 0;
    // Keeps each removal open for 5 ms with the counter at 1, so a second one started in parallel
    // would fail the zero check. Both stores share the counter, which catches overlap between them
    // as well.
    const wrap = (real: (key: string) => Promise<void>) => async (key: string) => {
      expect(inFlight).toBe(0);
      inFlight += 1;
      order.push(key);
      await new Promise((r) => setTimeout(r, 5));
      await real(key);
      inFlight -= 1;
    };
    // Both real methods are captured before the spies replace them; wrapping afterwards would make
    // each spy call itself.
    const plain = wrap(AsyncStorage.removeItem);
    const secret = wrap(SecureStore.removeItem);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(plain);
    jest.spyOn(SecureStore, 'removeItem').mockImplementation(secret);
    return order;
  };

  test.each([
    [
      'logout',
      LOGOUT_REMOVED_KEYS,
      [
        'MOBILE_NO',
        'USER_DETAIL',
        'USER_DATA',
        'USER_ID',
        'TOKEN',
        'REFRESH_TOKEN',
        'GEOCODE_LAT_LONG',
        'LAST_FETCHED_TIME',
        'GET_USER_CACHED_ADDRESS',
        'PELBO_POINTS',
      ],
    ],
    [
      'a failed refresh',
      REFRESH_FAILURE_REMOVED_KEYS,
      ['MOBILE_NO', 'USER_DETAIL', 'USER_DATA', 'USER_ID', 'TOKEN', 'REFRESH_TOKEN'],
    ],
  ])('%s removes its keys one after another, in order, and no others', async (_f, list, want) => {
    await everyKeyStored();
    const order = watchRemovals();
    await removeKeysInOrder(list);
    // The spies sit below the storage layer, so they see the prefixed keys, from both stores, in a
    // single sequence.
    expect(order).toEqual(want.map((k) => `@${k}`));
    // Goes through all 23 keys and not only the removed ones: logout must leave 13 in place and a
    // failed refresh 17.
    for (const key of Object.values(LocalSessionKey)) {
      const value = await SessionStorage.get(key);
      expect([key, value]).toEqual([key, want.includes(key) ? null : `v-${key}`]);
    }
    // The raw key is in neither list and has to outlive both.
    expect(await RawStorage.getItem('req_order_id')).toBe('[]');
    expect(SessionState.isUserLoggedIn).toBe(false);
  });

  test('a failed removal still removes the rest, then reports the failure', async () => {
    await everyKeyStored();
    // Fails only the first plain-store removal, which is MOBILE_NO at the head of the list; the
    // remaining five reach the real stores.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(storeFailure);
    // The promise still rejects, but only once the rest of the list has been tried, so a caller
    // that sees the error can count on the tokens having been attempted.
    await expect(removeKeysInOrder(REFRESH_FAILURE_REMOVED_KEYS)).rejects.toBe(storeFailure);
    expect(await SessionStorage.get('MOBILE_NO')).toBe('v-MOBILE_NO');
    expect(await SessionStorage.get('USER_DETAIL')).toBeNull();
    expect(await SessionStorage.get('REFRESH_TOKEN')).toBeNull();
  });
});
