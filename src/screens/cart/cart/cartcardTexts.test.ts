/*
 * Checks the texts and rules of a cart row card as pure functions, with no rendering. Tables feed
 * plain values to the add-on line, the price and the "Customise" rule, and one closing test covers
 * the name and the free row. Each table's first column names the case in the test title.
 */
import {
  addonLineOf,
  isFreeRow,
  rowNameOf,
  rowPriceText,
  showsCustomise,
  unbrokenAddonLine,
} from './cartcardTexts';

// An object with the key 9 before x still lists Dip first, because `order` decides and not the
// key.
describe('the row card', () => {
  test.each<[string, unknown, string | null]>([
    ['no add-ons', undefined, null],
    ['an empty list', [], null],
    ['an empty record', {}, null],
    ['one add-on of three', { a: { product_name: 'Dip', quantity: 3, order: 1 } }, 'Dip x 3.'],
    [
      'add-ons in any key order, listed by their order',
      {
        9: { product_name: 'Slice', quantity: 2, order: 2 },
        x: { product_name: 'Dip', quantity: 1, order: 1 },
      },
      'Dip + Slice x 2.',
    ],
    [
      'a list, a quantity of 0 read as one',
      [{ product_name: 'Mayo', quantity: 0, order: 1 }],
      'Mayo.',
    ],
  ])('add-on line: %s', (_name, addons, line) => {
    expect(addonLineOf(addons)).toBe(line);
  });

  test.each<[string, string]>([
    ['Whole Wheat Bun + Cheese Slice x 2.', 'Whole Wheat Bun + Cheese Slice\u00a0x\u00a02.'],
    ['Dip x 12 + Slice x 3.', 'Dip\u00a0x\u00a012 + Slice\u00a0x\u00a03.'],
    ['Mayo + Extra Onion.', 'Mayo + Extra Onion.'],
  ])('the drawn add-on line keeps each count with its name: %s', (line, drawn) => {
    expect(unbrokenAddonLine(line)).toBe(drawn);
  });

  // The tax comes off the total before formatting: 118.95 - 5.66 gives 113.29.
  test.each<[number, number, string]>([
    [1234.5, 0, '₹1,234.50/-'],
    [1234567.8 + 61.73, 61.73, '₹1,234,567.80/-'],
    [0, 0, '₹0.00/-'],
    [118.95, 5.66, '₹113.29/-'],
  ])('price of %d with tax %d: %s', (total, tax, text) => {
    expect(rowPriceText({ total_price: total, total_tax: tax })).toBe(text);
  });

  test.each<[string, boolean, boolean, boolean, boolean]>([
    ['customisable with add-ons', true, true, false, true],
    ['from an offer', true, true, true, false],
    ['without add-ons', true, false, false, false],
    ['not customisable', false, true, false, false],
  ])('"Customise" on a row %s', (_name, show, addons, offer, shown) => {
    expect(
      showsCustomise({ show_customise: show, is_has_addons: addons, is_from_offer: offer }),
    ).toBe(shown);
  });

  test('name with its variant, and a free row', () => {
    expect(rowNameOf({ product_name: 'Fries', variant_name: 'Large' })).toBe('Fries (Large)');
    expect(rowNameOf({ product_name: 'Fries', variant_name: null })).toBe('Fries');
    expect(isFreeRow({ total_price: 0 })).toBe(true);
    expect(isFreeRow({ total_price: 12 })).toBe(false);
  });
});
