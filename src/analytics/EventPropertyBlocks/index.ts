export { CommonEventProperties, orderMode, type OrderMode } from './CommonEventProperties';
export { StoreEventProperties } from './StoreEventProperties';
export { marketingBlocks, type MarketingBlockMember } from './marketingBlocks';
export {
  FlattenedCartKeys,
  type FlattenedCartEvent,
  flattenCartForEngagement,
  flattenCartForMarketing,
  flattenFirstLineAddons,
  flattenOrderProducts,
  flattenSavedCoupons,
  orderedEntries,
} from './FlattenedCartKeys';
export * from './valueRules';
export { standardPictureUrl } from './standardPicture';
export { deviceText, platformName } from './deviceValues';
