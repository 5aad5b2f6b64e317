/**
 * The cart counts of the cached feed's products. Home writes them on the feed's own records,
 * the ones the home slice holds, without an action: the next draw shows them and no request or
 * redraw is made for them. This is the only place that writes them.
 */
export const writeCachedCartQuantity = (
  product: { cart_quantity?: unknown },
  quantity: number | undefined,
): void => {
  product.cart_quantity = quantity;
};

/** Where the cached counts live in the store: favourites' products and promotion groups' products. */
export const FEED_QUANTITY_PATH =
  /^home\.menuList\.getHomeOverAllResponse\.\d+\.content\.result\.\d+\.(products\.\d+\.)?cart_quantity$/;
