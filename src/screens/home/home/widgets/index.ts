export { CombosLandscape, type CombosLandscapeProps } from './CombosLandscape';
export { DealsLandscapeCard, type DealsLandscapeCardProps } from './DealsLandscapeCard';
export { HomeShimmer } from './HomeShimmer';
export { HvInlineToast, type HvInlineToastProps } from './HvInlineToast';
export {
  getImage,
  getOfferImageSources,
  isSmallScreen,
  type OfferPictureRecord,
} from './imageRules';
export { MenuListingHorizontal, type MenuListingHorizontalProps } from './MenuListingHorizontal';
export { PopUpCard, type PopUpCardProps } from './PopUpCard';
export { TopBanner, type TopBannerProps } from './TopBanner';
export { VoucherCard, type VoucherCardProps, type VoucherRecord } from './VoucherCard';
