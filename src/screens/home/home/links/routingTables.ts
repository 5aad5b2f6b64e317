import type { ProductLinkParams } from '@/core/navigation/routeParams';
import type { RecordOrEmpty, ServerRecord } from '@/core/session/sessionRecord';

import type { DeepLinkQuery } from './linkQuery';
import { isLinkId } from './linkQuery';

/** A screen a link or push opens by name, with the parameters it is opened with. */
export type Opening =
  | { route: 'HvWallPage' | 'RestaurantFinder' | 'PelboRewardsHistory' | 'MyVouchers' }
  | { route: 'Notifications' | 'LoginPage' | 'Cart' }
  | { route: 'SetAddress' }
  | { route: 'RecentOrders'; params: { page: 'deeplink' } }
  | { route: 'EditProfile'; params: { userData: ServerRecord } }
  | { route: 'ProductCustomisation'; params: ProductLinkParams };

/** What one routing pass does with a pending target. */
export type RouteStep =
  /** Back to the tab bar, unless Home is already the current page. */
  | { kind: 'home' }
  | { kind: 'open'; opening: Opening }
  /** The loyalty overview: the session's page is set first, then the tab opens. */
  | { kind: 'pelboOverview' }
  /** The sign-in alert; with `openLogin` the login page is pushed at once as well. */
  | { kind: 'signIn'; openLogin: boolean }
  | { kind: 'cart' }
  /** The menu listing on the category whose `vendor_entity_id` is `categoryId`. */
  | { kind: 'menu'; categoryId: string }
  /** Nothing now; the target stays pending for the next feed load. */
  | { kind: 'keep' }
  | { kind: 'nothing' };

export type Guest = {
  /** A guest counts as signed in once a mobile number is known. */
  signedIn: boolean;
  userDetails: RecordOrEmpty;
};

const SIGN_IN: RouteStep = { kind: 'signIn', openLogin: true };
const SIGN_IN_ALERT_ONLY: RouteStep = { kind: 'signIn', openLogin: false };
const open = (opening: Opening): RouteStep => ({ kind: 'open', opening });
const signedInOnly =
  (opening: Opening, signedOut: RouteStep = SIGN_IN) =>
  (guest: Guest): RouteStep =>
    guest.signedIn ? open(opening) : signedOut;
const always = (step: RouteStep) => (): RouteStep => step;

const RECENT_ORDERS: Opening = { route: 'RecentOrders', params: { page: 'deeplink' } };

const editProfile = (userDetails: ServerRecord): Opening => ({
  route: 'EditProfile',
  params: { userData: userDetails },
});

type Rule = (guest: Guest) => RouteStep;

/** The link screens (`screen_type`) without the menu, which also reads the product keys. */
const LINK_SCREENS: Readonly<Record<string, Rule>> = {
  home: always({ kind: 'home' }),
  'hv-wall': always(open({ route: 'HvWallPage' })),
  'store-locator': always(open({ route: 'RestaurantFinder' })),
  offers: always({ kind: 'pelboOverview' }),
  'pelbo-history': signedInOnly({ route: 'PelboRewardsHistory' }),
  'saved-addressess': signedInOnly({ route: 'SetAddress' }),
  'my-vouchers': signedInOnly({ route: 'MyVouchers' }),
  'notification-settings': signedInOnly({ route: 'Notifications' }),
  // No navigator registers a settings screen: a signed-in guest stays where they are.
  settings: (guest) => (guest.signedIn ? { kind: 'nothing' } : SIGN_IN),
  'recent-orders': signedInOnly(RECENT_ORDERS),
  login: (guest) => (guest.signedIn ? { kind: 'keep' } : open({ route: 'LoginPage' })),
  editProfile: (guest) => (guest.signedIn ? open(editProfile(guest.userDetails || {})) : SIGN_IN),
  cart: always({ kind: 'cart' }),
};

export const LINK_SCREEN_TYPES: readonly string[] = [...Object.keys(LINK_SCREENS), 'menu'];

const hasOwn = (table: object, key: string): boolean => Object.hasOwn(table, key);

/** The step for a pending link query. */
export const linkQueryStep = (query: DeepLinkQuery, guest: Guest): RouteStep => {
  const screen = query.screen_type;
  if (screen === 'menu') {
    if (query.variant_id || query.entity_id) {
      return open({
        route: 'ProductCustomisation',
        params: {
          page: 'fromDeepLink',
          screenType: screen,
          sectionType: query.section_type,
          entityId: query.entity_id,
          orderType: query.type,
          variantId: query.variant_id,
          name: query.name,
          productId: query.product_id,
        },
      });
    }
    return { kind: 'menu', categoryId: query.category_id ?? '' };
  }
  if (screen === undefined || !hasOwn(LINK_SCREENS, screen)) return { kind: 'nothing' };
  return LINK_SCREENS[screen](guest);
};

/** The push targets (field 2) without the menu and the product page, which read more fields. */
const PUSH_TARGETS: Readonly<Record<string, Rule>> = {
  home: always({ kind: 'home' }),
  hv_wall: always(open({ route: 'HvWallPage' })),
  pelbo_rewards: always({ kind: 'pelboOverview' }),
  store_locator: always(open({ route: 'RestaurantFinder' })),
  recent_orders: signedInOnly(RECENT_ORDERS),
  saved_addressess: signedInOnly({ route: 'SetAddress' }),
  my_vouchers: signedInOnly({ route: 'MyVouchers' }),
  login: (guest) => (guest.signedIn ? { kind: 'keep' } : open({ route: 'LoginPage' })),
  hv_pelbo_history: signedInOnly({ route: 'PelboRewardsHistory' }, SIGN_IN_ALERT_ONLY),
  cart: always({ kind: 'cart' }),
  edit_profile: (guest) =>
    guest.signedIn && guest.userDetails !== ''
      ? open(editProfile(guest.userDetails))
      : SIGN_IN_ALERT_ONLY,
};

export const PUSH_TARGET_NAMES: readonly string[] = [...Object.keys(PUSH_TARGETS), 'menu', 'pdp'];

/** Fields of a push target, which senders may separate with dashes instead of commas. */
export const pageFields = (pageText: string): string[] => pageText.replace(/-/g, ',').split(',');

/** A push field used as an id: the empty text unless it has the form of one. */
const idField = (value: string | undefined): string =>
  value !== undefined && isLinkId(value) ? value : '';

const TEXT_FIELD = /^[^\p{C}]{0,128}$/u;
const textField = (value: string | undefined): string =>
  value !== undefined && TEXT_FIELD.test(value) ? value : '';

/** The product page of a "pdp" push: four fields name an entity, more a variant. */
export const pushProductParams = (fields: readonly string[]): ProductLinkParams => {
  const orderType = fields[0] === 'restaurant' ? 'dinein' : 'delivery';
  const long = fields.length > 4;
  return {
    page: 'fromDeepLink',
    screenType: 'menu',
    sectionType: textField(fields[3]),
    entityId: long ? '' : idField(fields[2]),
    orderType,
    variantId: long ? idField(fields[2]) : '',
    name: long ? textField(fields[4]) : '',
    productId: long ? idField(fields[5]) : '',
  };
};

/** The step for a pending push target in comma form. */
export const pushTargetStep = (pageText: string, guest: Guest): RouteStep => {
  const fields = pageFields(pageText);
  const target = fields[1] ?? '';
  if (target === 'menu') return { kind: 'menu', categoryId: idField(fields[2]) };
  if (target === 'pdp') {
    const params = pushProductParams(fields);
    // A product page needs a product: a push whose id failed its check opens nothing.
    return params.entityId || params.variantId
      ? open({ route: 'ProductCustomisation', params })
      : { kind: 'nothing' };
  }
  if (!hasOwn(PUSH_TARGETS, target)) return { kind: 'nothing' };
  return PUSH_TARGETS[target](guest);
};

/** Field 1 of a push target: "delivery" is delivery, anything else restaurant mode. */
export const pushIsDelivery = (pageText: string): boolean => pageFields(pageText)[0] === 'delivery';

/** The index of the category a link or push names: no match, like the first, gives 0. */
export const categoryIndexOf = (categories: readonly unknown[], categoryId: string): number => {
  if (categoryId === '') return 0;
  const index = categories.findIndex(
    (category) =>
      (category as { vendor_entity_id?: unknown } | null)?.vendor_entity_id === categoryId,
  );
  return Math.max(index, 0);
};
