/*
 * Checks what a login leaves behind on the device and in the session. Spies on the plain and the
 * protected store show which keys go where and in what order, and a second test reads the record
 * back straight after the login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { SecureStore } from '@/platform/secureStore';

import { storeLogin } from './storeLogin';

/**
 * Copied while the module loads, before a test logs in, so `beforeEach` can put the signed-out
 * values back.
 */
const initialSession = { ...SessionState };

beforeEach(async () => {
  Object.assign(SessionState, initialSession);
  await AsyncStorage.clear();
});

const LOGIN = {
  user_id: 101,
  phone_no: 9876543210,
  name: 'Aarav Sharma',
  email: 'aarav.sharma@example.in',
  hv_pelbos: 320,
  token: 'access-secret',
  refresh_token: 'refresh-secret',
  is_new_user: false,
};

describe('storing a login', () => {
  it('writes the keys in order, the tokens only to the protected store', async () => {
    const plain = jest.spyOn(AsyncStorage, 'setItem');
    const secret = jest.spyOn(SecureStore, 'setItem');

    storeLogin(LOGIN);
    // `storeLogin` does not return its writes. Reading the last key written queues behind that
    // write, so awaiting it lets the writes go through.
    await SessionStorage.get('PELBO_POINTS');

    // Jest numbers calls across all mocks with one counter, so sorting by it merges the two spies
    // into the real order.
    const writes = [
      ...plain.mock.calls.map((call, i) => ({ call, at: plain.mock.invocationCallOrder[i] })),
      ...secret.mock.calls.map((call, i) => ({ call, at: secret.mock.invocationCallOrder[i] })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ call: [key, value] }) => [key, value]);
    // Both token values contain "secret", so one pattern proves that neither is in the stored
    // record.
    expect(writes).toEqual([
      ['@USER_ID', '101'],
      ['@MOBILE_NO', '9876543210'],
      ['@TOKEN', 'access-secret'],
      ['@REFRESH_TOKEN', 'refresh-secret'],
      ['@USER_DETAIL', expect.not.stringMatching(/secret/)],
      ['@PELBO_POINTS', '320'],
    ]);
    expect(secret.mock.calls.map(([key]) => key)).toEqual(['@TOKEN', '@REFRESH_TOKEN']);
  });

  it('keeps the record without its tokens, readable at once', async () => {
    const kept = storeLogin(LOGIN);
    // The read is issued before anything is awaited, right behind the write.
    const stored = SessionStorage.getData('USER_DETAIL');

    expect(SessionState).toMatchObject({
      isUserLoggedIn: true,
      mobileNo: '9876543210',
      totalPelboPoints: 320,
      token: 'access-secret',
      refreshToken: 'refresh-secret',
    });
    expect(SessionState.userDetails).toBe(kept);
    expect(kept).not.toHaveProperty('token');
    expect(kept).not.toHaveProperty('refresh_token');
    expect(await stored).toEqual(kept);
  });
});
