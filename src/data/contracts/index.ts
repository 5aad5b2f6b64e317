export type * from './common';
export type * from './home';
export type * from './account';
export type * from './address';
export type * from './product';
export type * from './cart';
export type * from './redisCart';
export type * from './checkout';
export type * from './orders';
export type * from './offers';
export type * from './feedback';
export type * from './tickets';
export {
  changedCount,
  productUnitsIn,
  replyMessage,
  replyVerdict,
  riddenProductOf,
  type ReplyVerdict,
  type RiddenProduct,
} from './cartReply';
export * from './cartScreenReplies';
export type * from './busPayloads';
export { homeCartOf, type HomeCartRead } from './homeCart';
export { placesOrder } from './placedOrder';
export { carriesCart, customiseDataOf, lacksOptionGroups, redeemedCouponOf } from './replyContent';
