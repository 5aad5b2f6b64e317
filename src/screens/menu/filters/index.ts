export { CategoryItem, type CategoryItemProps } from './CategoryItem';
export { CustomToggle, type CustomToggleProps } from './CustomToggle';
export {
  categoryPicture,
  filterFieldsOf,
  filterTagsOf,
  isTagPending,
  showsVegSwitches,
  tagLabel,
  toggledPending,
} from './filterRules';
export { MenuListingVertical, type MenuListingVerticalProps } from './MenuListingVertical';
export { MultiDropDown, type MultiDropDownProps } from './MultiDropDown';
export { NavigationSource, type NavigationSourceRecord } from './NavigationSource';
