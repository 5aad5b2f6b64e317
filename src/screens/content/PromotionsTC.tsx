export { PromotionsTC } from './promotionsTC/PromotionsTC';
