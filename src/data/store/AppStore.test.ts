/*
 * Runs real stores against a development server started once for the whole file, with a user
 * signed in before the first test. Each test builds its own store, dispatches request actions and
 * then reads the callbacks, the slice state and the action log. The server and the log lines are
 * shared, so both are reset before every test. Replies can be held back on purpose, which makes
 * the order of two answers certain instead of a matter of timing.
 */
import type { FastifyInstance } from 'fastify';

import { clearLogLines, getLogLines } from '@/platform/logger/Logger';

import { actionsLogged, startDevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { DineinOrdersRequest, LimitedDealsRequest, OtpRequest } from '../contracts';
import * as offers from './offers';
import * as signup from './account';
import * as home from './home';
import * as stores from './AppStore';

let server: FastifyInstance;

beforeAll(async () => {
  const dev = await startDevServerStore();
  await dev.signInAs('42');
  server = dev.server;
});
afterAll(() => server.close());

// A reply hook left by one test would delay the requests of the next, and old log lines would
// break the exact action lists that are compared below.
beforeEach(() => {
  server.ordering.beforeReply = undefined;
  clearLogLines();
});

/** The offers actions the store handled, in order, as its action log shows them. */
const offersLog = () => actionsLogged(/DEALS|REWARDS/);

/** Holds the reply to outlet `held` until `release` is called. */
const holdReplyTo = (held: string) => {
  // The promise runs its executor at once, so the empty function is already replaced by the real
  // resolver when `holdReplyTo` returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.ordering.beforeReply = async (_request, body) => {
    // Only the held outlet waits on the gate; a request for another outlet is answered straight
    // away and so overtakes it.
    if ((body as { outlet_id?: string }).outlet_id === held) await gate;
  };
  return () => release();
};

/**
 * Limited deals stand for the latest-only kind of worker, daily rewards below for the kind that
 * runs every action.
 */
const dealsRequest = (outlet: string, onSuccess: (reply: unknown) => void = () => {}) =>
  offers.getLimitedDeals(
    {
      postData: { outlet_id: outlet } as LimitedDealsRequest,
      successCallback: onSuccess,
      errorCallback: jest.fn(),
    },
    { key: 'PelboRewards' },
  );

/**
 * The callbacks are spread next to `postData`, so a test can give either one, both or none.
 */
const rewardsRequest = (outlet: string, callbacks: Record<string, unknown>) =>
  offers.getDailyRewards({ postData: { outlet_id: outlet }, ...callbacks }, { key: 'offerPage' });

describe('workers', () => {
  it('latest-only: a newer request drops the earlier run, its reply and its callback', async () => {
    const store = stores.createAppStore();
    const release = holdReplyTo('first');
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(dealsRequest('first', first));
    store.dispatch(dealsRequest('second', second));
    // The second reply must be in before the first is released, otherwise the test would not show
    // an old reply arriving late.
    await until(() => second.mock.calls.length === 1);
    release();
    await until(
      () => server.ordering.received.filter((r) => r.rawBody?.includes('first')).length > 0,
    );
    // Nothing signals that a reply was ignored, so the test waits 50 ms to give the released reply
    // time to do harm before checking that it did none.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(first).not.toHaveBeenCalled();
    // Two requests but a single success: the dropped run puts no outcome at all, not even an
    // error.
    expect(offersLog()).toEqual([
      'GET_LIMITED_DEALS',
      'GET_LIMITED_DEALS',
      'GET_LIMITED_DEALS_SUCCESS',
    ]);
    expect(store.getState().offers).toMatchObject({
      action: 'GET_LIMITED_DEALS_SUCCESS',
      limitedDeals: { error: 0, content: expect.objectContaining({ outlet_id: 'second' }) },
      meta: { key: 'PelboRewards' },
      loading: false,
    });
  });

  it('every-action: both requests give outcomes, in the order of their replies', async () => {
    const store = stores.createAppStore();
    const release = holdReplyTo('first');
    const replies: unknown[] = [];
    const record = (reply: unknown) => replies.push((reply as { content: unknown }).content);
    store.dispatch(rewardsRequest('first', { successCallback: record }));
    store.dispatch(rewardsRequest('second', { successCallback: record }));
    await until(() => replies.length === 1);
    release();
    await until(() => replies.length === 2);

    // The first request was held, so its reply comes last.
    expect(replies).toEqual([
      expect.objectContaining({ outlet_id: 'second' }),
      expect.objectContaining({ outlet_id: 'first' }),
    ]);
    expect(offersLog()).toEqual([
      'GET_DAILY_REWARDS',
      'GET_DAILY_REWARDS',
      'GET_DAILY_REWARDS_SUCCESS',
      'GET_DAILY_REWARDS_SUCCESS',
    ]);
    // The slice keeps whichever reply was applied last, here the one to the older request.
    expect(store.getState().offers.dailyRewards).toMatchObject({
      content: { outlet_id: 'first' },
    });
  });

  // The success action goes out before the callback runs, so a fault in the callback cannot take
  // it back; it adds an error outcome, and that one empties the stored reply.
  it('a throwing success callback puts the error outcome after the success', async () => {
    const store = stores.createAppStore();
    const fault = new Error('screen could not read the reply');
    const errorCallback = jest.fn();
    store.dispatch(
      rewardsRequest('x', {
        successCallback: () => {
          throw fault;
        },
        errorCallback,
      }),
    );
    await until(() => errorCallback.mock.calls.length === 1);

    expect(errorCallback).toHaveBeenCalledWith(fault);
    expect(offersLog()).toEqual([
      'GET_DAILY_REWARDS',
      'GET_DAILY_REWARDS_SUCCESS',
      'GET_DAILY_REWARDS_ERROR',
    ]);
    expect(store.getState().offers).toMatchObject({ dailyRewards: {}, Error: fault });
  });

  it('a worker that crashes leaves every watcher running', async () => {
    const store = stores.createAppStore();
    const crash = () => {
      throw new Error('callback fault');
    };
    // The success callback's fault leads to the error callback, which throws as well, and that
    // second fault is what ends the worker.
    store.dispatch(rewardsRequest('x', { successCallback: crash, errorCallback: crash }));
    await until(() => getLogLines().some((line) => /worker stopped/.test(line.message)));

    const again = jest.fn();
    const deals = jest.fn();
    // One request of the crashed kind and one of another kind, to show that neither watcher went
    // down with the worker.
    store.dispatch(rewardsRequest('y', { successCallback: again }));
    store.dispatch(dealsRequest('z', deals));
    await until(() => again.mock.calls.length === 1 && deals.mock.calls.length === 1);
  });
});

describe('store', () => {
  it('LOGOUT puts the login slice back and leaves the others', async () => {
    const store = stores.createAppStore();
    const request = signup.getSignup({ phone_no: '9876543210' } as OtpRequest, {
      key: 'loginPage',
    });
    store.dispatch(request);
    store.dispatch(signup.getSignupSuccess({ error: 0, message: 'OTP sent' }, request));
    const deals = jest.fn();
    store.dispatch(dealsRequest('kept', deals));
    await until(() => deals.mock.calls.length === 1);
    // Taken after the deals reply has arrived, so the comparison below is made with a filled slice
    // and not with an initial one.
    const offersBefore = store.getState().offers;
    expect(store.getState().login).toMatchObject({
      signup: { error: 0 },
      action: 'GET_SIGNUP_SUCCESS',
    });

    store.dispatch(signup.logOut());

    // `action` and `meta` are absent from the expected record, so logging out must also drop the
    // trace of the last login request.
    expect(store.getState().login).toEqual({
      signup: {},
      verifyOtp: {},
      updateUser: {},
      userDetail: {},
      editUser: {},
      generalData: {},
      addAddress: {},
      loading: false,
    });
    expect(store.getState().offers).toEqual(offersBefore);
  });

  // There is no waiting in this test: the worker fails inside the dispatch call, so both actions
  // are logged by the time it returns.
  it('logs a request before the outcome its worker puts at once, each with its own change', () => {
    const store = stores.createAppStore();
    // Without an order id the worker cannot build its path and puts the error straight away.
    store.dispatch(home.getDineInOrders({} as { data: DineinOrdersRequest }, { key: 'home' }));

    const lines = getLogLines().filter((line) => line.message.includes('DINEIN_ORDERS'));
    expect(lines.map((line) => line.message)).toEqual([
      'action GET_DINEIN_ORDERS',
      'action GET_DINEIN_ORDERS_ERROR',
    ]);
    // The store has already moved on to the error here, yet the first line must still show the
    // state as the request alone left it.
    expect(lines[0].details[0]).toMatchObject({
      after: { home: { action: 'GET_DINEIN_ORDERS' } },
    });
    expect(store.getState().home.action).toBe('GET_DINEIN_ORDERS_ERROR');
  });

  it('leaves credentials out of the action log', () => {
    const store = stores.createAppStore();
    const request = signup.getVerifyOtp(
      { phone_no: '9876543210', otp: '0909' },
      { key: 'loginPage' },
    );
    store.dispatch(request);
    store.dispatch(
      signup.getVerifyOtpSuccess(
        { status: 200, data: { content: { token: 'tok-secret', refresh_token: 'ref-secret' } } },
        request,
      ),
    );
    const written = JSON.stringify(getLogLines());
    // The phone number proves that the actions were logged with their content, so the missing
    // secrets are not just the result of an empty log.
    expect(written).toContain('9876543210');
    for (const secret of ['0909', 'tok-secret', 'ref-secret'])
      expect(written).not.toContain(secret);
  });

  it('hides phone numbers and e-mail in the action log outside development builds', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const store = stores.createAppStore();
    // The flag changes after the store is built, so the logger has to consult it while running and
    // not once at creation.
    globals.__DEV__ = false;
    try {
      store.dispatch(
        signup.getVerifyOtp({ phone_no: '9876543210', otp: '0909' }, { key: 'loginPage' }),
      );
      store.dispatch(signup.getUserDetailSuccess({ content: { email: 'asha@example.com' } }));
    } finally {
      // Restored even when a dispatch throws, because the flag is global. The lines are read after
      // this, so the personal data must have been left out when they were written.
      globals.__DEV__ = true;
    }
    const written = JSON.stringify(getLogLines());
    expect(written).toContain('GET_VERIFY_OTP');
    for (const personal of ['9876543210', 'asha@example.com'])
      expect(written).not.toContain(personal);
  });
});
