/*
 * Drives the home list worker through a real app store against an in-process dev server, then
 * checks the logged actions, the home and cart slices, SessionState and the stored feed copy. One
 * signed-in server serves the whole run, while each test builds its own store, dispatches a
 * request and waits for an outcome before asserting. The hooks reset the server's overrides, the
 * stored copy and the log, but not the server's list of received requests or SessionState, so
 * checks on those must look at what the latest load left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { SessionState } from '@/core/SessionState';
import { clearLogLines } from '@/platform/logger/Logger';

import { homeFeedOf } from '../../../../devserver/api/home/feed';
import { HOME_SECTION_PATHS } from '../../../../devserver/fixtures/homeSections';
import type { CartLine, HomeListRequest } from '../../contracts';
import * as home from './actions';
import * as cart from '../redisCart';
import type * as AppStoreModule from '../AppStore';
import * as stores from '../AppStore';
import { actionsLogged, startDevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import { MISSING_OUTLET_INFO } from './sections';

let server: FastifyInstance;

const KORAMANGALA = { lat: 12.9352, long: 77.6245 };
const FEED_ORDER = ['banner', 'menu', 'deals_of_the_day', 'favourites', 'promoproducts'];
/**
 * The pattern is anchored only at the start, so it takes in the _SUCCESS and _ERROR outcomes as
 * well, while POST_REDIS_CART stays out of the compared sequences.
 */
const HOME_FLOW = /^(GET_HOME_API_LIST|GET_MENU_LIST|GET_REDIS_CART)/;

beforeAll(async () => {
  const dev = await startDevServerStore();
  await dev.signInAs('42');
  server = dev.server;
});
afterAll(() => server.close());

// Removing the stored copy makes a test's first completed load count as changed, since a null copy
// never equals the new list.
beforeEach(async () => {
  server.ordering.beforeReply = undefined;
  homeFeedOf(server.ordering).sections = undefined;
  await AsyncStorage.removeItem('HomeApiData');
  clearLogLines();
});

/**
 * The callbacks are spread into the payload beside postData, which is where the worker looks for
 * them.
 */
const homeRequest = (
  postData: HomeListRequest = KORAMANGALA,
  callbacks: { successCallback?: jest.Mock; errorCallback?: jest.Mock } = {},
  refresh = false,
) => home.getHomeApiList({ postData, ...callbacks }, { key: 'home', refresh });

type Store = ReturnType<typeof AppStoreModule.createAppStore>;
/**
 * A reply without flex_details yields undefined instead of being dropped, so a failure record in
 * the feed shows up as a gap at its own position.
 */
const feedTypes = (store: Store) =>
  (
    store.getState().home.menuList as { getHomeOverAllResponse: { content?: unknown }[] }
  ).getHomeOverAllResponse.map((reply) => {
    const content = reply.content as { flex_details?: { type: string } } | undefined;
    return content?.flex_details?.type;
  });

/**
 * Waits on the last home-flow log line, so it ends only when the fan-out has an outcome. A test
 * that loads twice clears the log in between, or the first load's outcome could be taken for the
 * second's.
 */
const loadHome = async (store: Store, request = homeRequest()) => {
  store.dispatch(request);
  await until(() => /GET_MENU_LIST_(SUCCESS|ERROR)$/.test(actionsLogged(HOME_FLOW).at(-1) ?? ''));
};

describe('the home list and its sections', () => {
  it('keeps the feed in section order whatever order the sections answer in', async () => {
    // Hold every section until all five have arrived, then let them answer last to first.
    const waiting: (() => void)[] = [];
    const sectionPaths: string[] = Object.values(HOME_SECTION_PATHS);
    // The fan-out must send all its requests at once for this to finish: a worker that awaited
    // each reply before the next request would never reach the release.
    server.ordering.beforeReply = (request) => {
      if (!sectionPaths.includes(request.url)) return undefined;
      // Arrivals are stored by path index, so the array may have holes, which filter(Boolean)
      // skips when counting. With five paths, index 4 is released at 0 ms, index 3 at 15 ms and
      // index 0 at 60 ms.
      return new Promise<void>((resolve) => {
        waiting[sectionPaths.indexOf(request.url)] = resolve;
        if (waiting.filter(Boolean).length === sectionPaths.length)
          [...waiting].reverse().forEach((release, at) => setTimeout(release, at * 15));
      });
    };
    const store = stores.createAppStore();
    const successCallback = jest.fn();
    await loadHome(store, homeRequest(KORAMANGALA, { successCallback }));

    // The cart pair comes from the seeding step alone, which runs before the fan-out marker and is
    // skipped if a cart change is sent during the home request.
    expect(actionsLogged(HOME_FLOW)).toEqual([
      'GET_HOME_API_LIST',
      'GET_HOME_API_LIST_SUCCESS',
      'GET_REDIS_CART',
      'GET_REDIS_CART_SUCCESS',
      'GET_MENU_LIST',
      'GET_MENU_LIST_SUCCESS',
    ]);
    expect(feedTypes(store)).toEqual(FEED_ORDER);
    const list = (store.getState().home.menuList as { getHomeOverAllResponse: unknown[] })
      .getHomeOverAllResponse;
    // Identity matters, not just equal content: counts written on the feed's records in place are
    // seen by every holder of this array.
    expect(SessionState.productsMenuData).toBe(list);
    expect(SessionState).toMatchObject({
      outlet_name: 'Halvaro Koramangala',
      menuListSucess: true,
      isHomeDataChange: true,
    });
    // The worker stores the list before it puts GET_MENU_LIST_SUCCESS, so the copy is already
    // there once loadHome returns.
    expect(await AsyncStorage.getItem('HomeApiData')).toBe(JSON.stringify(list));
    expect(successCallback).toHaveBeenCalledWith(store.getState().home.homeApiList);
    expect(store.getState().home).toMatchObject({ loading: false, isHomeRefresh: false });
  });

  it('does not write an unchanged feed again', async () => {
    const store = stores.createAppStore();
    await loadHome(store);
    // Spying starts after the first load, whose write is expected and must not be counted.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    clearLogLines();
    await loadHome(store);

    expect(SessionState.isHomeDataChange).toBe(false);
    expect(writes.mock.calls.filter(([key]) => key === 'HomeApiData')).toEqual([]);
    writes.mockRestore();
  });

  it('skips sections without a url or body, and urls that are not backend paths', async () => {
    const section = (url: unknown, postdata: unknown = { outlet_id: '32241' }) => ({
      backend_data: { url, postdata },
    });
    // Nine entries go in and two come out. The "@" one begins with /api/ yet is still refused,
    // because a user-info mark can change which host an address names.
    homeFeedOf(server.ordering).sections = () => [
      section(HOME_SECTION_PATHS.banner),
      section(''),
      { backend_data: { url: HOME_SECTION_PATHS.menu } },
      { title: 'static tile' },
      section('https://collector.example/api/v2/home/banners'),
      section('//collector.example/api/v2/home/banners'),
      section('/api/v2/home/banners@collector.example'),
      section('javascript:alert(1)'),
      section(HOME_SECTION_PATHS.promoproducts),
    ];
    const store = stores.createAppStore();
    await loadHome(store);

    expect(actionsLogged(HOME_FLOW).at(-1)).toBe('GET_MENU_LIST_SUCCESS');
    expect(feedTypes(store)).toEqual(['banner', 'promoproducts']);
    // The server's list still holds the section calls of earlier tests, so only the last two are
    // compared; the feed's length above shows that no others were fetched.
    const sectionCalls = server.ordering.received.filter((r) => r.url.startsWith('/api/v2/home/'));
    expect(sectionCalls.map((r) => r.url).slice(-2)).toEqual([
      HOME_SECTION_PATHS.banner,
      HOME_SECTION_PATHS.promoproducts,
    ]);
  });

  it('treats a reply without outlet_info as a failed home request and keeps the old feed', async () => {
    const store = stores.createAppStore();
    await loadHome(store);
    const feed = store.getState().home.menuList;
    clearLogLines();
    const successCallback = jest.fn();
    const errorCallback = jest.fn();
    // Nowhere near an outlet: the backend answers without outlet facts.
    store.dispatch(homeRequest({ lat: 28.6139, long: 77.209 }, { successCallback, errorCallback }));
    // loadHome would wait in vain here, as a failed home request returns before the fan-out. The
    // callback runs after the error action is put, so log and state are settled by then.
    await until(() => errorCallback.mock.calls.length === 1);

    expect(actionsLogged(HOME_FLOW)).toEqual(['GET_HOME_API_LIST', 'GET_HOME_API_LIST_ERROR']);
    expect(successCallback).not.toHaveBeenCalled();
    expect(store.getState().home).toMatchObject({
      homeApiList: {},
      Error: new Error(MISSING_OUTLET_INFO),
      Payload: {},
      loading: false,
      menuList: feed,
    });
  });

  it('a section lost to the network gives GET_MENU_LIST_ERROR and keeps the home reply', async () => {
    const cut = (request: { url?: string; socket: { destroy(): void } }) => {
      if (request.url === HOME_SECTION_PATHS.favourites) request.socket.destroy();
    };
    // Prepending puts the cut ahead of the server's own handler, so the socket is gone before a
    // reply can be written. That one rejection fails the whole fan-out.
    server.server.prependListener('request', cut);
    const store = stores.createAppStore();
    const request = homeRequest();
    try {
      await loadHome(store, request);
    } finally {
      // The server is shared, so a listener left behind would break the favourites section in
      // later tests too.
      server.server.removeListener('request', cut);
    }

    expect(actionsLogged(HOME_FLOW).slice(-2)).toEqual(['GET_MENU_LIST', 'GET_MENU_LIST_ERROR']);
    expect(store.getState().home).toMatchObject({
      menuList: {},
      Error: { error: true, message: 'Network Error', code: 503 },
      Payload: request.payload,
      meta: request.meta,
      loading: false,
      homeApiList: { error: 0, content: { outlet_info: { outlet_id: 32241 } } },
    });
    // The failure skips the storing step, so the copy removed before the test stays absent.
    expect(await AsyncStorage.getItem('HomeApiData')).toBeNull();
  });
});

describe('seeding the server cart from the home reply', () => {
  it('an empty cart_data ends the cart fetch with an empty cart', async () => {
    const store = stores.createAppStore();
    await loadHome(store);

    expect(store.getState().home.homeApiList).toMatchObject({ content: { cart_data: {} } });
    expect(store.getState().redisCart).toMatchObject({ postCart: {}, loading: false });
  });

  it('a cart with rows becomes postCart as the home reply carries it', async () => {
    const store = stores.createAppStore();
    const line = {
      outlet_id: '32241',
      id: 1401,
      quantity: 2,
      cart_added_for: 'delivery',
    } as CartLine;
    store.dispatch(cart.postRedisCart({ data: [line] }, { key: 'plp' }));
    // Once this change has succeeded, the server holds the row before the home list reads the
    // cart. No change is sent during the load, so the worker's counts before and after agree and
    // it seeds.
    await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
    await loadHome(store);

    const seeded = (store.getState().home.homeApiList as { content: { cart_data: unknown } })
      .content.cart_data;
    // The home reply carries the cart in the server cart's own reply shape.
    expect(seeded).toMatchObject({
      error: 0,
      content: { outlet_id: 32241, total_payable_amount: 211 },
    });
    expect(store.getState().redisCart).toMatchObject({
      action: 'GET_REDIS_CART_SUCCESS',
      postCart: seeded,
      loading: false,
    });
  });
});
