/*
 * Checks what the repeat sheet says about an item and whether "Add New" may be pressed. The same
 * items are passed with and without the cart as the page of origin, since that argument decides
 * which add-on list is read and which extra flag is needed.
 */
import { canAddNew, repeatAddonSummary, repeatItemLine, type RepeatItem } from './repeatRules';

/**
 * Has to equal `AppConstants.CART`, otherwise the cart cases would take the path for other pages.
 */
const CART = 'Cart';

describe('repeat sheet texts', () => {
  test.each<[RepeatItem, string]>([
    [{ product_name: 'Classic Crunch', variant_name: 'Double' }, 'Classic Crunch (Double)'],
    [{ product_name: '', name: 'Veggie Melt', variant_name: null }, 'Veggie Melt'],
  ])('item line of %j is %p', (item, line) => {
    expect(repeatItemLine(item)).toBe(line);
  });

  // Both lists are stored against their `order`, so the expected texts hold only if sorting
  // happens. Patty has quantity 1 and therefore gets no count, while Cheese becomes "Cheese x 2".
  const cartRow: RepeatItem = {
    addons: {
      k1: { product_name: 'Cheese', order: 2, quantity: 2 },
      k7: { product_name: 'Patty', order: 1, quantity: 1 },
    },
    product_addons: [
      { addon_name: 'Onion', order: 2 },
      { addon_name: 'Bun', order: 1 },
    ],
  };

  test.each<[string, RepeatItem, string | undefined, string | null]>([
    ['a cart row lists its own add-ons with counts', cartRow, CART, 'Patty + Cheese x 2'],
    ['outside the cart the product add-ons are listed', cartRow, undefined, 'Bun + Onion'],
    [
      'a cart row without add-ons falls back to the product add-ons',
      { product_addons: cartRow.product_addons },
      CART,
      'Bun + Onion',
    ],
    [
      'add-ons without product add-ons outside the cart',
      { addons: cartRow.addons },
      undefined,
      null,
    ],
    ['no add-ons at all', {}, CART, null],
  ])('%s', (_label, item, pageFrom, summary) => {
    expect(repeatAddonSummary(item, pageFrom)).toBe(summary);
  });

  // In the cart `is_has_addons` is not enough: `show_customise` must be set too.
  test.each<[RepeatItem, string | undefined, boolean]>([
    [{ is_has_addons: true }, undefined, true],
    [{ is_has_addons: true, is_from_offer: true }, undefined, false],
    [{ is_has_addons: false }, undefined, false],
    [{ is_has_addons: true }, CART, false],
    [{ is_has_addons: true, show_customise: true }, CART, true],
  ])('"Add New" for %j on %p is enabled: %p', (item, pageFrom, enabled) => {
    expect(canAddNew(item, pageFrom)).toBe(enabled);
  });
});
