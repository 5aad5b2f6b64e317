/** The product search screen; the navigator loads it on demand by this name. */
export { SearchProductScreen as SearchProduct } from './searchProduct/SearchProductScreen';
