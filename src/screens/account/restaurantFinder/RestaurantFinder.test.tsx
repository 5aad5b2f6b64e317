/*
 * Drives the restaurant finder against a real development server and checks three things together:
 * the requests it sends, what it shows, and what it leaves in the session, the broadcasts and the
 * event logs. `open` renders the screen over a chosen route and waits for the first page of
 * outlets, after which a test scrolls, types or presses. Server and session are shared by the
 * tests, so `beforeEach` puts both back to a known start: restaurant mode, Koramangala as position
 * and current outlet, and page 1.
 */
import type { AddressInfo } from 'node:net';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clockOf } from '../../../../devserver/api/checkout/clock';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { DeviceEvents } from '@/core/DeviceEvents';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { LinkingTesting } from '@/platform/linking/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import { startDelayingProxy } from '@/testing/delayingProxy';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';

import { RestaurantFinder } from './RestaurantFinder';
import { renderOverStack } from '../setAddress/testKit';

/**
 * Started once for the file, and closed after the last test.
 */
let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  // 13:00 in India: the active outlets are open, the inactive Bandra one is not.
  clockOf(dev.server.ordering).fixAt(Date.parse('2027-01-04T07:30:00Z'));
});
afterAll(() => dev.close());

/**
 * The session position in each test, and so the coordinates expected in a request when no place
 * has been searched.
 */
const KORAMANGALA = { lat: 12.9352, long: 77.6245 };

beforeEach(async () => {
  // The outlet list is the backend's for any caller with a token, a guest's too.
  await dev.signInAs('5001');
  setIsDelivery(false);
  Object.assign(SessionState, {
    ...KORAMANGALA,
    outletId: '32241',
    outlet_name: 'Halvaro Koramangala',
    tableId: '7',
    CityName: '',
    StateName: '',
    currentPage: 'RestaurantFinder',
    page_no: 1,
    locationCoordinates: {},
  });
  // Emptied in place, after signing in, so the counts in a test start at zero and the server keeps
  // writing to the same array.
  dev.server.ordering.received.length = 0;
  // Removes a hold that a failed test may have left, which would otherwise stall the next one.
  dev.server.ordering.beforeReply = undefined;
  clearLogLines();
  LinkingTesting.reset();
  MoEngageTesting.reset();
});
// The tests run in restaurant mode; delivery mode is switched on again at the end.
afterAll(() => setIsDelivery(true));

/**
 * Bodies of the outlet requests in the order they arrived, so the length counts the pages asked
 * for and an index picks one.
 */
const outletPages = () =>
  dev.server.ordering.received
    .filter((request) => request.url === '/api/v1/outlet/getOutlet')
    .map((request) => JSON.parse(request.rawBody ?? '{}') as Record<string, unknown>);

/**
 * Names in the order shown. The pattern is upper case because the cards show them so, unlike the
 * mixed-case name held in the session.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('outlet-card')
    .map((card) => within(card).getByText(/^HALVARO /).props.children as string);

/**
 * Content of 2000 in a window of 700 could scroll to 1300. The tests stay at 500 or less, so
 * paging is triggered by the offset and not by reaching the end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('finder-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 375 },
      layoutMeasurement: { height: 700, width: 375 },
    },
  });

/**
 * From the cart the screen lies over Cart, otherwise over the tabs. Waiting for three cards means
 * the first page has arrived before a test acts.
 */
const open = async (navParam?: 'fromCart') => {
  const store = dev.createAppStore();
  const view = await renderOverStack(RestaurantFinder, {
    route: 'RestaurantFinder',
    params: navParam ? { navParam } : undefined,
    store,
    beneath: navParam ? 'Cart' : 'BottomTabs',
  });
  await waitFor(() => expect(screen.getAllByTestId('outlet-card')).toHaveLength(3));
  return view;
};

/**
 * Reads the event names out of the log lines; lines of another form give `undefined` and are
 * filtered out.
 */
const attributionEvents = () =>
  getLogLines()
    .map(({ message }) => /^AppsFlyer event - (\w+)/.exec(message)?.[1])
    .filter(Boolean);

describe('the outlet list', () => {
  it('lists the nearest outlets first and pages on scroll, an empty page moving on as well', async () => {
    await open();
    expect(cardNames()).toEqual([
      'HALVARO KORAMANGALA',
      'HALVARO INDIRANAGAR',
      'HALVARO BANDRA WEST',
    ]);
    expect(screen.getByText('Store Timing (10:00 AM to 11:30 PM)')).toBeTruthy();
    expect(outletPages()).toEqual([{ ...KORAMANGALA, offset: 10, page_no: 1 }]);
    // The session holds the page to ask for next, so it reads 2 once page 1 has arrived.
    expect(SessionState.page_no).toBe(2);

    // Not past the first mark: nothing is asked.
    scrollTo(150);
    expect(outletPages()).toHaveLength(1);

    // The next page is held back; scrolling on meanwhile asks for no second one.
    let release: () => void = () => undefined;
    // The promise keeps the reply open until the test calls `release`, which leaves the request
    // under way during the next two scrolls.
    dev.server.ordering.beforeReply = () => new Promise<void>((resolve) => (release = resolve));
    scrollTo(250);
    scrollTo(400);
    await waitFor(() => expect(outletPages()).toHaveLength(2));
    expect(outletPages()[1]).toMatchObject({ page_no: 2 });
    // Taken off before the release, so the request for page 3 further down is not held as well.
    dev.server.ordering.beforeReply = undefined;
    await act(async () => release());
    // Page 2 brought no outlets: the cards stay at three, yet the page number still moves on to 3.
    await waitFor(() => expect(SessionState.page_no).toBe(3));
    expect(screen.getAllByTestId('outlet-card')).toHaveLength(3);

    // Scrolling back up asks nothing; further down than the last offset asks for page 3.
    scrollTo(380);
    // 380 is less than 400 and counts as scrolling up, but it becomes the new reference, so 390 is
    // further down and asks.
    scrollTo(390);
    await waitFor(() => expect(outletPages()).toHaveLength(3));
    expect(outletPages()[2]).toMatchObject({ page_no: 3 });
    await waitFor(() => expect(SessionState.page_no).toBe(4));
    // One event for each of the three pages requested, the empty ones included.
    expect(attributionEvents().filter((name) => name === 'af_findrestaurant')).toHaveLength(3);
  });

  it('searches a place and lists the outlets around it, reporting the text typed', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('finder-search'), 'ba');
    fireEvent.changeText(screen.getByTestId('finder-search'), 'ban');
    await waitFor(() =>
      expect(screen.getAllByTestId('place-suggestion').length).toBeGreaterThan(0),
    );
    fireEvent.press(screen.getByText('Bandra West'));
    expect(screen.getByTestId('finder-search').props.value).toBe(
      'Bandra West, Mumbai, Maharashtra, India',
    );
    await waitFor(() => expect(outletPages()).toHaveLength(2));
    // A chosen place starts again at page 1 with its own coordinates, although the session had
    // reached page 2.
    expect(outletPages()[1]).toEqual({ lat: 19.0596, long: 72.8295, offset: 10, page_no: 1 });
    await waitFor(() => expect(cardNames()[0]).toBe('HALVARO BANDRA WEST'));
    expect(
      MoEngageTesting.events().find(({ name }) => name === 'store_search')?.attributes,
    ).toMatchObject({ search_text: 'ban' });

    // Clearing goes back to the session position, and the new list replaces the old one: three
    // cards, not six.
    fireEvent.press(screen.getByTestId('finder-clear'));
    await waitFor(() => expect(outletPages()).toHaveLength(3));
    expect(outletPages()[2]).toEqual({ ...KORAMANGALA, offset: 10, page_no: 1 });
    await waitFor(() => expect(cardNames()[0]).toBe('HALVARO KORAMANGALA'));
    expect(screen.getAllByTestId('outlet-card')).toHaveLength(3);
  });

  it('keeps the suggestions of a newer text when the reply to an older one comes late', async () => {
    const { port } = dev.server.server.address() as AddressInfo;
    const backend = `http://127.0.0.1:${port}`;
    const proxy = await startDelayingProxy(backend);
    // The closing `&` matters: it matches the request for "ban" but not "banj" or longer texts, so
    // one reply is late by 300 ms and the others pass straight through.
    proxy.plan = ({ url }) => (url.includes('input=ban&') ? { delayReplyMs: 300 } : 'pass');
    pointAtBackendForTesting(proxy.baseUrl);
    try {
      await open();
      // Typed without waiting, so the request for "ban" can still be open when the last text is
      // entered.
      for (const text of ['b', 'ba', 'ban', 'banj', 'banja', 'banjar']) {
        fireEvent.changeText(screen.getByTestId('finder-search'), text);
      }
      await waitFor(() => expect(screen.getByText('Banjara Hills')).toBeTruthy());
      // The reply for "ban" (Bandra West and Banjara Hills) arrives now, and is dropped.
      await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
      expect(screen.getAllByTestId('place-suggestion')).toHaveLength(1);
      expect(screen.queryByText('Bandra West')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not send their requests to a closed
      // proxy.
      pointAtBackendForTesting(backend);
      await proxy.close();
    }
  });

  // `open` cannot be used here because it waits for three cards. The first page is still
  // requested; waiting for page number 2 shows that its reply was handled before the missing cards
  // are checked, and scrolling then asks for nothing more.
  it('asks for a place to be searched while the current outlet is none', async () => {
    SessionState.outlet_name = 'No stores nearby';
    const store = dev.createAppStore();
    await renderOverStack(RestaurantFinder, {
      route: 'RestaurantFinder',
      store,
      beneath: 'BottomTabs',
    });
    await waitFor(() => expect(SessionState.page_no).toBe(2));
    // This query does not match placeholders, so the text found is a prompt on the screen and not
    // the hint in the search field.
    expect(screen.getByText('Search for your location')).toBeTruthy();
    expect(screen.queryAllByTestId('outlet-card')).toHaveLength(0);
    scrollTo(500);
    expect(outletPages()).toHaveLength(1);
  });
});

describe('choosing an outlet', () => {
  // Collects broadcasts from the app's event bus and from the device events in one list, so their
  // order across the two can be compared. Call `stop` before the test ends, or the listeners carry
  // on into the next one.
  const heard = () => {
    const seen: [string, Record<string, unknown>][] = [];
    const offs = [
      AppEventBus.on(AppConstants.ON_RESTAURANT_SELECTED, (record) =>
        seen.push(['ON_RESTAURANT_SELECTED', record as Record<string, unknown>]),
      ),
      AppEventBus.on(AppConstants.ON_CHANGE_OUTLET, (record) =>
        seen.push(['ON_CHANGE_OUTLET', record as Record<string, unknown>]),
      ),
    ];
    const device = DeviceEvents.addListener('address_selected', (record) =>
      seen.push(['address_selected', record as Record<string, unknown>]),
    );
    return {
      seen,
      stop: () => {
        offs.forEach((off) => off());
        device.remove();
      },
    };
  };

  test.each([
    [
      'from the tab: resets to Home with the outlet for the cart and Home',
      undefined,
      ['ON_RESTAURANT_SELECTED', 'address_selected'],
      'BottomTabs',
      { location: 'Halvaro Indiranagar' },
    ],
    [
      'from the cart: goes back, telling Home and then the cart',
      'fromCart' as const,
      ['ON_RESTAURANT_SELECTED', 'ON_CHANGE_OUTLET'],
      'Cart',
      {},
    ],
  ])('%s', async (_name, navParam, broadcasts, landing, extra) => {
    const listeners = heard();
    const { navigation } = await open(navParam);
    expect(screen.queryByTestId('header-back') !== null).toBe(navParam === 'fromCart');
    fireEvent.press(screen.getAllByTestId('outlet-card')[1]);
    // Stopping right after the press means the broadcasts must be sent during the press itself,
    // not after a later reply.
    listeners.stop();

    expect(listeners.seen.map(([name]) => name)).toEqual(broadcasts);
    const [first, second] = listeners.seen.map(([, record]) => record);
    // Both listeners get the very same object, not equal copies.
    expect(second).toBe(first);
    // Spreading `first` into the expectation makes unlisted fields equal to themselves, so only
    // the fields named here are checked.
    expect(first).toEqual({
      ...first,
      outlet_id: 32237,
      oldOutletId: '32241',
      latitude: 12.9784,
      longitude: 77.6408,
      ...extra,
    });
    if (navParam) expect(first).not.toHaveProperty('location');
    // The outlet id is a number in the broadcast but text in the session. The table chosen at the
    // old outlet is emptied.
    expect(SessionState).toMatchObject({
      outletId: '32237',
      lat: 12.9784,
      long: 77.6408,
      tableId: '',
    });
    // One route is left either way: the reset puts the tabs in place of the stack, and going back
    // uncovers the cart.
    const { routes } = navigation.getRootState() ?? { routes: [] };
    expect(routes.map((route) => route.name)).toEqual([landing]);
    if (!navParam) {
      expect(routes[0]?.params).toEqual({
        screen: 'Drawer',
        params: { screen: 'Home' },
      });
    }
    // The city starts empty and is filled in some time after the press, so it has to be waited
    // for.
    await waitFor(() => expect(SessionState.CityName).toBe('Bengaluru'));
    expect(MoEngageTesting.events().map(({ name }) => name)).toContain('select_location');
  });

  // Card 2 is the Bandra outlet, closed at the fixed time, and card 0 is an open one. The last
  // column says whether the closed message is expected.
  test.each([
    ['a closed outlet in restaurant mode', false, 2, true],
    // The closed test comes first, so delivery mode shows the message too.
    ['a closed outlet in delivery mode', true, 2, true],
    ['an open outlet in delivery mode', true, 0, false],
  ])('%s changes nothing', async (_name, delivery, card, message) => {
    const listeners = heard();
    await open();
    // Switched after the list has loaded, so it is the mode at the time of the press that counts.
    setIsDelivery(delivery);
    fireEvent.press(screen.getAllByTestId('outlet-card')[card]);
    listeners.stop();
    expect(listeners.seen).toEqual([]);
    expect(SessionState).toMatchObject({ outletId: '32241', tableId: '7', ...KORAMANGALA });
    expect(screen.queryByText(/This store is currently closed/) !== null).toBe(message);
  });

  it('dials the number and opens the maps search from the card buttons', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('outlet-call')[0]);
    fireEvent.press(screen.getAllByTestId('outlet-map')[0]);
    await waitFor(() => expect(LinkingTesting.openedLinks()).toHaveLength(2));
    expect(LinkingTesting.openedLinks().map(({ kind }) => kind)).toEqual(['dialer', 'maps']);
    expect(LinkingTesting.openedLinks()[0].url).toBe('tel:+918041234567');
    // The address must be percent-encoded, with spaces as %20 and commas as %2C; a link with plus
    // signs for spaces would not match.
    expect(LinkingTesting.openedLinks()[1].url).toContain(
      encodeURIComponent('80 Feet Road, 4th Block, Koramangala'),
    );
  });
});
