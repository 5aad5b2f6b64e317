/** The product customisation screen; the navigator loads it on demand by this name. */
export { ProductCustomisationScreen as ProductCustomisation } from './productCustomisation/ProductCustomisationScreen';
