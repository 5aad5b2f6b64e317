/** The payment-method lookups; they belong to the `cart` slice of the checkout domain. */
export * from './families';
