export { ADDRESS_PLACEHOLDER, addressLineLead, addressLineText } from './addressLine';
export { CampaignPopUp, type CampaignPopUpProps } from './CampaignPopUp';
export { feedLayout, type FeedLayout } from './feedLayout';
export {
  COMING_SOON_TEXT,
  createFeedRoutines,
  type BalanceTarget,
  type FeedHandoffs,
  type FeedRoutines,
  type ProductHandoffs,
} from './feedRoutines';
export { FreebiePopUp, type FreebiePopUpProps } from './FreebiePopUp';
export { HomeFeed, type HomeFeedProps } from './HomeFeed';
export { HomeHeaderBlock, type HomeHeaderBlockProps } from './HomeHeaderBlock';
export { HomeLayers, type HomeLayersProps } from './HomeLayers';
export {
  SheetModal as HomeModal,
  SHEET_MOTION_MS,
  type SheetModalMotion as HomeModalMotion,
  type SheetModalProps as HomeModalProps,
} from '@/ui/SheetModal';
export { useHomeFeedData, type HomeFeedData } from './useHomeFeedData';
