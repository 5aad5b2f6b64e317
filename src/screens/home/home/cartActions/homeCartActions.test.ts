/*
 * Runs Home's cart and offer actions against the local backend, with a real app store and real
 * screen state; navigation and neighbouring routines are mocks. A test calls `startHome`, loads
 * the feed, triggers an action, then waits for the outcome in the store, the sheets or the
 * server's cart. The watchers are attached before any action is sent, since the outcomes reach
 * Home through them. One server serves the whole run, so `startHome` clears the user's cart and
 * `afterEach` lifts any dropped path.
 */
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { DealItem, Product, RedeemedCoupon } from '@/data/contracts';
import { feedOf } from '@/data/contracts/homeFeed';
import { getHomeApiList } from '@/data/store/home';
import type { AppStoreType } from '@/data/store/AppStore';
import { watchActions } from '@/data/store/outcomeChannel';
import { ClipboardTesting } from '@/platform/clipboard/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { until } from '@/testing/until';

import { cartStoreOf } from '../../../../../devserver/api/cart/store';
import { clockOf } from '../../../../../devserver/api/checkout/clock';
import { walletsStoreOf } from '../../../../../devserver/api/offers/wallets';
import { feedLayout } from '../feed/feedLayout';
import type { HomeInstance } from '../base/homeInstance';
import { createTimers } from '@/screens/menu/cartLine';
import { createHomeParts } from '../homeFeatures';
import { createAlertRoutines } from '../sheets/sharedAlert';
import { createStoreReactions } from '../storeReactions';
import { fieldsOf } from '../testKit';
import { createHomeCartActions } from './homeCartActions';

const OUTLET = '32241';
const CART_PATH = '/api/v2/cart/redisCart';
const ALTER_PATH = '/api/v1/cart/alterCartItem';
// 14:00 in India: the outlet is open.
const OPEN_HOURS = Date.UTC(2025, 2, 14, 8, 30);
const SIGNED_IN = '101';
/**
 * Has to be in the first favourites block the backend serves, or `favourite` throws.
 */
const CAKE = 1601;

let dev: DevServerStore;
/**
 * Held outside the tests so that `afterEach` restores the path even when a test fails halfway.
 */
let undoDrop: (() => void) | undefined;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());
afterEach(() => {
  undoDrop?.();
  undoDrop = undefined;
});

/** One Home instance on a store pointed at the local backend, its reactions listening. */
const startHome = async (userId = SIGNED_IN) => {
  await freshInstall();
  await dev.signInAs(userId);
  // Pins the backend's clock, so results do not depend on the hour at which the tests run.
  clockOf(dev.server.ordering).fixAt(OPEN_HOURS);
  // Lines left by an earlier test for the same user would break the exact `cartRows` comparisons.
  cartStoreOf(dev.server.ordering).clearCart(`user:${userId}`);
  setIsDelivery(false);
  Object.assign(SessionState, { outletId: OUTLET, is_outlet_active: true, currentPage: 'Home' });
  // The outlet is set in the session and in storage; the refused add below overwrites just the
  // stored one.
  await SessionStorage.set('OUTLET_ID', OUTLET);
  const store: AppStoreType = dev.createAppStore();
  const navigate = jest.fn();
  const home: HomeInstance = {
    timers: createTimers(),
    dispatch: store.dispatch,
    readStore: store.getState,
    nav: { navigation: { navigate, dispatch: jest.fn() }, exitApp: jest.fn() },
    // This instance is never torn down, so late replies are still acted on.
    isLive: () => true,
  };
  const parts = createHomeParts(home);
  const alerts = createAlertRoutines(home, parts.alerts, parts.feed.view, {
    navToAppStore: jest.fn(),
    appModeToggleClickConfirmHandler: jest.fn(),
  });
  const homeListApi = jest.fn();
  // The cart count, sheets and alerts are the instance's real parts, so their changes show in
  // `fields()`; the other targets are mocks.
  const reactions = createStoreReactions(home, {
    mode: { setSelectServicePopup: jest.fn(), onCartCleared: jest.fn() },
    homeList: { menuResponseHandler: jest.fn() },
    links: { routePendingTargets: jest.fn() },
    startup: { handleOrderHistoryListSuccess: jest.fn() },
    position: { addressRequestFailed: jest.fn() },
    cartCount: parts.mode,
    sheets: parts.sheets,
    alerts: parts.alerts,
  });
  store.dispatch(watchActions(reactions.onAction));
  const onLoginPressed = jest.fn();
  const actions = createHomeCartActions(
    home,
    { sheets: parts.sheets, feed: parts.feed, user: parts.user.view },
    { ...alerts, homeListApi },
    onLoginPressed,
  );
  // Hands the cart outcomes to the actions themselves, beside the reactions above; both watchers
  // see the same store.
  store.dispatch(watchActions(actions.cart.handleOutcome));
  // Home's own signed-in flag, separate from the backend session; the signed-out test turns off
  // this one alone.
  parts.user.setLoggedIn(true);
  parts.feed.keepReply({ outlet_info: { dine_in: true } });

  /** Loads the feed from the backend, as a reload after a cart change would. */
  const loadFeed = async () => {
    // Keeps the old list by reference: the wait below ends when a different list with a readable
    // feed is in the store, so records from before the reload are not taken for new ones.
    const before = store.getState().home.menuList;
    store.dispatch(
      getHomeApiList(
        { postData: { lat: 12.9352, long: 77.6245, outlet_id: OUTLET } },
        { key: 'home', refresh: true },
      ),
    );
    await until(() => {
      const menuList = store.getState().home.menuList;
      return menuList !== before && Array.isArray(feedOf(menuList));
    });
    // Tests hold on to records from this layout and watch `cart_quantity` change on them in place;
    // after another load they must look their record up again.
    return feedLayout(feedOf(store.getState().home.menuList));
  };
  // Throws when the id is absent, so changed backend data fails here with the id and not later as
  // an undefined product.
  const favourite = (layout: Awaited<ReturnType<typeof loadFeed>>, id: number): Product => {
    const found = layout.favourites[0]?.products.find((entry) => (entry as Product)?.id === id);
    if (!found) throw new Error(`no favourite ${String(id)}`);
    return found as Product;
  };
  const deal = (layout: Awaited<ReturnType<typeof loadFeed>>, id: number): DealItem => {
    const found = layout.deals[0]?.deals.find((entry) => (entry as DealItem)?.id === id);
    if (!found) throw new Error(`no deal ${String(id)}`);
    return found as DealItem;
  };
  // Reads the lines the server holds, not the app's copy of them.
  const cartRows = () => cartStoreOf(dev.server.ordering).cartFor(`user:${userId}`).lines;
  // Is met at once if the last cart action already has this type, so a second wait for the same
  // type needs another action in between.
  const answered = (type: string) => until(() => store.getState().redisCart.action === type, 5000);

  return {
    store,
    home,
    parts,
    fields: () => fieldsOf(parts),
    actions,
    navigate,
    homeListApi,
    onLoginPressed,
    loadFeed,
    favourite,
    deal,
    cartRows,
    answered,
  };
};

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("a card's count on Home", () => {
  test('an accepted add shows the count at once and reloads the feed on the answer', async () => {
    const h = await startHome();
    const cake = h.favourite(await h.loadFeed(), CAKE);
    expect(cake.cart_quantity ?? 0).toBe(0);

    h.actions.onAddCartPressed(true, cake, true, 'favourites');
    await until(() => cake.cart_quantity === 1);
    await h.answered('POST_REDIS_CART_SUCCESS');

    expect(h.cartRows()).toEqual([expect.objectContaining({ product_id: CAKE, quantity: 1 })]);
    expect(h.homeListApi).toHaveBeenCalledWith('refresh');
    expect(cake.cart_quantity).toBe(1);
    expect(h.fields()).toMatchObject({ cartRollback: null, touchedProduct: cake });
  });

  // `breakIt` runs after the feed has loaded, so that the add is what fails. The last column is
  // the server's message, or null where no answer arrives to carry one.
  test.each([
    [
      'refused by the server',
      async () => SessionStorage.set('OUTLET_ID', '99999'),
      'Outlet not found',
    ],
    [
      'that never reaches the server',
      async () => {
        undoDrop = dev.dropRequestsTo(CART_PATH);
      },
      null,
    ],
  ])('an add %s puts the count back and reloads the feed', async (_case, breakIt, message) => {
    const h = await startHome();
    const cake = h.favourite(await h.loadFeed(), CAKE);
    await breakIt();

    h.actions.onAddCartPressed(true, cake, true, 'favourites');
    await until(() => h.homeListApi.mock.calls.length > 0, 5000);

    expect(cake.cart_quantity ?? 0).toBe(0);
    expect(h.homeListApi).toHaveBeenCalledWith('refresh');
    // A lost answer may still have changed the server cart: the reload shows what it holds.
    if (message !== null) expect(h.cartRows()).toEqual([]);
    // Leaves time for an alert to appear. In the lost case the test expects none, and checking at
    // once could pass too early.
    await later(400);
    const { errorAlertVisible, alertContent } = h.fields();
    // A refusal is compared by its text. For a lost request the message is null, so `message ??
    // false` expects the error flag to be false.
    expect(message === null ? errorAlertVisible : alertContent.desc).toBe(message ?? false);
  });

  test('a change of a row writes the server count into the feed; a lost one puts it back', async () => {
    const h = await startHome();
    const first = h.favourite(await h.loadFeed(), CAKE);
    h.actions.onAddCartPressed(true, first, true, 'favourites');
    await h.answered('POST_REDIS_CART_SUCCESS');
    // Raises the row to 2 so that one can be taken away later. A rejection is swallowed here
    // because the wait on the server's cart decides whether the step worked.
    h.actions.addToCartApiCall(true, first, false).catch(() => undefined);
    await until(() => h.cartRows()[0]?.quantity === 2, 5000);

    // Looked up again because `first` was loaded before the cart held this product; the new record
    // carries the row's `cart_item_id`.
    const cake = h.favourite(await h.loadFeed(), CAKE);
    expect(cake).toMatchObject({ cart_quantity: 2, cart_item_id: expect.anything() });

    // False takes one away: 2 shows as 1 straight after the call, before the server has answered.
    h.actions.onAddCartQuantityPressed(false, cake);
    expect(cake.cart_quantity).toBe(1);
    await h.answered('ALTER_REDIS_CART_SUCCESS');
    expect(h.cartRows()).toEqual([expect.objectContaining({ quantity: 1 })]);
    expect(cake.cart_quantity).toBe(1);
    // An accepted change leaves no touched product, unlike the accepted add in the first test,
    // which keeps its cake there.
    expect(h.fields().touchedProduct).toBe('');

    // Forgets reloads asked for by the earlier steps, so the wait below counts those that follow
    // the lost change.
    h.homeListApi.mockClear();
    undoDrop = dev.dropRequestsTo(ALTER_PATH);
    // True adds one: 1 shows as 2 at once, then returns to 1 when the request is lost.
    h.actions.onAddCartQuantityPressed(true, cake);
    expect(cake.cart_quantity).toBe(2);
    // The reload and the roll-back follow the lost change in either order.
    await until(() => h.homeListApi.mock.calls.length > 0 && cake.cart_quantity === 1, 5000);
    expect(h.homeListApi).toHaveBeenCalledWith('refresh');
  });

  test('a customisable product opens its customisation screen with its ids', async () => {
    const h = await startHome();
    const layout = await h.loadFeed();
    const burger = layout.favourites[0]!.products.find(
      (entry) => (entry as Product)?.is_customise === true,
    ) as Product;

    h.actions.onAddCartPressed(true, burger, true, 'favourites');

    expect(h.navigate).toHaveBeenCalledWith('ProductCustomisation', {
      navParam: expect.objectContaining({
        product_id: burger.id,
        productEntityId: burger.entity_id,
        entity_id: burger.variant_category?.[0]?.variants?.[0]?.entity_id,
        page: 'home',
      }),
    });
    // Opening the screen replaces the add, so no cart post may have started on the way.
    expect(h.store.getState().redisCart.action).not.toMatch(/^POST_REDIS_CART/);
  });
});

describe('offers on Home', () => {
  const couponOf = (h: Awaited<ReturnType<typeof startHome>>) =>
    h.fields().couponData as RedeemedCoupon;

  test('a product deal burns its Pelbos and its item goes into the cart', async () => {
    const h = await startHome();
    const refreshed = jest.fn();
    const off = AppEventBus.on(AppConstants.REFRESH_OFFERS, refreshed);
    const fries = h.deal(await h.loadFeed(), 405);
    // Taken before the swipe, so the cost is measured against whatever the wallet held.
    const balance = walletsStoreOf(dev.server.ordering).walletOf(SIGNED_IN).balance;

    h.actions.onClickHandler(fries, 'deals_of_the_day');
    expect(h.fields()).toMatchObject({ burnCardVisible: true, burnOffer: fries });

    h.actions.onSwipeClick(fries);
    // The burn sheet closes with the swipe itself; the offer-item sheet follows once the coupon
    // has arrived.
    expect(h.fields().burnCardVisible).toBe(false);
    await until(() => h.fields().offerItemCardVisible, 5000);
    expect(couponOf(h)).toMatchObject({ is_product: true, coupon_code: expect.any(String) });
    expect(refreshed).toHaveBeenCalled();
    expect(walletsStoreOf(dev.server.ordering).walletOf(SIGNED_IN).balance).toBe(balance - 90);

    // The deal's id and its product's id differ: deal 405 puts product 1402 into the cart, tied to
    // the coupon by its code.
    h.actions.onAddClick(couponOf(h));
    await h.answered('POST_REDIS_CART_SUCCESS');
    expect(h.fields().offerItemCardVisible).toBe(false);
    expect(h.cartRows()).toEqual([
      expect.objectContaining({
        product_id: 1402,
        is_from_offer: true,
        offer_coupon_code: couponOf(h).coupon_code,
      }),
    ]);
    expect(h.homeListApi).toHaveBeenCalledWith('refresh');
    off();
  });

  test('a voucher deal shows the voucher, whose code goes on the clipboard', async () => {
    // Empties the clipboard first, so a text copied earlier cannot satisfy the check.
    ClipboardTesting.reset();
    const h = await startHome();
    const delivery = h.deal(await h.loadFeed(), 404);

    h.actions.onClickHandler(delivery, 'deals_of_the_day');
    h.actions.onSwipeClick(delivery);
    await until(() => h.fields().voucherCardVisible, 5000);
    const voucher = h.fields().myVoucherSelected as RedeemedCoupon;
    // `is_product` goes with the sheet shown: true came with the offer-item sheet in the test
    // above, false comes with the voucher sheet.
    expect(voucher.is_product).toBe(false);

    h.actions.onCouponClick(voucher.coupon_code ?? '');
    expect(ClipboardTesting.current()).toBe(voucher.coupon_code);
    expect(h.fields().copyToastVisible).toBe(true);
  });

  test('a free deal asks for its coupon at once, without the burn sheet', async () => {
    const h = await startHome();
    const cake = h.deal(await h.loadFeed(), 406);
    const balance = walletsStoreOf(dev.server.ordering).walletOf(SIGNED_IN).balance;

    h.actions.onClickHandler(cake, 'deals_of_the_day');
    expect(h.fields().burnCardVisible).toBe(false);
    await until(() => h.fields().offerItemCardVisible, 5000);
    // The coupon arrived although nothing was swiped, and the wallet is unchanged.
    expect(walletsStoreOf(dev.server.ordering).walletOf(SIGNED_IN).balance).toBe(balance);
  });

  test('a balance that falls short is refused with the server message', async () => {
    const h = await startHome('5001');
    const delivery = h.deal(await h.loadFeed(), 404);

    // Swipes without opening the burn sheet first, so the refusal comes from the server and not
    // from the sheet.
    h.actions.onSwipeClick(delivery);
    await until(() => h.fields().errorAlertVisible, 5000);
    expect(h.fields().alertContent.desc).toMatch(/^Not enough Pelbos/);
    expect(h.fields()).toMatchObject({
      voucherCardVisible: false,
      offerItemCardVisible: false,
    });
  });

  test('signed out, an offer opens the login and asks for nothing', async () => {
    const h = await startHome();
    const delivery = h.deal(await h.loadFeed(), 404);
    h.parts.user.setLoggedIn(false);

    h.actions.onClickHandler(delivery, 'deals_of_the_day');

    expect(h.onLoginPressed).toHaveBeenCalled();
    // The store is new in each test, so an undefined action shows that no offer request was ever
    // sent.
    expect(h.store.getState().offers.action).toBeUndefined();
  });
});
