export {
  CLOSED_DIALOGS,
  createCardCartActions,
  ERROR_ALERT_DELAY_MS,
  NO_STORE_DELAY_MS,
  REPEAT_SHEET_DELAY_MS,
  type CardCartActionsController,
  type CardDialogs,
  type PressedProduct,
} from './cardCartActions';
export {
  buildAlterPayload,
  buildCardLine,
  customisationNavParam,
  firstSizeOf,
  type SelectedCategory,
} from './cardLine';
export {
  cartReactionOf,
  CART_PAGE_TAG,
  countRows,
  updatedRows,
  type CartReaction,
  type RowUpdate,
} from './cartReplies';
export {
  useCardCartActions,
  type CardCartActions,
  type CardCartActionsOptions,
} from './useCardCartActions';
