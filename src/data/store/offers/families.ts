/*
 * Describes each request of the offers slice as one record that ties together its action type,
 * creator name, HTTP call, endpoint and slice field. The collected record feeds the action
 * creators, the slice reducer and the saga watcher, so an edit to one entry reaches all three.
 * Option objects shared by several families are spread in first, and a family's own settings
 * follow.
 */
import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  DailyRewardsContent,
  DailyRewardsRequest,
  FaqContent,
  FreePelbosResult,
  HvWallContent,
  LimitedDealsContent,
  LimitedDealsRequest,
  PelboBalance,
  PelboHistoryEntry,
  PelboHistoryRequest,
  RedeemedCoupon,
  RedeemRequest,
  ServerEnvelope,
  TopDealsRequest,
  UserCoupon,
  UserCouponsRequest,
} from '../../contracts';
import { readPointsBalance, readRedeemReply } from '../../contracts/offerReplies';
import { envelopeOf, readLooseReply } from '../../contracts/serverReply';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';

/**
 * `as const` keeps the literal type; without it the mode would widen to string when spread into a
 * definition.
 */
const latest = { mode: 'latestOnly' } as const;
// Families whose payload is {successCallback, errorCallback, postData}.
const withPayloadCallbacks = { body: 'postData', callbacks: 'payload' } as const;

/**
 * The empty first call takes the two type arguments, which leaves the second call free to infer
 * the definition's own literal types. TypeScript cannot do both in one call.
 */
const balance = defineFamily<unknown, ServerEnvelope<PelboBalance[]>>()({
  ...latest,
  ...withPayloadCallbacks,
  type: ActionTypes.GET_USER_AVAILABLE_POINTS,
  name: 'getUserAvailablePoints',
  call: 'get',
  path: ApiEndpoints.GET_USER_AVAILABLE_POINTS_API,
  omitUserId: true,
  field: 'getUserAvailablePoints',
  // Home and the side menu ask for the balance in the background: it never drives a loader.
  triple: { loading: 'untouched' },
  read: readPointsBalance,
});

const redeem = defineFamily<RedeemRequest, ServerEnvelope<RedeemedCoupon>>()({
  ...latest,
  ...withPayloadCallbacks,
  type: ActionTypes.GET_COUPONS,
  name: 'getCoupons',
  call: 'post',
  path: ApiEndpoints.GET_COUPONS_API,
  field: 'getCoupons',
  triple: {
    also: {
      // Redeeming moves this loader besides the shared `loading`. Both outcomes must lower it, or
      // it would stay up after the one left out.
      request: () => ({ coupensLoader: true }),
      success: () => ({ coupensLoader: false }),
      error: () => ({ coupensLoader: false }),
    },
  },
  read: readRedeemReply,
});

/**
 * This family drives the shared `loading` flag. A balance reply that arrives while deals are
 * pending leaves the flag true, because the balance family does not touch it.
 */
const limitedDeals = defineFamily<LimitedDealsRequest, ServerEnvelope<LimitedDealsContent>>()({
  ...latest,
  ...withPayloadCallbacks,
  type: ActionTypes.GET_LIMITED_DEALS,
  name: 'getLimitedDeals',
  call: 'post',
  path: ApiEndpoints.LIMITED_DEALS_API,
  omitUserId: true,
  field: 'limitedDeals',
});

const dailyRewards = defineFamily<DailyRewardsRequest, ServerEnvelope<DailyRewardsContent>>()({
  // Every request runs: a shake-game win asks for the rewards again at once.
  ...withPayloadCallbacks,
  type: ActionTypes.GET_DAILY_REWARDS,
  name: 'getDailyRewards',
  call: 'post',
  path: ApiEndpoints.DAILY_REWARDS_API,
  mode: 'everyAction',
  field: 'dailyRewards',
  read: readLooseReply,
});

const freePelbos = defineFamily<unknown, FreePelbosResult>()({
  ...latest,
  ...withPayloadCallbacks,
  type: ActionTypes.GET_FREE_PELBO,
  name: 'getFreePelbos',
  call: 'get',
  path: ApiEndpoints.EARN_FREE_PELBOS_API,
  omitUserId: true,
  field: 'freePelbos',
  read: envelopeOf<FreePelbosResult>(),
});

const history = defineFamily<PelboHistoryRequest, ServerEnvelope<PelboHistoryEntry[]>>()({
  ...latest,
  ...withPayloadCallbacks,
  type: ActionTypes.GET_PELBO_HISTORY,
  name: 'getPelboHistory',
  call: 'post',
  path: ApiEndpoints.PELBO_HISTORY_API,
  omitUserId: true,
  field: 'pelboHistory',
});

/**
 * The payload is the request body itself, not a wrapper with `postData` and callbacks, so a caller
 * learns the outcome from the slice.
 */
const savedDeals = defineFamily<UserCouponsRequest, ServerEnvelope<UserCoupon[]>>()({
  ...latest,
  type: ActionTypes.GET_USER_COUPONS,
  name: 'getUserCoupons',
  call: 'post',
  path: ApiEndpoints.GET_USER_COUPONS_API,
  omitUserId: true,
  field: 'getUserCoupons',
  read: envelopeOf<ServerEnvelope<UserCoupon[]>>(),
});

const faq = defineFamily<unknown, ServerEnvelope<FaqContent>>()({
  ...latest,
  type: ActionTypes.GET_FAQ_CONTENT,
  name: 'getFaqContent',
  call: 'get',
  path: ApiEndpoints.GET_FAQ_CONTENT_API,
  field: 'faqContent',
});

/**
 * The slice has no initial value for `hvwallData`, so readers must expect undefined before the
 * first reply, whereas `faqContent` starts as an empty object.
 */
const wall = defineFamily<unknown, ServerEnvelope<HvWallContent>>()({
  ...latest,
  type: ActionTypes.GET_HVWALL_DATA,
  name: 'getHvWallData',
  call: 'get',
  path: ApiEndpoints.GET_HVWALL_DATA_API,
  field: 'hvwallData',
});

const topDeals = defineFamily<TopDealsRequest, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.GET_TOP_DEALS,
  name: 'getTopDeals',
  call: 'post',
  path: ApiEndpoints.TOP_DEALS_API,
  field: 'topDeals',
});

/** The loyalty and deal families, by name. */
export const offersFamilies = {
  balance,
  redeem,
  limitedDeals,
  dailyRewards,
  freePelbos,
  history,
  savedDeals,
  faq,
  wall,
  topDeals,
};

/**
 * Built from the same record as the creators and the reducer: a family missing from
 * `offersFamilies` would get none of the three.
 */
export const watchOffersSaga = watcherOf(offersFamilies);
