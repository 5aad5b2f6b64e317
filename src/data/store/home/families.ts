/*
 * Describes each home request as a family record: its endpoint, where the body sits in the
 * payload, which slice field takes the reply, and how errors and loading are treated. The action
 * creators and the watcher are derived from these records. Six families name a `call` and a `path`
 * and run in `latestOnly` mode; the home list and menu list name neither, because the home list
 * worker drives them.
 */
import { asRecord } from '@/core/values';

import { ApiEndpoints, dineinOrdersPath } from '../../ApiEndpoints';
import type {
  BankOfferRequest,
  DineinOrderSummary,
  DineinOrdersRequest,
  GuestToken,
  HomeListRequest,
  HomeListResponse,
  SectionListRecord,
  ServerEnvelope,
  UpdateDineinOrderTimerRequest,
  VersionControlResponse,
} from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';
import type { StoreAction } from '../types';

// Every home outcome but the menu list's own error leaves the request's payload out.
const homeOutcomes = { errorCarriesPayload: false, triple: { errorPayload: 'empty' } } as const;

/**
 * The request case also copies `meta.refresh` into `isHomeRefresh`, which becomes undefined when
 * the action has no meta.
 */
const homeList = defineFamily<HomeListRequest, HomeListResponse>()({
  // Its worker fetches the sections after the reply: src/data/home/homeListWorker.ts.
  type: ActionTypes.GET_HOME_API_LIST,
  name: 'getHomeApiList',
  body: 'postData',
  callbacks: 'payload',
  field: 'homeApiList',
  errorCarriesPayload: false,
  triple: {
    loading: 'notMetaRefresh',
    errorPayload: 'empty',
    also: { request: (_state, action) => ({ isHomeRefresh: action.meta?.refresh }) },
  },
});

const menuList = defineFamily<unknown, SectionListRecord>()({
  // Sent only by the home list worker, which passes the meta (if any) to the success itself.
  type: ActionTypes.GET_MENU_LIST,
  name: 'getMenuList',
  field: 'menuList',
});

/**
 * Spells out its outcome options instead of spreading `homeOutcomes`: a `triple` written after the
 * spread would replace the shared one whole, not merge with it, and `errorPayload` would be lost.
 */
const versionControl = defineFamily<unknown, VersionControlResponse>()({
  type: ActionTypes.GET_VERSION_CONTROL,
  name: 'getVersionControl',
  call: 'get',
  path: ApiEndpoints.VERSION_CONTROL_API,
  mode: 'latestOnly',
  body: 'data',
  callbacks: 'payload',
  field: 'versionControl',
  errorCarriesPayload: false,
  triple: { errorPayload: 'empty', loading: 'untouched' },
});

const token = defineFamily<unknown, ServerEnvelope<GuestToken>>()({
  type: ActionTypes.GET_TOKEN,
  name: 'getToken',
  call: 'get',
  path: ApiEndpoints.CREATE_TOKEN_API,
  mode: 'latestOnly',
  shareInFlight: true,
  body: 'data',
  callbacks: 'payload',
  field: 'data',
  ...homeOutcomes,
});

const gamification = defineFamily<unknown, ServerEnvelope<unknown>>()({
  type: ActionTypes.GAMIFICATION_ICON,
  name: 'gamificationIcon',
  call: 'get',
  path: ApiEndpoints.GAMIFICATION_ICON_API,
  mode: 'latestOnly',
  body: 'data',
  callbacks: 'payload',
  field: 'gamification',
  ...homeOutcomes,
});

const bankOffer = defineFamily<BankOfferRequest, ServerEnvelope<unknown>>()({
  type: ActionTypes.BANK_OFFER,
  name: 'bankOffers',
  call: 'post',
  path: ApiEndpoints.BANK_OFFER_API,
  mode: 'latestOnly',
  body: 'postData',
  callbacks: 'payload',
  field: 'bankOffer',
  ...homeOutcomes,
});

/**
 * Reads the id from `payload.data.id`, so `{ data: { id: 640013 } }` gives 640013. Only the type
 * is tested, so 0 passes, while a missing or null id throws before a path is built.
 */
const dineinOrderId = (action: StoreAction): string | number => {
  const id = asRecord(asRecord(action.payload)?.data)?.id;
  if (typeof id === 'string' || typeof id === 'number') return id;
  throw new Error('GET_DINEIN_ORDERS needs the order id in data.id');
};

const dineinOrders = defineFamily<DineinOrdersRequest, ServerEnvelope<DineinOrderSummary[]>>()({
  type: ActionTypes.GET_DINEIN_ORDERS,
  name: 'getDineInOrders',
  call: 'get',
  // The path depends on the order, so it is a function worked out for each action, not a fixed
  // endpoint.
  path: (action) => dineinOrdersPath(dineinOrderId(action)),
  mode: 'latestOnly',
  body: 'data',
  callbacks: 'payload',
  field: 'dineinOrders',
  errorCarriesPayload: false,
  triple: { errorPayload: 'empty', loading: 'untouched' },
});

/**
 * With `field: null` the reply gets no slice field of its own; a caller that needs it has to pass
 * callbacks in the payload.
 */
const dineinTimer = defineFamily<UpdateDineinOrderTimerRequest, ServerEnvelope<unknown>>()({
  type: ActionTypes.UPDATE_DINEIN_ORDER_TIMER,
  name: 'updateOrderDineinTimer',
  call: 'post',
  path: ApiEndpoints.UPDATE_DINEIN_ORDER_TIMER_API,
  mode: 'latestOnly',
  body: 'data',
  callbacks: 'payload',
  field: null,
  errorCarriesPayload: false,
  triple: { errorPayload: 'empty', loading: 'untouched' },
});

/** The home families, by name. */
export const homeFamilies = {
  homeList,
  menuList,
  versionControl,
  token,
  gamification,
  bankOffer,
  dineinOrders,
  dineinTimer,
};

// The home list's own worker (the section fan-out) joins these in ./saga.ts.
export const watchPlainHomeFamilies = watcherOf(homeFamilies);
