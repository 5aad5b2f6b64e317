export { AddBurgerType, type AddBurgerTypeProps } from './AddBurgerType';
export { CartCustomisation, type CartCustomisationProps } from './CartCustomisation';
export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
export { CustomiseAddonCard, type CustomiseAddonCardProps } from './CustomiseAddonCard';
export { CustomSelection, type CustomSelectionProps } from './CustomSelection';
export { MealTypeCard, type MealTypeCardProps } from './MealTypeCard';
export { CART_CUSTOMISE_KEY } from './onAddToCart';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  RepeatCustomisation,
  RepeatModal,
  type RepeatCustomisationProps,
  type RepeatModalProps,
} from './RepeatCustomisation';
export { STEP_LABELS } from './sheetRules';
export {
  SizePicker,
  SizePickerModal,
  type SizePickerHandlers,
  type SizePickerModalProps,
  type SizePickerProps,
} from './SizePicker';
