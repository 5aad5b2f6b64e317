/*
 * Pins the choices behind the cart's layout: the recommendation grid, the rows read from a stored
 * reply, the "Change" link, the main button and the place block. The rules are called with plain
 * values, so no screen or store is set up. Malformed replies are passed on purpose, to hold the
 * rule that they give no rows instead of an error.
 */
import {
  actionButtonOf,
  cartRowsOf,
  deliveryTimeLine,
  gridColumnsOf,
  gridRowsOf,
  isEmptiedCart,
  placeLineOf,
  placeTitleOf,
  showsChangeLink,
  showsPlaceBlock,
} from './cartLayoutRules';

/**
 * Only the label, landmark, address and location are expected in the place line; the other fields
 * fill out the record.
 */
const ADDRESS = {
  id: 4,
  label: 'Home',
  landmark: 'Near Forum Mall',
  address: '12, 4th Cross',
  location: 'Koramangala',
  latitude: 12.93,
  longitude: 77.62,
  pincode: '560034',
  city_name: 'Bengaluru',
  state: 'Karnataka',
};

describe('the cart layout', () => {
  // The columns grow so that three rows are enough: 4 products need 2 columns, 7 need 3. An empty
  // list still gives 1 column, never 0.
  test.each([
    [0, 1],
    [1, 1],
    [3, 1],
    [4, 2],
    [7, 3],
    [9, 3],
  ])('%i recommendations take %i columns', (count, columns) => {
    expect(gridColumnsOf(count)).toBe(columns);
  });

  test('the grid fills row by row and never has more than three rows', () => {
    // Seven products in three columns leave a last row of one, which stays short and is not
    // padded.
    const products = [1, 2, 3, 4, 5, 6, 7];
    const rows = gridRowsOf(products, gridColumnsOf(products.length));
    expect(rows).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(gridRowsOf([1, 2, 3, 4], gridColumnsOf(4))).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // The mixed case has three entries and keeps one: the row without an id and the bare text are
  // both dropped. A list and a keyed record are both accepted.
  test.each<[string, unknown, number]>([
    ['no record', undefined, 0],
    ['a reply that is not a record', 'Bad gateway', 0],
    ['a cart without cart_items', { content: { total_price: 10 } }, 0],
    ['rows as a list', { content: { cart_items: [{ id: 1 }] } }, 1],
    [
      'a row without an id and an entry that is not a row',
      { content: { cart_items: { 1: { id: 1 }, 2: { product_name: 'x' }, 3: 'junk' } } },
      1,
    ],
  ])('rows of %s', (_name, postCart, count) => {
    expect(cartRowsOf(postCart)).toHaveLength(count);
  });

  test('rows keep whole-number keys first, rising, then the others as received', () => {
    // The keys are written as b, 10, 2 on purpose. JavaScript lists whole-number keys first in
    // rising order and the rest as inserted, so the rows come out as 2, 10, b.
    const postCart = { content: { cart_items: { b: { id: 'b' }, 10: { id: 10 }, 2: { id: 2 } } } };
    expect(cartRowsOf(postCart).map((row) => row.id)).toEqual([2, 10, 'b']);
  });

  // An emptied cart is told by the list or the empty text in place of a record. Missing content is
  // not one, and neither is a record whose `cart_items` is empty.
  test.each<[unknown, boolean]>([
    [[], true],
    ['', true],
    [{ cart_items: {} }, false],
    [undefined, false],
  ])('content %p is an emptied cart: %p', (content, emptied) => {
    // The cast lets shapes through that the parameter's type would refuse.
    expect(isEmptiedCart({ content } as never)).toBe(emptied);
  });

  // Delivery shows the link even at a table. Otherwise a table hides it on iOS in the case given,
  // while elsewhere it returns once the outlet differs from the link's, as with "1" and "2".
  test.each<[string, Parameters<typeof showsChangeLink>[0], boolean]>([
    [
      'delivery',
      { tableId: '7', isDelivery: true, isIOS: false, deeplinkOutletId: '1', outletId: '1' },
      true,
    ],
    [
      'at the table of the link outlet',
      { tableId: '7', isDelivery: false, isIOS: false, deeplinkOutletId: '1', outletId: '1' },
      false,
    ],
    [
      'after moving to another outlet',
      { tableId: '7', isDelivery: false, isIOS: false, deeplinkOutletId: '1', outletId: '2' },
      true,
    ],
    [
      'at a table on iOS',
      { tableId: '7', isDelivery: false, isIOS: true, deeplinkOutletId: '1', outletId: '2' },
      false,
    ],
    [
      'without a table',
      { tableId: '', isDelivery: false, isIOS: true, deeplinkOutletId: '1', outletId: '1' },
      true,
    ],
  ])('"Change" %s: %p', (_name, facts, shown) => {
    expect(showsChangeLink(facts)).toBe(shown);
  });

  // Login comes before everything else, even with an address present. A missing address matters
  // only for delivery, so the last row goes to checkout without one.
  test.each<[boolean, boolean, boolean, string]>([
    [false, true, true, 'login'],
    [false, false, false, 'login'],
    [true, true, false, 'setAddress'],
    [true, true, true, 'checkout'],
    [true, false, false, 'checkout'],
  ])('logged in %p, delivery %p, address %p: %s', (loggedIn, isDelivery, hasAddress, kind) => {
    // The absence of an address is given as the empty text, not null.
    expect(actionButtonOf({ loggedIn, isDelivery, address: hasAddress ? ADDRESS : '' })).toBe(kind);
  });

  test('the place block', () => {
    const facts = {
      isDelivery: true,
      dineIn: false,
      address: ADDRESS,
      outletName: 'Halvaro Koramangala',
      estimatedTime: 0,
    };
    // The block is hidden for a delivery without an address; a restaurant order shows it without
    // one.
    expect(showsPlaceBlock({ isDelivery: true, address: '' })).toBe(false);
    expect(showsPlaceBlock({ isDelivery: false, address: '' })).toBe(true);
    expect(placeTitleOf(facts)).toBe('Delivering to:');
    expect(placeLineOf(facts)).toBe('Home - Near Forum Mall, 12, 4th Cross, Koramangala');
    // An estimate of 0 counts as unknown and reads 30 minutes, while 25 is printed as given.
    expect(deliveryTimeLine(0)).toBe('Delivering in : 30 mins');
    expect(deliveryTimeLine(25)).toBe('Delivering in : 25 mins');
    // The address is still in these facts, yet the line must name the outlet; `dineIn` changes
    // only the title.
    const restaurant = { ...facts, isDelivery: false };
    expect(placeTitleOf({ ...restaurant, dineIn: true })).toBe('Dine-In at Restaurant');
    expect(placeTitleOf(restaurant)).toBe('Takeaway at Restaurant');
    expect(placeLineOf(restaurant)).toBe('Halvaro Koramangala');
  });
});
