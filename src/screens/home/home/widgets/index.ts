export { CombosLandscape, type CombosLandscapeProps } from './CombosLandscape';
export { DealsLandscapeCard, type DealsLandscapeCardProps } from './DealsLandscapeCard';
export { HomeShimmer } from './HomeShimmer';
export { MenuListingHorizontal, type MenuListingHorizontalProps } from './MenuListingHorizontal';
export { PopUpCard, type PopUpCardProps } from './PopUpCard';
export { TopBanner, type TopBannerProps } from './TopBanner';
