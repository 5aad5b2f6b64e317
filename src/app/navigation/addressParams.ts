import type { NavigationState, PartialState } from '@react-navigation/native';

import { isLinkId, isShortLinkText } from '@/core/linkValues';
import { MENU_TAB_PARAMS } from '@/core/navigation/routeParams';
import { asRecord } from '@/core/values';
import { Logger } from '@/platform/logger/Logger';

/**
 * Route parameters in a browser address. Once the app runs, the address can name any route
 * with any query, so each route says which parameters travel in its address and how each is
 * read: ids and flags strictly, fixed values only from their tables. A parameter without a
 * rule, or whose value fails it, is dropped with a debug line that names the route and the
 * key, never the value. The same rules decide what is written: only what reads back, so a
 * record another screen handed over never lands in the address as "[object Object]".
 */

const DROP = undefined;

/** One parameter as it travels in the address. */
export type AddressParam = {
  /** The value as read from the address, checked; undefined when it fails. */
  check: (value: unknown) => unknown;
  /** A record written as text, and read back from it before its check. */
  text?: { write: (value: unknown) => string; read: (text: string) => unknown };
};

/** What a route's address carries. */
export type RouteAddress = {
  params?: Readonly<Record<string, AddressParam>>;
  /** Taken for every key without a rule of its own. */
  anyParam?: AddressParam;
  /** Without each of these (or, for a list, one of its keys) the route does not open. */
  required?: readonly (string | readonly string[])[];
  /** The route needs records that only another screen can hand over: no address opens it. */
  handedOver?: true;
};

const checked = (check: (value: unknown) => boolean): AddressParam => ({
  check: (value) => (check(value) ? value : DROP),
});

export const oneOf = (...allowed: readonly string[]): AddressParam =>
  checked((value) => typeof value === 'string' && allowed.includes(value));

export const id = checked(isLinkId);
export const shortText = checked(isShortLinkText);
export const anyText = checked((value) => typeof value === 'string');

export const flag: AddressParam = {
  check: (value) => {
    if (value === 'true') return true;
    return value === 'false' ? false : DROP;
  },
};

// YouTube-style video ids: letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,32}$/;
export const videoId = checked((value) => typeof value === 'string' && VIDEO_ID.test(value));

// The menu tab's `data` travels as JSON; only its two texts are taken, and a copy too mangled
// to read opens the whole menu.
const MENU_TYPE = /^[a-z_]{1,32}$/;
export const menuData: AddressParam = {
  check: (value) => {
    const data = asRecord(value);
    const type = typeof data?.type === 'string' && MENU_TYPE.test(data.type) ? data.type : DROP;
    const title = shortText.check(data?.title);
    if (type === DROP && title === DROP) return { ...MENU_TAB_PARAMS.data };
    return { ...(title === DROP ? {} : { title }), ...(type === DROP ? {} : { type }) };
  },
  text: {
    write: (value) => JSON.stringify(value),
    read: (text) => {
      try {
        return asRecord(JSON.parse(text)) ?? MENU_TAB_PARAMS.data;
      } catch {
        return MENU_TAB_PARAMS.data;
      }
    },
  },
};

/** A route's address by its name and level: 0 for the root stack, one more per navigator below. */
export type AddressOf = (route: string, level: number) => RouteAddress;

const paramOf = (address: RouteAddress, key: string): AddressParam | undefined =>
  address.params && Object.hasOwn(address.params, key) ? address.params[key] : address.anyParam;

export type CheckedParams = { params: Record<string, unknown> | undefined } | 'refused';

/** The parameters of one route as an address gave them, checked; or 'refused'. */
export const checkedAddressParams = (
  route: string,
  address: RouteAddress,
  params: unknown,
): CheckedParams => {
  if (address.handedOver) {
    Logger.debug('Address not opened, its parameters are handed over:', route);
    return 'refused';
  }
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(asRecord(params) ?? {})) {
    const read = paramOf(address, key)?.check(value);
    if (read === DROP) Logger.debug('Address parameter dropped:', `${route}.${key}`);
    else kept[key] = read;
  }
  const missing = (address.required ?? []).find((keys) =>
    (typeof keys === 'string' ? [keys] : keys).every((key) => !Object.hasOwn(kept, key)),
  );
  if (missing !== undefined) {
    Logger.debug('Address not opened, it lacks:', `${route}.${[missing].flat().join('|')}`);
    return 'refused';
  }
  return { params: Object.keys(kept).length > 0 ? kept : undefined };
};

// Whether a parameter's value, written into the address, reads back as a value the route takes.
const readsBack = (param: AddressParam | undefined, value: unknown): boolean => {
  if (!param) return false;
  if (param.text) return param.check(param.text.read(param.text.write(value))) !== DROP;
  const scalar =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return scalar && param.check(String(value)) !== DROP;
};

type AnyState = PartialState<NavigationState> | NavigationState;
type AnyRoute = AnyState['routes'][number];

const mapRoutes = <S extends AnyState>(
  state: S,
  each: (route: AnyRoute) => AnyRoute | undefined,
): S | undefined => {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const mapped = each(route);
    if (!mapped) return undefined;
    routes.push(mapped);
  }
  return { ...state, routes } as S;
};

const withParams = (
  route: AnyRoute,
  params: Record<string, unknown> | undefined,
  nested?: AnyState,
) => {
  const { params: _given, state: _nested, ...rest } = route;
  return {
    ...rest,
    ...(params ? { params } : {}),
    ...(nested ? { state: nested } : {}),
  } as AnyRoute;
};

/**
 * The state an address leads to, with every route's parameters checked; undefined when a
 * route on the way is refused, so that the address opens nothing.
 */
export const withCheckedParams = <S extends AnyState>(
  state: S | undefined,
  addressOf: AddressOf,
  level = 0,
): S | undefined => {
  if (!state) return undefined;
  return mapRoutes(state, (route) => {
    const result = checkedAddressParams(route.name, addressOf(route.name, level), route.params);
    if (result === 'refused') return undefined;
    const nested = route.state
      ? withCheckedParams(route.state as AnyState, addressOf, level + 1)
      : undefined;
    if (route.state && !nested) return undefined;
    return withParams(route, result.params, nested);
  });
};

// A navigation into a navigator not yet drawn names its target in `screen` and `params`, which
// have no rule of their own and so are left out in favour of the target's own state.
const nestedTarget = (params: unknown): AnyState | undefined => {
  const given = asRecord(params);
  if (typeof given?.screen !== 'string') return undefined;
  return { routes: [{ name: given.screen, params: asRecord(given.params) }] } as AnyState;
};

/** The state as its address shows it: each route keeps only the parameters that read back. */
export const addressParamsOnly = <S extends AnyState>(
  state: S,
  addressOf: AddressOf,
  level = 0,
): S =>
  mapRoutes(state, (route) => {
    const address = addressOf(route.name, level);
    const target = (route.state as AnyState | undefined) ?? nestedTarget(route.params);
    const kept = Object.entries(asRecord(route.params) ?? {}).filter(([key, value]) =>
      readsBack(paramOf(address, key), value),
    );
    const nested = target ? addressParamsOnly(target, addressOf, level + 1) : undefined;
    return withParams(route, kept.length > 0 ? Object.fromEntries(kept) : undefined, nested);
  }) as S;
