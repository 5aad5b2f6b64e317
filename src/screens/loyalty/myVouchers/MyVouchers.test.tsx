import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { ClipboardTesting } from '@/platform/clipboard/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import type * as MyVouchersModule from './MyVouchers';
import { COPY_FAILED_TEXT } from './useMyVouchers';

let dev: DevServerStore;
let MyVouchers: typeof MyVouchersModule.MyVouchers;

beforeAll(async () => {
  dev = await startDevServerStore();
  ({ MyVouchers } = jest.requireActual<typeof MyVouchersModule>('./MyVouchers'));
});
afterAll(() => dev.close());

// Priya Nair: 27 saved deals on the local backend.
const PRIYA = '102';
const CLEAR = '/api/v1/cart/clearRedisCart';

const cartLines = () => cartStoreOf(dev.server.ordering).cartFor(`user:${PRIYA}`).lines;

beforeEach(async () => {
  await freshInstall();
  await dev.signInAs(PRIYA);
  await SessionStorage.set('OUTLET_ID', '32241');
  Object.assign(SessionState, {
    outletId: '32241',
    is_outlet_active: true,
    isUserLoggedIn: true,
    currentPage: 'MyVouchers',
  });
  setIsDelivery(false);
  cartStoreOf(dev.server.ordering).clearCart(`user:${PRIYA}`);
  ClipboardTesting.reset();
  dev.server.ordering.beforeReply = undefined;
});

const openSavedDeals = async () => {
  await renderScreen(MyVouchers, { route: 'MyVouchers', store: dev.createAppStore() });
  await screen.findAllByTestId('offers-card', {}, { timeout: 5000 });
};

const cardNamed = (name: string) =>
  screen.getAllByTestId('offers-card').find((card) => within(card).queryByText(name) !== null);

test('a cart clear the backend fails keeps the mode and the cart, ends the shimmer, and can be tried again', async () => {
  await openSavedDeals();
  fireEvent.press(within(cardNamed('Campaign Treat 1')!).getByText('ADD TO CART'));
  await waitFor(() => expect(cartLines()).toHaveLength(1), { timeout: 5000 });
  await screen.findAllByTestId('offers-card', {}, { timeout: 5000 });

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
