/*
 * Drives the Pelbo tab against a local backend, from a tap on a deal through the burn sheet to the
 * cart, and reads the outcome from the backend's own wallet and cart stores. One server serves
 * both tests, so its request log and wallet outlive a single test. Before each test the install is
 * made fresh, the guest signed in and the session filled for the redeem list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { walletsStoreOf } from '../../../../devserver/api/offers/wallets';
import type * as PelboRewardsModule from './PelboRewards';

let dev: DevServerStore;
let PelboRewards: typeof PelboRewardsModule.PelboRewards;

beforeAll(async () => {
  dev = await startDevServerStore();
  // Loaded after the server has started; the type-only import above is erased and does not load
  // the screen early.
  ({ PelboRewards } = jest.requireActual<typeof PelboRewardsModule>('./PelboRewards'));
});
afterAll(() => dev.close());

// Aarav Sharma: 320 Pelbos on the local backend.
const AARAV = '101';
const REDEEM = '/api/v2/offers/getCoupons';

const balance = () => walletsStoreOf(dev.server.ordering).walletOf(AARAV).balance;
/**
 * Counts from an index because the log also holds earlier requests; take its length before the
 * action under test.
 */
const redeemsSent = (from: number) =>
  dev.server.ordering.received.slice(from).filter((request) => request.url.startsWith(REDEEM))
    .length;

beforeEach(async () => {
  await freshInstall();
  await dev.signInAs(AARAV);
  await SessionStorage.set('MOBILE_NO', '9876543210');
  await SessionStorage.set('OUTLET_ID', '32241');
  Object.assign(SessionState, {
    outletId: '32241',
    is_outlet_active: true,
    isUserLoggedIn: true,
    availablePoints: 320,
    currentPage: 'PelboRewards',
    PelboRewardPage: AppConstants.REDEEM_LIST,
  });
  // A hook left by a failed test would otherwise break the redeems of the next one.
  dev.server.ordering.beforeReply = undefined;
});

const openBurnSheet = async (dealId: number) => {
  await renderScreen(PelboRewards, { route: 'ComingSoon', store: dev.createAppStore() });
  // The tile exists only once the deals have loaded, hence the longer wait.
  const footer = await screen.findByTestId(`deal-tile-footer-${dealId}`, {}, { timeout: 5000 });
  fireEvent.press(footer);
  return screen.findByTestId('burn-pelbo-control');
};

test('a double tap on the burn button burns once, and a double add sends one cart line', async () => {
  const from = dev.server.ordering.received.length;
  const burn = await openBurnSheet(1);
  fireEvent.press(burn);
  // Pressed again without awaiting, so the second tap lands before the first redeem has been
  // answered.
  fireEvent.press(burn);
  const add = await screen.findByText('ADD ITEM TO CART', {}, { timeout: 5000 });
  expect(redeemsSent(from)).toBe(1);
  // 320 less one burn of 150 is 170; a second burn would have left 20.
  expect(balance()).toBe(170);

  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() =>
    expect(cartStoreOf(dev.server.ordering).cartFor(`user:${AARAV}`).lines).toHaveLength(1),
  );
  // A quantity of 1 shows that the second tap did not raise the existing line either.
  expect(cartStoreOf(dev.server.ordering).cartFor(`user:${AARAV}`).lines[0]).toMatchObject({
    quantity: 1,
  });
});

test('a redeem the backend fails with a 500 says so, burns nothing, and can be tried again', async () => {
  // The first test spends from this same wallet, so the starting sum is set here by hand.
  walletsStoreOf(dev.server.ordering).walletOf(AARAV).balance = 320;
  dev.server.ordering.beforeReply = (request) => {
    if (request.url.startsWith(REDEEM)) throw new Error('the coupon service is down');
  };
  const burn = await openBurnSheet(2);
  fireEvent.press(burn);
  const alert = await screen.findByTestId('message-alert', {}, { timeout: 5000 });
  await waitFor(() => expect(alert).toHaveTextContent(/\S/));
  expect(alert).not.toHaveTextContent(/Error|undefined/);
  expect(balance()).toBe(320);

  dev.server.ordering.beforeReply = undefined;
  fireEvent.press(screen.getByText('okay'));
  fireEvent.press(screen.getByTestId('deal-tile-footer-2'));
  fireEvent.press(await screen.findByTestId('burn-pelbo-control'));
  await screen.findByText('ADD ITEM TO CART', {}, { timeout: 5000 });
  // The failed try cost nothing, so one burn of 90 takes 320 to 230.
  expect(balance()).toBe(230);
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => {});
});
