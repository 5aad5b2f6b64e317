/*
 * Checks the three paging rules as plain functions, with tables of cases and no screen or server.
 * The cases sit on the edges where a rule changes its answer, such as an equal page or an offset
 * of exactly 20.
 */
import { acceptPage, asksNextPage, cartCountOf } from './pagingRules';

/**
 * Builds a list of the given length, so deals(3) is [0, 1, 2]; only the length matters to these
 * rules.
 */
const deals = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('saved-deal paging', () => {
  test.each([
    ['a first page of 12', { deals: [], pageNo: 1, pagingEnabled: false }, deals(12), 12, 2],
    [
      'a longer page replaces the list',
      { deals: deals(12), pageNo: 2, pagingEnabled: true },
      deals(24),
      24,
      3,
    ],
    [
      'an equal page leaves it',
      { deals: deals(12), pageNo: 2, pagingEnabled: true },
      deals(12),
      12,
      2,
    ],
    [
      'a shorter page never shrinks it',
      { deals: deals(24), pageNo: 3, pagingEnabled: true },
      deals(5),
      24,
      3,
    ],
    ['an empty page', { deals: [], pageNo: 1, pagingEnabled: false }, [], 0, 1],
    [
      'content that is no list',
      { deals: deals(12), pageNo: 2, pagingEnabled: true },
      'oops',
      12,
      2,
    ],
  ])('%s', (_name, state, content, shown, nextPage) => {
    // Paging must be enabled after each reply, even an empty or malformed one, or scrolling could
    // never ask again. The page number moves only when the list grew.
    const next = acceptPage<number>(state, content);
    expect([next.deals.length, next.pageNo, next.pagingEnabled]).toEqual([shown, nextPage, true]);
  });

  // The first two rows mark the limit: 21 asks and 20 does not. Each later row breaks one other
  // condition at an offset far past it.
  test.each([
    [21, 12, false, true, true],
    [20, 12, false, true, false],
    [200, 0, false, true, false],
    [200, 12, true, true, false],
    [200, 12, false, false, false],
  ])(
    'scroll at %d with %d deals, loading more %s, paging %s: asks %s',
    (y, dealCount, loadingMore, pagingEnabled, asks) => {
      expect(asksNextPage(y, { dealCount, loadingMore, pagingEnabled })).toBe(asks);
    },
  );

  test.each([
    ['two lines', { content: { cart_items: [{ quantity: 2 }, { quantity: 1 }] } }, 7, 3],
    [
      'rows keyed as the server sends them',
      { content: { cart_items: { r1: { quantity: 2 }, r2: { quantity: 1 } } } },
      0,
      3,
    ],
    ['no lines keeps the count', { content: { cart_items: [] } }, 7, 7],
    [
      'an emptied cart',
      { content: { cart_items: [{ quantity: 2 }] }, message: 'Cart Emptied !' },
      7,
      0,
    ],
    ['no reply yet', undefined, 0, 0],
  ])('cart count: %s', (_name, postCart, previous, count) => {
    // The previous count of 7 shows which replies replace it: 3 units or an emptied cart do, a
    // reply without rows does not.
    expect(cartCountOf(postCart, previous)).toBe(count);
  });
});
