export { createTimers, crumb, modalDelay } from './actionKit';
export { CardCartDialogs } from './CardCartDialogs';
export {
  CLOSED_DIALOGS,
  createCardCartActions,
  ERROR_ALERT_DELAY_MS,
  NO_STORE_DELAY_MS,
  outletForCartCall,
  REPEAT_SHEET_DELAY_MS,
  type CardCartActionsController,
  type CardDialogs,
  type PressedProduct,
} from './cardCartActions';
export {
  buildAlterPayload,
  buildCardLine,
  chosenSizeOf,
  customisationNavParam,
  firstSizeOf,
  hasCartRow,
  optimisticCount,
  pressOutcome,
  type LineChange,
  type SelectedCategory,
} from './cardLine';
export {
  cartReactionOf,
  CART_PAGE_TAG,
  countRows,
  replaceRow,
  rollbackRow,
  updatedRows,
  type CartReaction,
  type RowUpdate,
} from './cartReplies';
export { createDialogHandlers } from './dialogHandlers';
export { createSizePicker } from './sizePicker';
export {
  useCardCartActions,
  type CardCartActions,
  type CardCartActionsOptions,
} from './useCardCartActions';
