export type { BarNavigation } from './barNavigation';
export {
  amountText,
  cartAmount,
  cartItemCount,
  cartRowsOf,
  itemsText,
  orderPageOf,
  stripPagesOf,
} from './barRules';
export { CBottomCardDetail, type CBottomCardDetailProps } from './CBottomCardDetail';
export { ViewOrderBar } from './ViewOrderBar';
