import { getLogLines } from '@/platform/logger/Logger';

import { accountStoreOf } from '../../../../devserver/api/account/store';
import { FIXTURE_OTP } from '../../../../devserver/fixtures/users';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { ProfileUpdate } from '../../contracts';
import * as signup from './actions';
import type { LoginState } from './slice';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

const GUEST = '5001';
const GUEST_ELSEWHERE = '5002';
const KNOWN_PHONE = '9876543210';

const lastReceived = (path: string) =>
  dev.server.ordering.received.filter((request) => request.url.startsWith(path)).pop();

describe('sign-in by phone', () => {
  it('calls the sign-up callback while the slice still shows the request', async () => {
    await dev.signInAs(GUEST);
    const store = dev.createAppStore();
    const seen: unknown[] = [];
    const successCallback = (reply: unknown) => seen.push({ reply, login: store.getState().login });
    store.dispatch(
      signup.getSignup({ phone_no: KNOWN_PHONE, email: '' }, { key: 'loginPage', successCallback }),
    );
    await until(() => store.getState().login.action === 'GET_SIGNUP_SUCCESS');

    const reply = { error: 0, message: 'OTP sent successfully', content: { is_new_user: false } };
    expect(seen).toEqual([
      {
        reply,
        login: expect.objectContaining({ action: 'GET_SIGNUP', signup: {}, loading: true }),
      },
    ]);
    expect(store.getState().login).toMatchObject({ signup: reply, loading: false });
  });

  it('verifies the password on the plain-fetch path: a 400 reaches the error callback', async () => {
    await dev.signInAs(GUEST);
    const store = dev.createAppStore();
    const verify = async (otp: string) => {
      const calls: string[] = [];
      const values: unknown[] = [];
      const meta = {
        key: 'loginPage',
        successCallback: (value: unknown) => {
          calls.push(`success while ${String(store.getState().login.action)}`);
          values.push(value);
        },
        errorCallback: (value: unknown) => {
          calls.push(`error while ${String(store.getState().login.action)}`);
          values.push(value);
        },
      };
      store.dispatch(signup.getVerifyOtp({ phone_no: KNOWN_PHONE, otp }, meta));
      await until(() => /_(SUCCESS|ERROR)$/.test(String(store.getState().login.action)));
      return { calls, values, login: store.getState().login };
    };
    store.dispatch(signup.getSignup({ phone_no: KNOWN_PHONE, email: '' }, { key: 'loginPage' }));
    await until(() => store.getState().login.action === 'GET_SIGNUP_SUCCESS');

    const wrong = await verify('0000');
    const refusal = {
      status: 400,
      data: { error: 1, message: 'The OTP you entered is incorrect', content: null },
    };
    expect(wrong.calls).toEqual(['error while GET_VERIFY_OTP']);
    expect(wrong.values).toEqual([refusal]);
    expect(wrong.login).toMatchObject({
      action: 'GET_VERIFY_OTP_ERROR',
      Error: refusal,
      verifyOtp: {},
      loading: false,
    });

    // The refused attempt left the issued password standing.
    const right = await verify(FIXTURE_OTP);
    expect(right.calls).toEqual(['success while GET_VERIFY_OTP']);
    expect(right.login).toMatchObject({
      action: 'GET_VERIFY_OTP_SUCCESS',
      Error: null,
      verifyOtp: {
        status: 200,
        data: {
          error: 0,
          content: { user_id: '101', name: 'Aarav Sharma', is_new_user: false },
        },
      },
    });
    const { content } = (right.login.verifyOtp as { data: { content: Record<string, string> } })
      .data;
    expect(dev.server.ordering.accessTokens.get(content.token)?.userId).toBe('101');
    const written = JSON.stringify(getLogLines());
    expect(written).not.toMatch(new RegExp(`\\D${FIXTURE_OTP}\\D`));
    for (const secret of [content.token, content.refresh_token])
      expect(written).not.toContain(secret);

    // A password is good for one sign-in only: another phone cannot use it again.
    await dev.signInAs(GUEST_ELSEWHERE);
    expect((await verify(FIXTURE_OTP)).values).toEqual([
      { status: 400, data: expect.objectContaining({ error: 1 }) },
    ]);
  });

  it('registers a new number and takes its name', async () => {
    await dev.signInAs(GUEST);
    const store = dev.createAppStore();
    const phone = '9000012345';
    store.dispatch(signup.getSignup({ phone_no: phone, email: '' }, { key: 'loginPage' }));
    await until(() => store.getState().login.action === 'GET_SIGNUP_SUCCESS');
    expect(store.getState().login.signup).toMatchObject({ content: { is_new_user: true } });

    const otp = accountStoreOf(dev.server.ordering).issuedOtp(phone) ?? '';
    store.dispatch(signup.getVerifyOtp({ phone_no: phone, otp }, { key: 'loginPage' }));
    await until(() => store.getState().login.action === 'GET_VERIFY_OTP_SUCCESS');
    const login = (store.getState().login.verifyOtp as { data: { content: Record<string, never> } })
      .data.content;
    expect(login).toMatchObject({ phone_no: phone, is_new_user: true });

    await dev.signInAs(login.user_id);
    store.dispatch(signup.getUpdateUser({ name: 'Meera Iyer' }, { key: 'loginPage' }));
    await until(() => store.getState().login.action === 'GET_UPDATE_USER_SUCCESS');
    expect(store.getState().login.updateUser).toMatchObject({
      error: 0,
      content: { user_id: login.user_id, name: 'Meera Iyer', phone_no: phone },
    });
  });

  it.each([
    ['a short number', () => signup.getSignup({ phone_no: '98765', email: '' }), 'signup'],
    [
      'a social token the provider never issued',
      () =>
        signup.signUpWithEmail({
          email: 'aarav.sharma@example.in',
          access_token: 'forged',
          source: 'Google',
        }),
      'signInWithEmail',
    ],
    ['a blank name', () => signup.getUpdateUser({ name: '   ' }), 'updateUser'],
  ])('refuses %s with a message', async (_case, request, field) => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    store.dispatch(request());
    await until(() => String(store.getState().login.action).endsWith('_SUCCESS'));
    expect(store.getState().login[field as keyof LoginState]).toEqual({
      error: 1,
      message: expect.stringMatching(/\w+/),
      content: null,
    });
    expect(accountStoreOf(dev.server.ordering).users.get('101')?.name).toBe('Aarav Sharma');
  });
});

describe('profile', () => {
  it('fetches and edits without the userId header; the fetch calls back after its outcome', async () => {
    await dev.signInAs('102');
    const store = dev.createAppStore();
    const editSeen: unknown[] = [];
    store.dispatch(
      signup.getEditUser(
        {
          name: 'Priya N',
          dob: '1996-11-02',
          email: 'priya.nair@example.in',
          gender: 'female',
        } as ProfileUpdate,
        { key: 'editProfilePage', successCallback: () => editSeen.push(store.getState().login) },
      ),
    );
    await until(() => store.getState().login.action === 'GET_EDIT_USER_SUCCESS');
    expect(editSeen).toEqual([expect.objectContaining({ action: 'GET_EDIT_USER', editUser: {} })]);

    const fetchSeen: unknown[] = [];
    store.dispatch(
      signup.getUserDetail(
        { data: {}, successCallback: () => fetchSeen.push(store.getState().login.userDetail) },
        { key: 'home' },
      ),
    );
    await until(() => fetchSeen.length === 1);
    store.dispatch(signup.getGeneralData({}, { key: 'gdata' }));
    await until(() => store.getState().login.action === 'NUTRITION_INFO_SUCCESS');

    expect(fetchSeen[0]).toMatchObject({
      error: 0,
      content: [{ user_id: '102', name: 'Priya N', dob: '02/11/1996' }],
    });
    for (const path of ['/api/v2/user/editUser', '/api/v5/user/getUser'])
      expect(lastReceived(path)?.headers).not.toHaveProperty('userid');
    expect(lastReceived('/api/v1/nutrition/getnutrition')?.headers).toHaveProperty('userid', '102');
  });

  it('uploads a profile picture that can then be fetched', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const form = new FormData();
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'photo.jpg');
    store.dispatch(signup.getUploadProfilePic(form, { key: 'editProfilePage' }));
    await until(() => store.getState().login.action === 'UPLOAD_PROFILE_PIC_SUCCESS');

    const { content } = store.getState().login.uploadProfilePic as {
      content: { image_url: string };
    };
    const fetched = await fetch(content.image_url);
    expect(fetched.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(picture);
  });
});
