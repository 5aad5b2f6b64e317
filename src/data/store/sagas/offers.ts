export { watchOffersSaga } from '../families/offers';
