export { createTimers, crumb, modalDelay, type Cancel, type Timers } from './actionKit';
export { CardCartDialogs } from './CardCartDialogs';
export {
  buildAlterPayload,
  buildCardLine,
  chosenSizeOf,
  customisationNavParam,
  firstSizeOf,
  hasCartRow,
  optimisticCount,
  pressDecisionOf,
  stepperByCartRow,
  type LineChange,
  type PressDecision,
  type SelectedCategory,
  type SizeSource,
  type StepperRoute,
} from './cardLine';
export {
  CART_PAGE_TAG,
  countRows,
  replaceRow,
  rollbackRow,
  showsFreebie,
  updatedRows,
  type CartAnswer,
  type RowUpdate,
} from './cartAnswers';
export { createCartLineController, type CartLineController } from './cartLineController';
export type {
  CardDialog,
  CartLineHost,
  CartLinePolicy,
  CartSurface,
  CustomisationOpening,
  CustomisationOpenings,
  RowWriter,
} from './cartLinePolicy';
export {
  CLOSED_DIALOGS,
  dialogSurface,
  ERROR_ALERT_DELAY_MS,
  listRows,
  menuCardPolicy,
  NO_STORE_DELAY_MS,
  REPEAT_SHEET_DELAY_MS,
  type CardDialogs,
} from './listHost';
export {
  useCardCartActions,
  type CardCartActions,
  type CardCartActionsOptions,
} from './useCardCartActions';
export {
  offerLinePolicy,
  useOfferCart,
  type OfferCart,
  type OfferCartOptions,
} from './useOfferCart';
