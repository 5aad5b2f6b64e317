/** The product domain: listings, search, sizes and customisation, in the `productListing` slice. */
export * from './actions';
export * from './families';
export * from './slice';
