/*
 * Runs the saved-deals screen against a local backend that the whole file shares, with test
 * doubles for the clipboard and the attribution events. Before each test the session, the outlet,
 * the mode and the server cart are put back to known values. The tests then press what a guest
 * would press and check both the screen and what the backend or the doubles recorded. Replies
 * arrive asynchronously, so most checks after a press wait for up to five seconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { ClipboardTesting } from '@/platform/clipboard/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { walletsStoreOf } from '../../../../devserver/api/offers/wallets';
import type * as MyVouchersModule from './MyVouchers';
import { COPY_FAILED_TEXT } from './useMyVouchers';

let dev: DevServerStore;
let MyVouchers: typeof MyVouchersModule.MyVouchers;

// The screen is loaded with requireActual only after the server has started. The import at the top
// is type-only and vanishes at run time, so it does not load the module earlier.
beforeAll(async () => {
  dev = await startDevServerStore();
  ({ MyVouchers } = jest.requireActual<typeof MyVouchersModule>('./MyVouchers'));
});
afterAll(() => dev.close());

// Priya Nair: 27 saved deals on the local backend.
const PRIYA = '102';
const CLEAR = '/api/v1/cart/clearRedisCart';

/**
 * Reads the cart held by the server, not the app's own copy, so a length of 0 proves that the
 * clear reached the backend.
 */
const cartLines = () => cartStoreOf(dev.server.ordering).cartFor(`user:${PRIYA}`).lines;

// The server outlives each test, so its cart and its reply hook are reset here along with the
// app's state. A test that stops halfway would otherwise leave its lines or its failing hook to
// the next one.
beforeEach(async () => {
  await freshInstall();
  await dev.signInAs(PRIYA);
  await SessionStorage.set('OUTLET_ID', '32241');
  Object.assign(SessionState, {
    outletId: '32241',
    is_outlet_active: true,
    isUserLoggedIn: true,
    currentPage: 'MyVouchers',
    availablePoints: 0,
  });
  setIsDelivery(false);
  cartStoreOf(dev.server.ordering).clearCart(`user:${PRIYA}`);
  ClipboardTesting.reset();
  dev.server.ordering.beforeReply = undefined;
});

/**
 * Waits for the first cards, since the screen shows only the shimmer while the deals load.
 */
const openSavedDeals = async () => {
  await renderScreen(MyVouchers, { route: 'MyVouchers', store: dev.createAppStore() });
  await screen.findAllByTestId('offers-card', {}, { timeout: 5000 });
};

/**
 * Gives undefined when no card bears the name; callers assert it is there, so a missing deal fails
 * at the press.
 */
const cardNamed = (name: string) =>
  screen.getAllByTestId('offers-card').find((card) => within(card).queryByText(name) !== null);

// Covers the order of a mode switch: the cart has to be cleared before the mode changes, so a
// failed clear must leave both as they were.
test('a cart clear the backend fails keeps the mode and the cart, ends the shimmer, and can be tried again', async () => {
  await openSavedDeals();
  fireEvent.press(within(cardNamed('Campaign Treat 1')!).getByText('ADD TO CART'));
  await waitFor(() => expect(cartLines()).toHaveLength(1), { timeout: 5000 });
  await screen.findAllByTestId('offers-card', {}, { timeout: 5000 });

  // Only the clear request fails; the deals must still load, or the cards awaited below would not
  // return.
  dev.server.ordering.beforeReply = (request) => {
    if (request.url.startsWith(CLEAR)) throw new Error('the cart service is down');
  };
  fireEvent.press(screen.getByTestId('voucher-mode-delivery'));
  fireEvent.press(await screen.findByText('confirm', {}, { timeout: 5000 }));
  await waitFor(
    () => expect(dev.server.ordering.received.some((r) => r.url.startsWith(CLEAR))).toBe(true),
    { timeout: 5000 },
  );
  // The deals come back from under the shimmer, still for the restaurant.
  await screen.findAllByTestId('offers-card', {}, { timeout: 5000 });
  expect(getIsDelivery()).toBe(false);
  expect(screen.getByTestId('voucher-mode-restaurant')).toBeSelected();
  expect(cartLines()).toHaveLength(1);

  dev.server.ordering.beforeReply = undefined;
  // Past the guard that takes a second confirm within half a second for a double tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.press(screen.getByTestId('voucher-mode-delivery'));
  fireEvent.press(await screen.findByText('confirm', {}, { timeout: 5000 }));
  await waitFor(() => expect(screen.getByTestId('voucher-mode-delivery')).toBeSelected(), {
    timeout: 5000,
  });
  expect(cartLines()).toHaveLength(0);
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => {});
});

test('a copy the clipboard refuses says so and never shows the code as copied', async () => {
  ClipboardTesting.refuseWith(new Error('Write permission denied.'));
  await openSavedDeals();
  fireEvent.press(within(cardNamed('Campaign Voucher 2')!).getByText('APPLY VOUCHER'));
  fireEvent.press(await screen.findByTestId('voucher-card-copy', {}, { timeout: 5000 }));

  expect(await screen.findByText(COPY_FAILED_TEXT, {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText('Coupon code copied to clipboard')).toBeNull();
  expect(ClipboardTesting.copied()).toEqual([]);
  // The sheet stays, so the code can still be read off it.
  expect(screen.getByTestId('voucher-card-code')).toBeOnTheScreen();
});

// The session starts with 0 points, so a held balance above 0 can only match if opening the screen
// fetched it and stored it in the session.
test('the header pill shows the balance the backend holds, though no other screen fetched it', async () => {
  await openSavedDeals();
  const held = walletsStoreOf(dev.server.ordering).walletOf(PRIYA).balance;
  expect(held).toBeGreaterThan(0);
  await waitFor(() => expect(screen.getByTestId('voucher-balance')).toHaveTextContent(` ${held}`));
  expect(SessionState.availablePoints).toBe(held);
});

test('the cart bar checks for a nearby store before the cart, and a mode switch tells Home with false', async () => {
  const switches: unknown[] = [];
  const stop = AppEventBus.on('ON_RESTAURANT_SWITCH', (flag) => switches.push(flag));
  // Events may already be on record, so the test compares counts with the one taken before the
  // screen opened.
  const viewOrders = () =>
    AppsFlyerTesting.state().events.filter((event) => event.name === 'af_vieworder');
  try {
    const before = viewOrders().length;
    await openSavedDeals();
    fireEvent.press(within(cardNamed('Campaign Treat 1')!).getByText('ADD TO CART'));
    const bar = await screen.findByTestId('cart-bar-view-order', {}, { timeout: 5000 });
    // Closes the outlet only after the add, which passes through the same store check and would
    // have been stopped by it.
    SessionState.is_outlet_active = false;
    fireEvent.press(bar);
    expect(await screen.findByText(SessionState.outlet_status)).toBeOnTheScreen();
    expect(viewOrders()).toHaveLength(before);
    SessionState.is_outlet_active = true;
    fireEvent.press(screen.getByText('okay'));
    fireEvent.press(screen.getByTestId('cart-bar-view-order'));
    expect(viewOrders()).toHaveLength(before + 1);

    cartStoreOf(dev.server.ordering).clearCart(`user:${PRIYA}`);
    fireEvent.press(screen.getByTestId('voucher-mode-delivery'));
    fireEvent.press(await screen.findByText('confirm', {}, { timeout: 5000 }));
    // Exactly one event is expected, and its flag is false although the switch is to delivery.
    await waitFor(() => expect(switches).toEqual([false]), { timeout: 5000 });
  } finally {
    // Unsubscribes even when a check above throws, so the listener does not outlive the test.
    stop();
  }
});
