/*
 * Exercises the decisions behind Home's presses: where each one leads, what it hands over and
 * which events it reports. The routines run against a real app store and real Home parts, while
 * navigation and the handoffs are mocks, so a case arranges the parts and the session, presses,
 * and reads the outcome from the mocks, the parts' fields and the platform recorders. The session
 * and the recorders are shared by all cases and are therefore reset before each one. Analytics
 * stays real unless a case switches on `mockReports.throwing`.
 */
import { setIsDelivery, SessionState } from '@/core/SessionState';
import type { DealItem, HomeBanner, Product } from '@/data/contracts';
import { getRedisCart, getRedisCartSuccess } from '@/data/store/redisCart';
import { createAppStore } from '@/data/store/AppStore';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { LinkingTesting } from '@/platform/linking/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { NavigationSource } from '@/screens/menu/filters';
import { settle } from '@/testing/until';

import type { HomeInstance } from '../base/homeInstance';
import { createHomeParts } from '../homeFeatures';
import { fieldsOf } from '../testKit';
import { createTimers } from '@/screens/menu/cartLine';
import { COMING_SOON_TEXT, createFeedRoutines, type FeedHandoffs } from './feedRoutines';

// A case can make every report fail the way a broken SDK build would.
const mockReports = { throwing: false };
// The factory may run before `mockReports` has its value, because jest lifts this call above the
// imports. That works as long as the flag is read when an event is reported and not while the
// table is being built.
jest.mock('@/analytics/MarketingEvents', () =>
  mockFailingWhenAsked(jest.requireActual('@/analytics/MarketingEvents'), 'MarketingEvents'),
);
jest.mock('@/analytics/EngagementEvents', () =>
  mockFailingWhenAsked(jest.requireActual('@/analytics/EngagementEvents'), 'EngagementEvents'),
);
jest.mock('@/analytics/Analytics', () =>
  mockFailingWhenAsked(jest.requireActual('@/analytics/Analytics'), 'Analytics'),
);
/**
 * Replaces just the table called `name` and passes the module's other exports through. Functions
 * in the table get a wrapper that checks the flag on each call; other members are copied as they
 * are.
 */
function mockFailingWhenAsked(actual: Record<string, Record<string, unknown>>, name: string) {
  const table = Object.fromEntries(
    Object.entries(actual[name] ?? {}).map(([key, member]) => [
      key,
      typeof member === 'function'
        ? (...args: unknown[]) => {
            if (mockReports.throwing) throw new Error('event service down');
            return (member as (...given: unknown[]) => unknown)(...args);
          }
        : member,
    ]),
  );
  return { ...actual, [name]: table };
}

/**
 * There is no `variants_quantity` by default, which the promotion press counts as 0 and so does
 * not ask for sizes. Cases that need the size picker pass a number above 1.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  id: 1102,
  entity_id: 'P::1102',
  name: 'peri peri burger',
  variant_category: [{ variants: [{ entity_id: 'V::1102', name: 'Regular' }] }],
  ...extra,
});

const makeHandoffs = () => ({
  onClickHandler: jest.fn(),
  onBannerMenuItemPressed: jest.fn(),
  onAddCartPressed: jest.fn(),
  onAddCartQuantityPressed: jest.fn(),
  selectTheBurgerType: jest.fn(),
  navigateToSetAddressPage: jest.fn(),
  getUserAvailablePointsApi: jest.fn(),
  alerts: { showOutletStatusAlert: jest.fn() },
});

const setup = () => {
  const store = createAppStore();
  const navigate = jest.fn();
  const dispatchNav = jest.fn();
  const home: HomeInstance = {
    timers: createTimers(),
    dispatch: store.dispatch,
    readStore: store.getState,
    nav: { navigation: { navigate, dispatch: dispatchNav }, exitApp: jest.fn() },
    isLive: () => true,
  };
  const handoffs = makeHandoffs();
  const given: FeedHandoffs = handoffs;
  const parts = createHomeParts(home);
  return {
    routines: createFeedRoutines(
      home,
      { feed: parts.feed, user: parts.user.view, sheets: parts.sheets },
      given,
    ),
    home,
    parts,
    // A function, so that a case sees the fields as they are after the press and not as they were
    // at setup.
    fields: () => fieldsOf(parts),
    handoffs,
    navigate,
    dispatchNav,
    store,
  };
};

type Setup = ReturnType<typeof setup>;

/**
 * Names in the order reported. Only the EngagementEvents side shows up here: a banner tap also
 * calls MarketingEvents.homescreen_banner, yet the list expected is just `banner_clicked`.
 */
const engagementEvents = () => MoEngageTesting.events().map((event) => event.name);

beforeEach(() => {
  mockReports.throwing = false;
  MoEngageTesting.reset();
  CrashLogTesting.reset();
  LinkingTesting.reset();
  resetSystemAlertsForTesting();
  // The stale entry in `burgerTypeData` makes clearing visible: a case that expects an empty list
  // fails if the press forgot to clear the size choice. The empty `mobileNo` makes campaign taps
  // count as logged out.
  Object.assign(SessionState, {
    mobileNo: '',
    outletId: '32241',
    is_outlet_active: true,
    burgerTypeData: [{ stale: true }],
    CategoryTitle: '',
  });
  setIsDelivery(true);
});

describe('a banner tap', () => {
  const withProduct = product();
  // Each row gives the banner, where to find the call it should cause, and that call's arguments.
  // The static banner also carries `is_from_offer`, so its row shows that the static flag wins
  // over the offer.
  test.each<[string, HomeBanner, (s: Setup) => unknown[] | undefined, unknown[]]>([
    [
      'static: nothing beyond its events',
      { is_static_banner: 'true', is_from_offer: true },
      () => undefined,
      [],
    ],
    [
      'an offer',
      { id: 301, is_from_offer: true },
      (s) => s.handoffs.onClickHandler.mock.calls[0],
      [{ id: 301, is_from_offer: true }, 'top_banner'],
    ],
    [
      'a category',
      { is_from_category: true, category_id: 14 },
      (s) => s.handoffs.onBannerMenuItemPressed.mock.calls[0],
      [14],
    ],
    [
      'none of the flags: its first product, from the top banner',
      { product: [withProduct] },
      (s) => s.handoffs.onAddCartPressed.mock.calls[0],
      [true, withProduct, true, 'top_banner'],
    ],
  ])('%s', (_case, banner, handedTo, args) => {
    const s = setup();
    s.routines.onBannerPress(banner);
    expect(engagementEvents()).toEqual(['banner_clicked']);
    // Gathers the calls of all handoffs, so a banner that triggers a second one fails too.
    // `alerts` is a plain object holding a mock, hence the filter.
    const calls = Object.values(s.handoffs).flatMap((mock) =>
      jest.isMockFunction(mock) ? mock.mock.calls : [],
    );
    expect(calls).toHaveLength(args.length === 0 ? 0 : 1);
    if (args.length > 0) expect(handedTo(s)).toEqual(args);
  });
});

describe('a deal tap', () => {
  // The login decision returns before the deal's events are sent, so the event list stays empty.
  test('logged out opens the login page and reports nothing', () => {
    const s = setup();
    s.routines.onDealPress({ id: 401, is_recommended: true });
    expect(s.navigate).toHaveBeenCalledWith('LoginPage');
    expect(SessionState.burgerTypeData).toEqual([]);
    expect(engagementEvents()).toEqual([]);
  });

  test('a recommended deal with sizes shows the size picker and asks for the sizes', () => {
    const s = setup();
    s.parts.user.setLoggedIn(true);
    const deal: DealItem = {
      id: 9,
      is_recommended: true,
      product: [product({ variants_quantity: 2 })],
    };
    // No home reply has been kept at this point. The sizes branch does not ask whether the outlet
    // can serve; only the branch that opens the product directly does.
    s.routines.onDealPress(deal);
    expect(engagementEvents()).toEqual(['vorndeals_banner']);
    expect(s.fields().sizePickerVisible).toBe(true);
    expect(s.handoffs.selectTheBurgerType).toHaveBeenCalledWith(deal);
  });

  // Each row spoils one condition and leaves the others good: the outlet id, the active flag, the
  // services offered, or the reply as a whole. Any one of them has to be enough to refuse.
  test.each([
    ['no store nearby', '32236', true, { outlet_info: { is_delivery: true } }],
    ['an inactive outlet', '32241', false, { outlet_info: { is_delivery: true } }],
    ['an outlet offering neither service', '32241', true, { outlet_info: {} }],
    ['no home reply yet', '32241', true, {}],
  ])(
    'a recommended deal with %s shows the outlet alert and opens nothing',
    (_case, outletId, active, content) => {
      Object.assign(SessionState, { outletId, is_outlet_active: active });
      const s = setup();
      s.parts.user.setLoggedIn(true);
      s.parts.feed.keepReply(content);
      s.routines.onDealPress({ id: 9, is_recommended: true, product: [product()] });
      expect(s.handoffs.alerts.showOutletStatusAlert).toHaveBeenCalledTimes(1);
      // The deal's own event comes first because it is reported before the outlet is checked; the
      // refusal then adds `delivery_service`.
      expect(engagementEvents()).toEqual(['vorndeals_banner', 'delivery_service']);
      expect(s.navigate).not.toHaveBeenCalled();
    },
  );

  test.each<[string, (routines: Setup['routines']) => void]>([
    ['a deal', (r) => r.onDealPress({ id: 9, is_recommended: true, product: [product()] })],
    ['a promotion card', (r) => r.onHorizontalPromoAdd(product(), { title: 'Under ₹100' })],
  ])('%s the outlet cannot serve shows the outlet alert though every report throws', (_, press) => {
    Object.assign(SessionState, { outletId: '32236' });
    const s = setup();
    s.parts.user.setLoggedIn(true);
    s.parts.feed.keepReply({ outlet_info: { is_delivery: true } });
    // Switched on just before the press, so setup runs with working reports. A report not wrapped
    // in `safely` would throw out of the press and end the case before the alert is checked.
    mockReports.throwing = true;
    press(s.routines);
    expect(s.handoffs.alerts.showOutletStatusAlert).toHaveBeenCalledTimes(1);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  test("a recommended deal the outlet serves opens its product with the deal's texts", () => {
    const s = setup();
    s.parts.user.setLoggedIn(true);
    // Dine-in alone is offered although the session is in delivery mode, so one service of either
    // kind is enough for the product to open.
    s.parts.feed.keepReply({ outlet_info: { dine_in: true } });
    s.routines.onDealPress({ id: 9, title: 'Deal', is_recommended: true, product: [product()] });
    expect(SessionState.burgerTypeData).toEqual([]);
    // The id handed over is that of the product's variant, V::1102, and not the product's own
    // P::1102.
    expect(s.navigate).toHaveBeenCalledWith('ProductCustomisation', {
      navParam: expect.objectContaining({ entity_id: 'V::1102', title: 'Deal', page: 'home' }),
    });
  });
});

// The product is already a cart line, so only the running request sends the first press the add
// way. Once the reply has ended the loading state, the same product goes to the quantity change.
test('the stepper goes the add way while a cart request runs, and to the cart line otherwise', () => {
  const s = setup();
  const inCart = product({ cart_item_id: 5, cart_quantity: 1 });
  s.store.dispatch(getRedisCart({}));
  s.routines.onStepperPress(false, inCart);
  s.store.dispatch(getRedisCartSuccess({ error: 0, message: 'Success', content: {} }));
  s.routines.onStepperPress(true, inCart);
  expect(s.handoffs.onAddCartPressed.mock.calls).toEqual([[false, inCart, false]]);
  expect(s.handoffs.onAddCartQuantityPressed.mock.calls).toEqual([[true, inCart, false]]);
});

// The title is stored before the branches, so it is kept even though no page opens here. With 3
// sizes the test `> 1` holds, and the outlet is not checked.
test('a "Horizontal Card" add keeps the group title and asks for sizes when there are several', () => {
  const s = setup();
  const sized = product({ variants_quantity: 3 });
  s.routines.onHorizontalPromoAdd(sized, { title: 'Under ₹100' });
  expect(SessionState.CategoryTitle).toBe('Under ₹100');
  expect(s.handoffs.selectTheBurgerType).toHaveBeenCalledWith(sized);
  expect(s.navigate).not.toHaveBeenCalled();
});

describe('the campaign', () => {
  const campaign = {
    ipl_pop_image: 'p',
    ipl_redirect_url: 'https://camp.example/win?src=app',
    is_ipl: true,
  };

  // The campaign routines go by the session's `mobileNo` and not by the user part's logged-in
  // flag, so leaving the number empty is what makes this guest logged out.
  test('logged out, a tap on the picture closes the pop-up and opens the login page', () => {
    const s = setup();
    s.parts.feed.changeCampaign(() => campaign);
    s.routines.iplClick();
    expect(s.fields().iplData).toEqual({ ...campaign, is_ipl: false });
    expect(s.navigate).toHaveBeenCalledWith('LoginPage');
  });

  test('logged in, it opens the page with the encoded number and stays open', async () => {
    SessionState.mobileNo = '98765 43210';
    const s = setup();
    s.parts.feed.changeCampaign(() => campaign);
    s.routines.iplClick();
    await settle();
    // The address already has a query, so the number is joined with `&`, and its space becomes
    // %20.
    expect(LinkingTesting.openedLinks()).toEqual([
      { kind: 'url', url: 'https://camp.example/win?src=app&mobile_no=98765%2043210' },
    ]);
    expect(s.fields().iplData.is_ipl).toBe(true);
  });

  // The first address is not a web page and the second has a user part before its host; for both,
  // the campaign rule has to give null, which opens nothing.
  test.each(['javascript:alert(1)', 'https://user@evil.example/'])(
    'the address %s is never opened',
    async (url) => {
      // Without a number both presses would turn to the login page, and the list of opened links
      // would be empty for the wrong reason.
      SessionState.mobileNo = '9876543210';
      const s = setup();
      s.parts.feed.changeCampaign(() => ({ ...campaign, ipl_redirect_url: url }));
      s.routines.iplClick();
      s.routines.topBannerIplClick({ is_from_ipl: true, ipl_data: { ipl_redirect_url: url } });
      await settle();
      expect(LinkingTesting.openedLinks()).toEqual([]);
    },
  );

  // Only three fields are overwritten on a copy of the current campaign, so `ipl_pop_image_app`
  // keeps its 'q'. The logged-out tap differs: it changes `is_ipl` alone.
  test('closing it empties its picture and address and keeps the rest', () => {
    const s = setup();
    s.parts.feed.changeCampaign(() => ({ ...campaign, ipl_pop_image_app: 'q' }));
    s.routines.onPopClose();
    expect(s.fields().iplData).toEqual({
      ipl_pop_image: '',
      ipl_redirect_url: '',
      is_ipl: false,
      ipl_pop_image_app: 'q',
    });
  });
});

describe('header and menu', () => {
  test.each([
    [true, 'the address page'],
    [false, 'the restaurant finder'],
  ])('the address box in delivery mode %p leads to %s', (delivery) => {
    setIsDelivery(delivery);
    const s = setup();
    s.routines.onAddressPress();
    // The size choice is cleared before the delivery mode is looked at, so this holds for both
    // rows.
    expect(SessionState.burgerTypeData).toEqual([]);
    if (delivery) expect(s.handoffs.navigateToSetAddressPage).toHaveBeenCalledWith({}, false);
    else expect(s.navigate).toHaveBeenCalledWith('RestaurantFinder');
  });

  test.each([
    [true, 'opens the side menu'],
    [false, 'opens the login page'],
  ])('the menu button logged in %p %s', (loggedIn) => {
    const s = setup();
    s.parts.user.setLoggedIn(loggedIn);
    s.routines.hamburgerClickHandler();
    expect(s.dispatchNav.mock.calls).toEqual(loggedIn ? [[{ type: 'OPEN_DRAWER' }]] : []);
    expect(s.navigate.mock.calls).toEqual(loggedIn ? [] : [['LoginPage']]);
    // Only the first line is compared, since the logged-out press goes on to log `onLoginPressed`
    // as well.
    expect(CrashLogTesting.lines()[0]).toBe('HOME - hamburgerClickHandler');
    expect(engagementEvents()).toEqual(['hamburger_menu']);
  });

  test('a category tile tells the listing that Home opened it', () => {
    const s = setup();
    // The source is shared module state that an earlier press may have left at 'Home', so it is
    // emptied to prove that this press sets it.
    NavigationSource.lastSource = null;
    s.routines.onGridMenuTilePressed({ id: 14, name: 'Wraps' }, [], 0);
    expect(NavigationSource.lastSource).toBe('Home');
    // No categories have been sorted in the fresh feed, so findIndex finds no entry with id 14 and
    // gives -1. The press still goes on to the listing.
    expect(SessionState.sortedIndex).toBe(-1);
    expect(engagementEvents()).toEqual(['explore_menu']);
    expect(CrashLogTesting.lines()).toContain('HOME - onMenuItemPressed');
  });
});

test('"Order" on a combo card says the feature is coming', () => {
  setup().routines.comingSoon();
  expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual([COMING_SOON_TEXT]);
});

test('dismissing the freebie pop-up marks the server cart so the same reply does not open it again', () => {
  const s = setup();
  s.store.dispatch(
    getRedisCartSuccess({
      error: 0,
      message: 'Success',
      content: {},
      alert: { couponCode: 'FREE' },
    }),
  );
  // Opened first, so that the false expected below is the work of the dismissal and not just the
  // starting value.
  s.parts.sheets.showSheet('freebie', true);
  s.routines.onFreebieDismiss();
  expect(s.fields().freebieVisible).toBe(false);
  // The mark is read back from the reply the store holds: hiding the sheet alone would not stop
  // that same reply from opening it again.
  expect(s.store.getState().redisCart.postCart).toMatchObject({ isFreebieApplied: true });
});
