/*
 * Checks the card rules as plain functions, with nothing rendered: small product records go in,
 * and price texts, calories lines, picture addresses and the tooltip decision are compared with
 * exact values. The price cases build their records through `sized` and `single`, which both rest
 * on `product`.
 */
import type { CardProduct } from './cardProduct';
import {
  addressForDensity,
  horizontalCalories,
  horizontalPicture,
  horizontalPriceBlock,
  opensTooltip,
  portraitCalories,
  portraitPicture,
  portraitPriceBlock,
} from './cardRules';

/**
 * `extra` is spread last, so a case can replace a default; prices, pictures and nutrition data are
 * absent unless a case gives them.
 */
const product = (extra: Partial<CardProduct>): CardProduct => ({
  id: 1,
  entity_id: 'P::1',
  name: 'Crispy Veg Burger',
  ...extra,
});
/**
 * Puts the given sizes into one category. The wide card reads only the first of them, so a second
 * size serves to show that it is ignored.
 */
const sized = (...variants: { price?: number | null; actual_price?: number }[]) =>
  product({ variant_category: [{ variants: variants as { price?: number }[] }] });
const single = (variant: { price?: number | null; actual_price?: number }) =>
  product({ variant: variant as { price?: number } });

/**
 * Spelled out here, not taken from the rules, so a change of the spacing there makes these cases
 * fail.
 */
const spaced = (amount: number) => `\u00A0₹ ${amount}/-\u00A0\u00A0`;

describe('price block', () => {
  // Without a price, the amount before discount takes its place and is not struck. 199.5 is shown
  // as 200.
  test.each([
    [
      'a discount',
      single({ price: 199, actual_price: 249 }),
      { struck: spaced(249), price: '₹ 199/-' },
    ],
    ['equal amounts', single({ price: 199, actual_price: 199 }), { price: '₹ 199/-' }],
    [
      'no price, a price before discount',
      single({ price: null, actual_price: 249 }),
      { price: '₹ 249/-' },
    ],
    ['a half rupee', single({ price: 199.5 }), { price: '₹ 200/-' }],
    ['no amounts', single({}), {}],
  ])('portrait card with %s', (_case, item, expected) => {
    expect(portraitPriceBlock(item)).toEqual(expected);
  });

  // A lone amount takes the spaced form, while two readable amounts give the tight "₹199/-", even
  // when they are equal and nothing is struck. With sizes, a first size lacking its price empties
  // the block although 249 is known; a one-size product shows that 249.
  test.each([
    [
      'a discounted first size',
      sized({ price: 199, actual_price: 249 }, { price: 5 }),
      { struck: spaced(249), price: '₹199/-' },
    ],
    ['a first size without a price before discount', sized({ price: 199 }), { price: spaced(199) }],
    ['a first size without a price', sized({ price: null, actual_price: 249 }), {}],
    ['one size, no price', single({ price: null, actual_price: 249 }), { price: spaced(249) }],
    [
      'one size, equal amounts rounded',
      single({ price: 199.5, actual_price: 199.5 }),
      { price: '₹200/-' },
    ],
    [
      'sizes and a single size',
      product({ variant: { price: 199 }, variant_category: [{ variants: [{ price: 99 }] }] }),
      { price: spaced(99) },
    ],
  ])('horizontal card with %s', (_case, item, expected) => {
    expect(horizontalPriceBlock(item)).toEqual(expected);
  });
});

test('only headline nutrition entries give calories lines, from the first size on the wide card', () => {
  const facts = [
    { nutritionValue: 410, nutritionUnit: 'kcal', isFirstItem: true },
    { nutritionValue: 12, nutritionUnit: 'g', isFirstItem: false },
    { nutritionValue: '20', nutritionUnit: 'g', isFirstItem: true },
  ];
  // The variant holds all three facts and the first size only one, so the two results below tell
  // which source each card reads.
  const item = product({
    variant: { nutritional_data: facts },
    variant_category: [{ variants: [{ nutritional_data: facts.slice(0, 1) }] }],
  });
  expect(portraitCalories(item)).toEqual(['410 kcal', '20 g']);
  expect(horizontalCalories(item)).toEqual(['410 kcal']);
  expect(portraitCalories(product({}))).toEqual([]);
});

describe('pictures', () => {
  const all = { '1x': 'a1', '2x': 'a2', '3x': 'a3' };
  // A ratio of 1.5 counts as low: it tries 1x, finds none and takes 2x. A ratio of 2 without a 2x
  // picture goes to 1x before 3x.
  test.each([
    [3, all, 'a3'],
    [2, all, 'a2'],
    [1, all, 'a1'],
    [2, { '3x': 'a3' }, 'a3'],
    [2, { '1x': 'a1', '3x': 'a3' }, 'a1'],
    [1.5, { '2x': 'a2', '3x': 'a3' }, 'a2'],
    [3, { '1x': 'a1', '2x': 'a2' }, 'a2'],
    [3, {}, ''],
  ])('at pixel ratio %p the set %j gives %p', (ratio, image, expected) => {
    expect(addressForDensity(image, ratio)).toBe(expected);
  });

  // Entry 0 of each category must be passed over: 'small' would be the wrong address, and the
  // empty object has none.
  const withPictures = product({
    image_urls: [
      { category: 'hpiv', images: [{ image: { '3x': 'small' } }, { image: { '2x': 'wide-2x' } }] },
      { category: 'plp', images: [{}, { image: { '1x': 'p1', '3x': 'p3' } }] },
    ],
  });

  test('the wide card takes the second "hpiv" set at the screen density', () => {
    // The second set has no 3x address, so a ratio of 3 falls back to 2x.
    expect(horizontalPicture(withPictures, 3)).toBe('wide-2x');
    expect(horizontalPicture(product({}), 3)).toBe('');
  });

  test('the portrait card offers the "plp" addresses it has, sized for the nearest-width pick', () => {
    // The missing 2x address drops only its own candidate; the others keep the sizes tied to their
    // density.
    expect(portraitPicture(withPictures)).toEqual([
      { uri: 'p1', width: 211, height: 117 },
      { uri: 'p3', width: 633, height: 351 },
    ]);
    expect(portraitPicture(product({ image_urls: [{ category: 'hpiv' }] }))).toBe('');
  });
});

// The limit itself is still short enough: 50 characters stay closed and 51 open.
test.each([
  ['x'.repeat(51), true],
  ['x'.repeat(50), false],
  [undefined, false],
])('a description of %p opens the tooltip: %p', (description, expected) => {
  expect(opensTooltip(description)).toBe(expected);
});
