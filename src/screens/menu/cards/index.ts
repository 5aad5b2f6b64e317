export type { CardProduct, CardSize, CardVariant, NutritionFact } from './cardProduct';
export type { CardCallbacks, CardPress } from './CardParts';
export { HorizontalCard, type HorizontalCardProps } from './HorizontalCard';
export { LandscapeCardPlaceHolder } from './LandscapeCardPlaceHolder';
export { PortraitCard, type PortraitCardProps } from './PortraitCard';
export type { BusyRows } from './rowBusy';
