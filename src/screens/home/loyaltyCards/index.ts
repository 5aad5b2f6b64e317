export {
  AddOfferItemCard,
  type AddOfferItemCardProps,
  type RedeemedProductCoupon,
} from './AddOfferItemCard';
export { BurnPelboCard, type BurnPelboCardProps, type PelboDeal } from './BurnPelboCard';
export { DropdownComponent, type DropdownComponentProps } from './DropdownComponent';
export {
  historyMonthList,
  isBurnUnlocked,
  lastTransactionText,
  type HistoryMonthItem,
  type PelboCardLayout,
} from './loyaltyRules';
export {
  PelboRewardsCard,
  type PelboCardTestIDs,
  type PelboRewardsCardProps,
} from './PelboRewardsCard';
