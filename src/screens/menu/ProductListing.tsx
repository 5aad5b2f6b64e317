/** The menu tab; the navigator loads it on demand by this name. */
export { ProductListingScreen as ProductListing } from './productListing/ProductListingScreen';
