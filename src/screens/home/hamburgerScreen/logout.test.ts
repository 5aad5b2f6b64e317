/*
 * Runs the logout against a freshly installed app filled with session keys, and checks both the
 * order of its effects and what is left afterwards. Storage removals, social sign-outs, bus events
 * and, in the first test, the injected callbacks push a line into one shared list, so a single
 * comparison covers the sequence. One key's removal is made to fail, which shows that the logout
 * carries on past it. Each test installs, signs in, starts observing and only then runs the
 * logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { StoreAction } from '@/data/store/types';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { SecureStore } from '@/platform/secureStore';
import { SocialAuth } from '@/platform/socialAuth';
import { SocialAuthTesting } from '@/platform/socialAuth/testing';
import { freshInstall } from '@/testing/freshInstall';

import { runLogout } from './logout';

/**
 * The order matters: the first test maps this list straight into the expected removals. USER_DATA
 * stands before TOKEN and REFRESH_TOKEN, so its failing removal is met before the secrets are
 * reached.
 */
const USER_KEYS = [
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
] as const;
/**
 * These are stored next to the user keys and must still hold their values after the logout.
 */
const KEPT_KEYS = ['OUTLET_ID', 'ORDER_TYPE', 'DEEP_LINK_DATA'] as const;

/** A signed-in guest with every key stored, and the session fields a login sets. */
const signedIn = async () => {
  // Each key gets its own name as value, so TOKEN holds "TOKEN-value" and a survivor can be
  // recognised later.
  for (const key of [...USER_KEYS, ...KEPT_KEYS]) await SessionStorage.set(key, `${key}-value`);
  // Replaces the loop's value with a ten-digit number, which the marketing trigger is expected to
  // carry as +919876543210.
  await SessionStorage.set('MOBILE_NO', '9876543210');
  Object.assign(SessionState, {
    userDetails: { name: 'Aarav' },
    availablePoints: 120,
    totalPelboPoints: 300,
    token: 'token',
    refreshToken: 'refresh',
    outletId: '101',
    order_type: 'delivery',
  });
};

/** Everything the logout does, in one list, in the order it happened. */
const observe = () => {
  const order: string[] = [];
  let eventsBeforeFirstRemoval: unknown;
  const removal = (backend: { removeItem(key: string): Promise<void> }) => {
    // Taken and bound before the spy goes in, so the replacement can reach the real removal
    // instead of calling itself.
    const real = backend.removeItem.bind(backend);
    return jest.spyOn(backend, 'removeItem').mockImplementation(async (key: string) => {
      // Only the first removal fills this, because `??=` leaves a set value alone. It therefore
      // shows what had been reported before storage was touched.
      eventsBeforeFirstRemoval ??= {
        attribution: AppsFlyerTesting.state().events.map((event) => event.name),
        analytics: FirebaseAnalyticsTesting.calls(),
        engagement: MoEngageTesting.calls().map((call) => call.kind),
      };
      order.push(`remove ${key.slice(1)}`);
      // The attempt is already in the list when this throws, so the failing key still appears in
      // the order, while its value stays in storage.
      if (key === '@USER_DATA') throw new Error('storage is busy');
      return real(key);
    });
  };
  // Both backends are wrapped, so a removal is recorded whichever of them holds the key.
  removal(AsyncStorage);
  removal(SecureStore);
  for (const service of ['googleSignOut', 'facebookLogOut', 'firebaseSignOut'] as const) {
    const real = SocialAuth[service];
    jest.spyOn(SocialAuth, service).mockImplementation(() => {
      // Pushed before the real call, so a service that then fails is still listed.
      order.push(service);
      return real();
    });
  }
  // `String(payload)` makes a missing payload visible: REFRESH_OFFERS is listed with "undefined",
  // LOGOUT_REFRESH with "false".
  const stops = [AppConstants.REFRESH_OFFERS, AppConstants.LOGOUT_REFRESH].map((name) =>
    AppEventBus.on(name, (payload) => order.push(`emit ${name} ${String(payload)}`)),
  );
  return {
    order,
    // A function, because the snapshot is still unset when this object is returned.
    eventsBeforeFirstRemoval: () => eventsBeforeFirstRemoval,
    stop: () => stops.forEach((stop) => stop()),
  };
};

beforeEach(() => {
  SocialAuthTesting.reset();
  FirebaseAnalyticsTesting.reset();
});

describe('logout', () => {
  it('reports first, then clears the session, the ten keys one by one, navigation, slice and sign-ins', async () => {
    const { marketingEvent, marketingTrigger } = await freshInstall();
    await signedIn();
    const seen = observe();
    // A sign-in service that is not set up fails; the ones after it still sign out.
    SocialAuthTesting.fail('facebookLogin');

    await runLogout({
      hideDialog: () => seen.order.push('hide dialog'),
      resetToBottomTabs: () => seen.order.push('reset BottomTabs'),
      dispatch: (action: StoreAction) => seen.order.push(`dispatch ${action.type}`),
    });
    seen.stop();

    // Facebook's failure does not keep Firebase from following it, and USER_DATA's does not stop
    // the removals after it.
    expect(seen.order).toEqual([
      'hide dialog',
      ...USER_KEYS.map((key) => `remove ${key}`),
      'reset BottomTabs',
      'emit REFRESH_OFFERS undefined',
      'emit LOGOUT_REFRESH false',
      'dispatch LOGOUT',
      'googleSignOut',
      'facebookLogOut',
      'firebaseSignOut',
    ]);
    // The events went out before anything was cleared, naming the guest.
    expect(seen.eventsBeforeFirstRemoval()).toEqual({
      attribution: ['af_logout'],
      analytics: [{ kind: 'logEvent', name: 'logout', params: { label: 'yes' } }],
      engagement: ['logout'],
    });
    expect(marketingEvent).toHaveBeenCalledWith('logout', expect.anything());
    expect(marketingTrigger).toHaveBeenCalledWith('logout', { userId: '+919876543210' });
    expect(SocialAuthTesting.calls()).toEqual(['googleSignIn', 'facebookLogin', 'firebaseAuth']);
  });

  it('removes the secrets although an earlier key fails, and keeps outlet, mode and the rest', async () => {
    await freshInstall();
    await signedIn();
    const seen = observe();
    await runLogout({ hideDialog: jest.fn(), resetToBottomTabs: jest.fn(), dispatch: jest.fn() });
    seen.stop();
    // The real backends are put back before reading, so the checks below see plain storage.
    jest.restoreAllMocks();

    // The cast to 'TOKEN' only satisfies the parameter type of `get`; at run time each key of the
    // list is read.
    const left = async (keys: readonly string[]) =>
      Object.fromEntries(
        await Promise.all(keys.map(async (key) => [key, await SessionStorage.get(key as 'TOKEN')])),
      );
    // USER_DATA's removal failed; every key after it, the tokens among them, is gone.
    expect(await left(USER_KEYS)).toEqual({
      ...Object.fromEntries(USER_KEYS.map((key) => [key, null])),
      USER_DATA: 'USER_DATA-value',
    });
    expect(await left(KEPT_KEYS)).toEqual(
      Object.fromEntries(KEPT_KEYS.map((key) => [key, `${key}-value`])),
    );
    // The last two fields were set by `signedIn` and must come through unchanged; the others are
    // back to their signed-out values.
    expect(SessionState).toMatchObject({
      isUserLoggedIn: false,
      mobileNo: '',
      userDetails: '',
      availablePoints: 0,
      totalPelboPoints: 0,
      token: '',
      refreshToken: '',
      outletId: '101',
      order_type: 'delivery',
    });
  });
});
