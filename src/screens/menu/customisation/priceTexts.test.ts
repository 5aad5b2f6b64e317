/*
 * Pins down the texts the option cards print for a price, and when they print none. Options and
 * size variants go through the card, row and struck-price functions, with prices given as numbers,
 * text, zero or nothing.
 */
import type { CustomiseOption, SizeVariant } from '@/data/contracts';

import { cardPriceText, rowPriceText, struckPriceText } from './priceTexts';

/**
 * The price sits inside `variants`, where the option price is read from; the cast lets a case pass
 * text or undefined there.
 */
const option = (price: unknown, extra: Partial<CustomiseOption> = {}): CustomiseOption =>
  ({ id: 1, quantity: 0, variants: [{ price }], ...extra }) as CustomiseOption;

describe('option price texts', () => {
  // Zero splits the two kinds of record: an option at 0 gives null, while a size variant, having
  // no `variants`, still prints "₹ 0/-".
  test.each<[string, CustomiseOption | SizeVariant, boolean | undefined, string | null]>([
    ['a toggling group', option(30), true, '₹ 30/-'],
    ['a single-choice group', option(30), false, '+ ₹ 30/-'],
    ['a group that chooses neither way', option(30), undefined, '+ ₹ 30/-'],
    ['a half rupee, rounded up', option(29.5), true, '₹ 30/-'],
    ['a price given as text', option('1234'), false, '+ ₹ 1,234/-'],
    ['an option at 0', option(0), false, null],
    ['an option without a price', option(undefined), true, null],
    [
      'variants as one record',
      { id: 1, quantity: 0, variants: { price: 10 } } as never,
      true,
      '₹ 10/-',
    ],
    ['a size variant', { id: 7, price: 199.5 }, undefined, '₹ 200/-'],
    ['a size variant at 0', { id: 7, price: 0 }, undefined, '₹ 0/-'],
  ])('card price line of %s', (_label, record, allocated, expected) => {
    expect(cardPriceText(record, { is_allocated: allocated })).toBe(expected);
  });

  test.each<[unknown, string | null]>([
    [30, '₹ 30/-'],
    [0, null],
  ])('row price of %p is %p', (price, expected) => {
    expect(rowPriceText(option(price))).toBe(expected);
  });

  // The comparison is numeric but the result is the original value as text, so 249.5 stays "249.5"
  // and is not rounded to 250.
  test.each<[unknown, unknown, string | null]>([
    [199, 249.5, '249.5'],
    [199, '249', '249'],
    [199, 199, null],
    [199, 150, null],
    [199, 0, null],
    [199, undefined, null],
  ])('price %p with actual price %p strikes %p', (price, actual, expected) => {
    expect(struckPriceText({ price, actual_price: actual } as CustomiseOption)).toBe(expected);
  });
});
