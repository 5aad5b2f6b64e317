import type { NavigationState, PartialState } from '@react-navigation/native';

import { isLinkId, isShortLinkText } from '@/core/linkValues';
import { MENU_TAB_PARAMS, type StackRouteName, type TabName } from '@/core/navigation/routeParams';
import { asRecord } from '@/core/values';
import { Logger } from '@/platform/logger/Logger';

/**
 * Route parameters that arrive in a browser address. Once the app runs, the address can name
 * any route with any query, so each route says which parameters it takes from there and how
 * each is read: ids and flags strictly, fixed values only from their tables. A parameter
 * without a rule, or whose value fails it, is dropped with a debug line that names the route
 * and the key, never the value. A route that cannot open without a parameter an address may
 * not give (a record another screen hands over) is not opened from an address at all.
 */

type ParamRule = (value: unknown) => unknown;

type RouteRule = {
  params?: Readonly<Record<string, ParamRule>>;
  /** Without these the route does not open from an address. */
  required?: readonly string[];
};

const DROP = undefined;

const oneOf =
  (...allowed: readonly string[]): ParamRule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : DROP;

const id: ParamRule = (value) => (isLinkId(value) ? value : DROP);
const shortText: ParamRule = (value) => (isShortLinkText(value) ? value : DROP);
const flag: ParamRule = (value) => {
  if (value === 'true') return true;
  return value === 'false' ? false : DROP;
};

// YouTube-style video ids: letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,32}$/;
const videoId: ParamRule = (value) =>
  typeof value === 'string' && VIDEO_ID.test(value) ? value : DROP;

// The menu tab's `data` arrives parsed from JSON; only its two texts are taken.
const MENU_TYPE = /^[a-z_]{1,32}$/;
const menuData: ParamRule = (value) => {
  const data = asRecord(value);
  const type = typeof data?.type === 'string' && MENU_TYPE.test(data.type) ? data.type : DROP;
  const title = shortText(data?.title);
  if (type === DROP && title === DROP) return { ...MENU_TAB_PARAMS.data };
  return { ...(title === DROP ? {} : { title }), ...(type === DROP ? {} : { type }) };
};

/** Parameters only a screen can hand over (records): such routes never open from an address. */
const HANDED_OVER: RouteRule = { required: ['data'] };

const ROUTE_RULES: Partial<Record<StackRouteName | TabName, RouteRule>> = {
  ProductListing: { params: { data: menuData } },
  PelboRewards: { params: { type: oneOf('know_more', 'reedem_list') } },
  RestaurantFinder: { params: { navParam: oneOf('fromCart') } },
  RecentOrders: { params: { page: oneOf('deeplink') } },
  SetAddress: { params: { fromHome: flag, showPopUp: flag, fromProfile: flag } },
  YouTubeVideoPlayBackPage: { params: { videoId }, required: ['videoId'] },
  QBChatbot: { params: { ostraneorderID: id, pageFrom: oneOf('RateYourOrder') } },
  // The link form only: the product named by its ids, as a deep link names it.
  ProductCustomisation: {
    params: {
      page: oneOf('fromDeepLink'),
      screenType: oneOf('menu'),
      sectionType: shortText,
      entityId: id,
      variantId: id,
      name: shortText,
      productId: id,
      orderType: oneOf('dinein', 'delivery'),
    },
    required: ['page'],
  },
  SearchProduct: HANDED_OVER,
  ThankYou: HANDED_OVER,
  RecentOrderDetail: HANDED_OVER,
  TrackOrder: HANDED_OVER,
  Feedback: HANDED_OVER,
  RiderTrack: HANDED_OVER,
  OrderRecieptPage: HANDED_OVER,
};

const hasOwn = (table: object, key: string): boolean => Object.hasOwn(table, key);

const ruleOf = (route: string): RouteRule =>
  hasOwn(ROUTE_RULES, route) ? (ROUTE_RULES[route as keyof typeof ROUTE_RULES] ?? {}) : {};

export type CheckedParams = { params: Record<string, unknown> | undefined } | 'refused';

/** The parameters of one route as an address gave them, checked; or 'refused'. */
export const checkedAddressParams = (route: string, params: unknown): CheckedParams => {
  const rule = ruleOf(route);
  const given = asRecord(params) ?? {};
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given)) {
    const read = rule.params && hasOwn(rule.params, key) ? rule.params[key](value) : DROP;
    if (read === DROP) Logger.debug('Address parameter dropped:', `${route}.${key}`);
    else checked[key] = read;
  }
  const missing = (rule.required ?? []).find((key) => !hasOwn(checked, key));
  if (missing !== undefined) {
    Logger.debug('Address not opened, it lacks:', `${route}.${missing}`);
    return 'refused';
  }
  // A product page needs a product.
  if (route === 'ProductCustomisation' && !checked.entityId && !checked.variantId) {
    Logger.debug('Address not opened, it names no product:', route);
    return 'refused';
  }
  return { params: Object.keys(checked).length > 0 ? checked : undefined };
};

type AnyState = PartialState<NavigationState> | NavigationState;

/**
 * The state an address leads to, with every route's parameters checked; undefined when a
 * route on the way is refused, so that the address opens nothing.
 */
export const withCheckedParams = <S extends AnyState>(state: S | undefined): S | undefined => {
  if (!state) return undefined;
  const routes: unknown[] = [];
  for (const route of state.routes) {
    const checked = checkedAddressParams(route.name, route.params);
    if (checked === 'refused') return undefined;
    const nested = route.state ? withCheckedParams(route.state as AnyState) : undefined;
    if (route.state && !nested) return undefined;
    const { params: _given, state: _nested, ...rest } = route;
    routes.push({
      ...rest,
      ...(checked.params ? { params: checked.params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes } as S;
};
