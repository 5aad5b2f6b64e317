/*
 * Checks the add-on rules as plain functions, without drawing a card: the price text first, then
 * control, tick and press together for each record.
 */
import {
  addOnControlOf,
  addOnPriceText,
  isTicked,
  pressAdds,
  type AddOnRecord,
} from './addOnRules';

const record = (extra: Partial<AddOnRecord>): AddOnRecord => ({ name: 'Dip', ...extra });
/**
 * The price may be any type, since the rules also read numbers given as text, such as '59'.
 */
const sized = (price: unknown) => [{ variants: [{ price }] }] as AddOnRecord['variant_category'];

describe('add-on card', () => {
  // When both prices are present `variants` wins: 49 is shown, not 99.
  test.each<[Partial<AddOnRecord>, string]>([
    [{ variants: { price: 129 } }, '₹129/-'],
    [{ variants: { price: 1234.5 } }, '₹1,235/-'],
    [{ variants: { price: 1234567 } }, '₹1,234,567/-'],
    [{ variants: { price: 49 }, variant_category: sized(99) }, '₹49/-'],
    [{ variant_category: sized('59') }, '₹59/-'],
    [{}, '₹/-'],
  ])('price of %j is %p', (extra, text) => {
    expect(addOnPriceText(record(extra))).toBe(text);
  });

  // With a limit of 2, `quantity` 1 makes a press take away, while `quantity` 0 adds even with 2
  // in the cart.
  test.each<[Partial<AddOnRecord>, string | null, boolean, boolean]>([
    [{ cart_quantity: 0 }, 'add', false, true],
    [{ quantity: 3, cart_quantity: 0 }, 'add', true, true],
    [{ max: 0, cart_quantity: 0 }, 'add', false, true],
    [{ max: null, quantity: 0 }, 'add', false, true],
    [{}, null, false, true],
    [{ quantity: 1, cart_quantity: 2 }, null, true, true],
    [{ max: 2, quantity: 0, cart_quantity: 2 }, 'tick', true, true],
    [{ max: 2, quantity: 1, cart_quantity: 0 }, 'tick', true, false],
    [{ max: 2 }, 'tick', false, true],
  ])('%j: control %p, ticked %p, a press adds %p', (extra, control, ticked, adds) => {
    const item = record(extra);
    expect([addOnControlOf(item), isTicked(item), pressAdds(item)]).toEqual([
      control,
      ticked,
      adds,
    ]);
  });
});
