export { OffersReducer, offersInitialState, type OffersState } from '../families/offers';
