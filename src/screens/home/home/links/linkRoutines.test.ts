/*
 * Drives the link routines with real session state, session storage, store and bank routines,
 * while the feed reload, the alerts and navigation are recorded by fakes. A link or push enters
 * through the same handler Home would call, fake timers are moved past the routine's delay, and
 * the case then reads the session, the reload count and the navigation log. Session state and the
 * last applied launch link live in modules and outlast a `setUp()` call, so the hooks reset the
 * former and the launch-link case relies on the latter.
 */
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { createAppStore } from '@/data/store/AppStore';
import { AppsFlyerSdk } from '@/platform/appsFlyer';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';

import { createBankOfferRoutines } from '../bankOffer/bankOfferRoutines';
import type { HomeInstance } from '../base/homeInstance';
import { createTimers } from '@/screens/menu/cartLine';
import { homeListBody } from '../feed/homeListRequest';
import { checkedQuery } from './linkQuery';
import { createLinkRoutines } from './linkRoutines';

const TABLE_DATA = {
  deep_link_value: 'tableQR',
  deep_link_sub1: '101',
  deep_link_sub2: '4',
  deep_link_sub3: 'dinein',
  deep_link_sub4: '19.07',
  deep_link_sub5: '72.87',
};

/** The attribution SDK hands over a live link's data. */
const liveLink = (data: Record<string, string>) =>
  AppsFlyerTesting.simulateDeepLink({
    status: 'success',
    deepLinkStatus: 'FOUND',
    isDeferred: false,
    data,
  });

const setUp = () => {
  const store = createAppStore();
  // Holds two shapes: `navigate` adds its arguments as an array, `dispatch` adds the bare action.
  // `Array.isArray` therefore picks out the screens opened and skips resets and pops.
  const navigated: unknown[] = [];
  const dispatched: unknown[] = [];
  const home: HomeInstance = {
    timers: createTimers(),
    dispatch: ((action: unknown) => {
      dispatched.push(action);
      return action;
    }) as HomeInstance['dispatch'],
    readStore: () => store.getState(),
    nav: {
      navigation: {
        navigate: ((...args: unknown[]) => navigated.push(args)) as never,
        dispatch: ((action: unknown) => navigated.push(action)) as never,
      },
      exitApp: () => undefined,
    },
    // A live Home makes `switchMode` call `homeListApi` directly; otherwise it would emit an event
    // and the reload counts below would stay at 0.
    isLive: () => true,
  };
  const homeListApi = jest.fn();
  const showAlert = jest.fn();
  const bank = createBankOfferRoutines(home, { showAlert });
  const links = createLinkRoutines(home, {
    homeListApi,
    showAlert,
    showOutletStatusAlert: jest.fn(),
    openBankOfferQR: bank.openBankOfferQR,
  });
  return { links, bank, homeListApi, showAlert, navigated, dispatched };
};

// `SessionState` is one object shared by the cases, so a seating or pending link left by one would
// change the next. `currentPage` is 'Home' so that bank links and pushes skip their own navigation
// reset.
beforeEach(() => {
  jest.useFakeTimers();
  AppsFlyerTesting.reset();
  setIsDelivery(true);
  Object.assign(SessionState, {
    deeplinkOverallData: '',
    deeplinkData: '',
    onAppInstall: false,
    isServiceSelected: false,
    mobileNo: '',
    isUserLoggedIn: false,
    currentPage: 'Home',
    tableId: '',
  });
});
// Timers a case left waiting, such as the 1500 ms table seating, run here while the clock is still
// fake. After that the storage key is removed, since a late timer must not act in the next case.
afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  await SessionStorage.remove('DEEP_LINK_DATA');
});

describe('applying a link query', () => {
  // A query is stored when its type matches the mode or changes it, and only a change reloads.
  // 'dinein' while in delivery gives one reload, but with a bank name it counts as neither, so
  // nothing is stored and the mode stays.
  test.each([
    // type, bank, delivery before, stored, reloads, delivery after
    ['delivery', undefined, true, true, 0, true],
    ['delivery', undefined, false, true, 1, true],
    ['dinein', undefined, true, true, 1, false],
    ['dinein', 'Deccan Bank', true, false, 0, true],
    [undefined, undefined, true, false, 0, true],
  ])('type %s bank %s in delivery=%p', (type, bankName, before, stored, reloads, after) => {
    setIsDelivery(before);
    const { links, homeListApi } = setUp();
    links.toggleBasedOnOrderType({ query: { type, bank_name: bankName } as never }, 'Background');
    expect(SessionState.deeplinkOverallData !== '').toBe(stored);
    expect(homeListApi).toHaveBeenCalledTimes(reloads);
    expect(getIsDelivery()).toBe(after);
  });
});

describe('the stored launch link', () => {
  test('is applied by the first Home only: the Home its reset builds does not reset again', async () => {
    await SessionStorage.set(
      'DEEP_LINKING',
      'https://halvaro.page.example/?type=dinein&table_id=4&store_id=101',
    );
    // Each call stands for a newly mounted Home. The url already applied is remembered outside
    // `createLinkRoutines`, so the second Home sees it and returns before any reset.
    const resets = async () => {
      const { links, navigated } = setUp();
      await links.handleDynamicLinkOnBackground();
      return navigated.length;
    };
    expect(await resets()).toBe(1);
    // Still stored: the feed request that carries its outlet removes it.
    expect(await resets()).toBe(0);
    // Only the last applied url is remembered, so a different stored link is applied again with
    // one reset.
    await SessionStorage.set('DEEP_LINKING', 'https://halvaro.page.example/?type=delivery');
    expect(await resets()).toBe(1);
    await SessionStorage.remove('DEEP_LINKING');
  });
});

describe('attribution table links', () => {
  test('a live table link is applied once, not again from its stored copy', async () => {
    // The app shell stores every live result as well.
    AppsFlyerSdk.onDeepLink((result) => {
      void SessionStorage.set('DEEP_LINK_DATA', JSON.stringify(result.data));
    });
    const { links, homeListApi } = setUp();
    links.setupRealTimeDeepLinkListeners();
    liveLink(TABLE_DATA);
    // Matches `TABLE_LINK_DELAY_MS`, when the seating itself runs.
    await jest.advanceTimersByTimeAsync(1500);
    expect(SessionState).toMatchObject({ tableId: '4', outletId: '101', lat: 19.07, long: 72.87 });
    expect(getIsDelivery()).toBe(false);
    // Two reloads by now: one from the switch to dine-in, one from the seating 1500 ms later.
    const reloads = homeListApi.mock.calls.length;
    links.handleAppStateChange('active');
    // A stored copy would reload only when its own 1500 ms table timer fired, so the wait has to
    // be longer than that to prove nothing was applied.
    await jest.advanceTimersByTimeAsync(2000);
    expect(homeListApi).toHaveBeenCalledTimes(reloads);
    expect(await SessionStorage.get('DEEP_LINK_DATA')).toBeNull();
  });

  // Each axis is judged alone: a latitude of 0 is sent as null while 72.87 beside it is kept.
  test.each([
    // link lat, link long, sent lat, sent long
    ['19.07', '72.87', 19.07, 72.87],
    [undefined, undefined, null, null],
    ['0', '0', null, null],
    ['0', '72.87', null, 72.87],
  ])('a table at %p, %p reloads Home at %p, %p', async (lat, long, sentLat, sentLong) => {
    const { links, homeListApi } = setUp();
    links.openTableQR(
      { query: checkedQuery({ store_id: '101', table_id: '4', lat, long }) },
      'Foreground',
    );
    expect(homeListApi).toHaveBeenCalledWith('');
    const sent = homeListBody(
      { lat: SessionState.lat, long: SessionState.long, outletId: SessionState.outletId },
      SessionState.isTableQR,
    );
    expect(sent).toEqual({ lat: sentLat, long: sentLong, outlet_id: '101' });
  });

  // Columns are the stored data, `onAppInstall`, then the expected `isServiceSelected` and table.
  // Any `match_message` settles the service answer without seating, so 'Matched' gives true and no
  // table. A bad table id still gives true, because the answer is set before the table is checked.
  test.each([
    [{ ...TABLE_DATA }, false, true, '4'],
    [{ ...TABLE_DATA, match_message: 'Matched' }, false, true, ''],
    [{ ...TABLE_DATA, match_message: 'No pre-install match' }, false, false, ''],
    [{ ...TABLE_DATA, deep_link_sub2: '4\u202E' }, false, true, ''],
    ['{not json', false, false, ''],
    [{ ...TABLE_DATA }, true, false, ''],
  ])('stored %j on install=%p', async (data, onInstall, serviceSelected, tableId) => {
    SessionState.onAppInstall = onInstall;
    await SessionStorage.set(
      'DEEP_LINK_DATA',
      typeof data === 'string' ? data : JSON.stringify(data),
    );
    const { links } = setUp();
    await links.handleStoredDeepLink();
    await jest.advanceTimersByTimeAsync(1500);
    expect(SessionState.isServiceSelected).toBe(serviceSelected);
    expect(SessionState.tableId).toBe(tableId);
    // The removal follows the try block, so unreadable data and a skipped install run clear the
    // key too.
    expect(await SessionStorage.get('DEEP_LINK_DATA')).toBeNull();
  });
});

describe('a table link with values no outlet or table has', () => {
  const HOSTILE = { deep_link_sub1: '<script>', deep_link_sub2: '"><img src=x onerror=alert(1)>' };
  // The outer reset leaves `isTableQR` alone, and earlier seatings may have set it.
  beforeEach(() => {
    SessionState.isTableQR = false;
  });

  // The refusal comes from two places. A malformed outlet makes `checkedQuery` return an empty
  // query, losing 'dinein' with it; an empty outlet counts as absent, so the type and table
  // survive until `toggleBasedOnOrderType` refuses them before touching the mode.
  test.each([
    ['through the one-link host', { ...TABLE_DATA, ...HOSTILE }],
    ['with only its outlet bad', { ...TABLE_DATA, deep_link_sub1: '<script>' }],
    ['with no outlet at all', { ...TABLE_DATA, deep_link_sub1: '' }],
  ])('%s is refused whole: no table, no outlet, no mode change', async (_, data) => {
    const { links, homeListApi } = setUp();
    links.setupRealTimeDeepLinkListeners();
    liveLink(data);
    await jest.advanceTimersByTimeAsync(1500);
    expect(SessionState.tableId).toBe('');
    expect(SessionState.isTableQR).toBe(false);
    expect(getIsDelivery()).toBe(true);
    expect(homeListApi).not.toHaveBeenCalled();
  });

  test('the same link in the plain form is refused alike', async () => {
    const { links, homeListApi } = setUp();
    // Values are percent-decoded before their rules run, so the rule sees `<script>` and not
    // `%3Cscript%3E`.
    const link = `https://halvaro.page.link/tbl?store_id=%3Cscript%3E&table_id=${encodeURIComponent(HOSTILE.deep_link_sub2)}&type=dinein`;
    links.handleDynamicLinkOnForeground({ url: link });
    await jest.advanceTimersByTimeAsync(1500);
    expect(SessionState.tableId).toBe('');
    expect(getIsDelivery()).toBe(true);
    expect(homeListApi).not.toHaveBeenCalled();
  });
});

describe('push targets', () => {
  test('a menu push switches mode, reloads, then opens its category after the load', async () => {
    setIsDelivery(false);
    const { links, homeListApi, navigated } = setUp();
    // Hyphens become commas, giving 'delivery,menu,C::12'. The mode applies at once and the rest
    // is held as the pending target.
    links.onEngagementPress({ af_specific_page: 'delivery-menu-C::12' }, true);
    expect(getIsDelivery()).toBe(true);
    expect(homeListApi).toHaveBeenCalledWith('');
    const categories = [{ vendor_entity_id: 'C::11' }, { vendor_entity_id: 'C::12' }];
    // The menu step reads its categories from this stored response; with none stored the target
    // would stay pending. 'C::12' is second in the list, hence index 1 below.
    await SessionStorage.set(
      'HOMEPAGERESPONSE',
      JSON.stringify([{ content: { flex_details: { type: 'menu' }, result: { categories } } }]),
    );
    await links.routePendingTargets();
    expect(SessionState.deeplinkData).toBe('');
    expect(SessionState.selectedIndex).toBe(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigated).toContainEqual([
      'ProductListing',
      { data: { type: 'menu' }, page: 'fromDeepLink', categories },
    ]);
  });

  // The 5000-character page exceeds the 2048 limit and the empty payload names no page, so neither
  // is held. The first one is held, and has to be dropped by the routing pass.
  test.each([
    { af_specific_page: 'javascript:alert(1)' },
    { af_specific_page: 'x'.repeat(5000) },
    {},
  ])('hostile push %# routes nothing', async (payload) => {
    const { links, navigated } = setUp();
    links.onEngagementPress(payload, true);
    await links.routePendingTargets();
    expect(navigated.filter(Array.isArray)).toEqual([]);
  });
});

describe('bank offer', () => {
  test('a signed-in link opens the page; redeem sends one request until its reply', () => {
    SessionState.isUserLoggedIn = true;
    const { links, bank, dispatched, showAlert } = setUp();
    // With no `type` the query is not held for later routing, so only its bank part acts.
    links.toggleBasedOnOrderType(
      { query: { bank_name: 'Deccan Bank', bank_id: 'DCB01', screen_type: 'offers' } },
      'Foreground',
    );
    expect(bank.view.get().pageVisible).toBe(true);
    bank.bankOffersApi();
    // Pressed again before the reply, so it must not dispatch a second request.
    bank.bankOffersApi();
    expect(dispatched).toHaveLength(1);
    bank.successCallBackBankOffers({ error: 0, message: 'Successfully redeemed' });
    jest.runOnlyPendingTimers();
    expect(showAlert).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Coupon!' }));
    expect(bank.view.get()).toEqual({ pageVisible: false, redeeming: false });
  });

  test('a signed-out link shows the sign-in alert and no page', () => {
    const { links, bank, showAlert } = setUp();
    links.toggleBasedOnOrderType(
      { query: { bank_name: 'Deccan Bank', bank_id: 'DCB01' } },
      'Foreground',
    );
    expect(bank.view.get().pageVisible).toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ desc: 'Sign in is required to check this feature.' }),
    );
  });
});
