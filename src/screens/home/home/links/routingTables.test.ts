/*
 * Checks how a link query or a push text, together with the guest's sign-in state, becomes a
 * `RouteStep`. The functions under test only return values, so most cases are rows of literals:
 * link rows run for a signed-out and a signed-in guest, push rows also for a signed-in guest
 * without a user record. Helpers build the expected steps, and the last test feeds the exported
 * name lists back through both functions to compare the opened routes with the registered ones.
 */
import { RouteNames } from '@/core/navigation/RouteNames';

import { linkQueryOf } from './linkQuery';
import {
  categoryIndexOf,
  LINK_SCREEN_TYPES,
  linkQueryStep,
  PUSH_TARGET_NAMES,
  pushTargetStep,
  type Guest,
  type RouteStep,
} from './routingTables';

const OUT: Guest = { signedIn: false, userDetails: '' };
const IN: Guest = { signedIn: true, userDetails: { name: 'Asha', phone_no: '9800000001' } };
/**
 * Signed in, but with the empty text in place of a record. Among the push rows only `edit_profile`
 * tells this guest from `IN`, because it needs a record to pass on as `userData`.
 */
const IN_NO_RECORD: Guest = { signedIn: true, userDetails: '' };

/**
 * What `signedInOnly` gives a signed-out guest unless the table entry names another step.
 */
const SIGN_IN: RouteStep = { kind: 'signIn', openLogin: true };
const ALERT_ONLY: RouteStep = { kind: 'signIn', openLogin: false };
/**
 * The cast lets rows pass a route as plain text, so the compiler doesn't check these names against
 * `Opening`; a misspelt one shows up only as a failed comparison.
 */
const to = (route: string, params?: object): RouteStep =>
  ({ kind: 'open', opening: params ? { route, params } : { route } }) as RouteStep;

describe('link screens', () => {
  // Columns are the screen name, the step when signed out and the step when signed in. The
  // `constructor` row guards the own-key check: a plain lookup would find the function every
  // object inherits, call it with the guest and return the guest instead of a step.
  test.each<[string, RouteStep, RouteStep]>([
    ['home', { kind: 'home' }, { kind: 'home' }],
    ['hv-wall', to('HvWallPage'), to('HvWallPage')],
    ['store-locator', to('RestaurantFinder'), to('RestaurantFinder')],
    ['offers', { kind: 'pelboOverview' }, { kind: 'pelboOverview' }],
    ['pelbo-history', SIGN_IN, to('PelboRewardsHistory')],
    ['saved-addressess', SIGN_IN, to('SetAddress')],
    ['my-vouchers', SIGN_IN, to('MyVouchers')],
    ['notification-settings', SIGN_IN, to('Notifications')],
    ['settings', SIGN_IN, { kind: 'nothing' }],
    ['recent-orders', SIGN_IN, to('RecentOrders', { page: 'deeplink' })],
    ['login', to('LoginPage'), { kind: 'keep' }],
    ['editProfile', SIGN_IN, to('EditProfile', { userData: IN.userDetails })],
    ['cart', { kind: 'cart' }, { kind: 'cart' }],
    ['menu', { kind: 'menu', categoryId: 'C::12' }, { kind: 'menu', categoryId: 'C::12' }],
    ['constructor', { kind: 'nothing' }, { kind: 'nothing' }],
    ['unknown', { kind: 'nothing' }, { kind: 'nothing' }],
  ])('%s: signed out %j, signed in %j', (screen, signedOut, signedIn) => {
    // Every row carries a category, but only `menu` reads it, so the other rows also show that it
    // is ignored.
    const query = { screen_type: screen, category_id: 'C::12' };
    expect(linkQueryStep(query, OUT)).toEqual(signedOut);
    expect(linkQueryStep(query, IN)).toEqual(signedIn);
  });

  test('a menu link naming a product opens its customisation with the link values', () => {
    // The link has no `entity_id`; its `variant_id` alone turns `menu` from the listing into the
    // product page. The values are expected decoded, so `V%3A%3A121` arrives as `V::121`.
    const { query } = linkQueryOf(
      'https://h.example/l?type=dinein&screen_type=menu&variant_id=V%3A%3A121&section_type=top&name=Maharaja%20Meal&product_id=P%3A%3A12',
    );
    expect(linkQueryStep(query, OUT)).toEqual(
      to('ProductCustomisation', {
        page: 'fromDeepLink',
        screenType: 'menu',
        sectionType: 'top',
        entityId: undefined,
        orderType: 'dinein',
        variantId: 'V::121',
        name: 'Maharaja Meal',
        productId: 'P::12',
      }),
    );
  });
});

describe('push targets', () => {
  // The optional fourth column is the step for a guest without a record and defaults to the
  // signed-in one. `offers` is a link screen but no push target, so here it gives `nothing`.
  test.each<[string, RouteStep, RouteStep, RouteStep?]>([
    ['home', { kind: 'home' }, { kind: 'home' }],
    ['hv_wall', to('HvWallPage'), to('HvWallPage')],
    ['pelbo_rewards', { kind: 'pelboOverview' }, { kind: 'pelboOverview' }],
    ['store_locator', to('RestaurantFinder'), to('RestaurantFinder')],
    ['recent_orders', SIGN_IN, to('RecentOrders', { page: 'deeplink' })],
    ['saved_addressess', SIGN_IN, to('SetAddress')],
    ['my_vouchers', SIGN_IN, to('MyVouchers')],
    ['login', to('LoginPage'), { kind: 'keep' }],
    ['hv_pelbo_history', ALERT_ONLY, to('PelboRewardsHistory')],
    ['cart', { kind: 'cart' }, { kind: 'cart' }],
    ['edit_profile', ALERT_ONLY, to('EditProfile', { userData: IN.userDetails }), ALERT_ONLY],
    ['menu', { kind: 'menu', categoryId: 'C::12' }, { kind: 'menu', categoryId: 'C::12' }],
    ['offers', { kind: 'nothing' }, { kind: 'nothing' }],
    ['', { kind: 'nothing' }, { kind: 'nothing' }],
  ])('%s: signed out %j, signed in %j', (target, signedOut, signedIn, noRecord = signedIn) => {
    // For `menu` this reads as field 0 `delivery`, field 1 `menu`, field 2 `C::12`. The empty
    // target gives `delivery,,C::12`, whose field 1 is the empty text.
    const page = `delivery,${target},C::12`;
    expect(pushTargetStep(page, OUT)).toEqual(signedOut);
    expect(pushTargetStep(page, IN)).toEqual(signedIn);
    expect(pushTargetStep(page, IN_NO_RECORD)).toEqual(noRecord);
  });

  // `sectionType` and `orderType` have no default here, so each product row has to state both.
  const product = (fields: object) =>
    to('ProductCustomisation', {
      page: 'fromDeepLink',
      screenType: 'menu',
      entityId: '',
      variantId: '',
      name: '',
      productId: '',
      ...fields,
    });

  // Field count decides how field 2 is read. `restaurant-pdp-P::12-top` has four fields, so
  // `P::12` is the entity; the six-field row makes `V::121` the variant and takes name and product
  // from fields 4 and 5. Only `restaurant` in field 0 gives `dinein`, hence `delivery` in the
  // third row. With no id at all, nothing opens.
  test.each([
    [
      'restaurant-pdp-P::12-top',
      product({ entityId: 'P::12', sectionType: 'top', orderType: 'dinein' }),
    ],
    [
      'delivery,pdp,V::121,top,Maharaja Meal,P::12',
      product({
        variantId: 'V::121',
        sectionType: 'top',
        name: 'Maharaja Meal',
        productId: 'P::12',
        orderType: 'delivery',
      }),
    ],
    ['dinein,pdp,P::12', product({ entityId: 'P::12', sectionType: '', orderType: 'delivery' })],
    ['delivery,pdp', { kind: 'nothing' }],
  ])('product push %s', (page, step) => {
    // One guest is enough, since the product branch returns before the guest is looked at.
    expect(pushTargetStep(page, OUT)).toEqual(step);
  });

  test('dashes read as commas', () => {
    // Every dash is replaced before the split, giving `delivery`, `menu`, `C::12`; an id that
    // contained a dash would be cut in two.
    expect(pushTargetStep('delivery-menu-C::12', OUT)).toEqual({
      kind: 'menu',
      categoryId: 'C::12',
    });
  });
});

describe('the category a target names', () => {
  // The null entry makes the search for `C::99` step over a category that isn't an object. That
  // search ends at -1, which is raised to 0, while the empty id returns 0 without searching.
  const categories = [{ vendor_entity_id: 'C::11' }, { vendor_entity_id: 'C::12' }, null];
  test.each([
    ['C::12', 1],
    ['C::11', 0],
    ['C::99', 0],
    ['', 0],
  ])('%j → %i', (id, index) => {
    expect(categoryIndexOf(categories, id)).toBe(index);
  });
});

// Screens that come later (cart, orders, loyalty, product page) are registered routes that
// show the placeholder until then; every target still opens its route.
const OPENED_ROUTES = [
  'HvWallPage',
  'RestaurantFinder',
  'PelboRewards',
  'PelboRewardsHistory',
  'SetAddress',
  'MyVouchers',
  'Notifications',
  'RecentOrders',
  'LoginPage',
  'EditProfile',
  'Cart',
  'ProductListing',
  'ProductCustomisation',
];

// The list is checked both ways it is used: each name must be a value of `RouteNames`, and each
// route opened below must be in the list. Routes reached through other step kinds, such as `cart`,
// never enter `opened`.
test('every target opens a route the app knows', () => {
  for (const route of OPENED_ROUTES) expect(Object.values(RouteNames)).toContain(route);
  const opened = new Set<string>();
  for (const screen of LINK_SCREEN_TYPES) {
    for (const guest of [OUT, IN]) {
      // The `entity_id` sends `menu` to the product page, so `ProductCustomisation` is collected
      // as well.
      const step = linkQueryStep({ screen_type: screen, entity_id: 'P::1' }, guest);
      if (step.kind === 'open') opened.add(step.opening.route);
    }
  }
  for (const target of PUSH_TARGET_NAMES) {
    for (const guest of [OUT, IN]) {
      // Four fields make `P::1` the entity for `pdp`; without a usable id that target would add no
      // route.
      const step = pushTargetStep(`delivery,${target},P::1,top`, guest);
      if (step.kind === 'open') opened.add(step.opening.route);
    }
  }
  for (const route of opened) expect(OPENED_ROUTES).toContain(route);
});
