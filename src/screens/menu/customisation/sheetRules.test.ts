/*
 * Checks how the customisation sheet splits groups into steps, labels its button, adds up the
 * price and lays out nutrition facts. Small builders supply groups, priced data and nutrition
 * entries, and each rule is compared with its expected result. The totals share one set of groups,
 * so only the base and actual price vary between those cases.
 */
import type { CustomiseData, CustomiseGroup, NutritionEntry } from '@/data/contracts';

import {
  groupsOnShow,
  hasEmptyGroup,
  hasWizard,
  isCustomisationReady,
  mainButtonLabel,
  nutritionHeadlines,
  nutritionTable,
  runningTotal,
  struckTotal,
  totalText,
} from './sheetRules';

/**
 * The id is the position in the argument list, so a test can tell which groups came back whatever
 * their sequence.
 */
const bySequence = (...sequences: unknown[]): CustomiseGroup[] =>
  sequences.map((sequence, index) => ({ id: index, sequence, products: [] }) as CustomiseGroup);

describe('wizard', () => {
  // Sequences 2 and 3 appear in each list that runs the wizard, next to a 0 or a 1. Numeric text
  // counts as well, and [0, 1, 2] fails for want of a 3.
  test.each<[unknown[], boolean]>([
    [[0, 2, 3], true],
    [[1, 2, 3], true],
    [['3', '1', '2'], true],
    [[0, 1, 2], false],
    [[0, 2], false],
    [[], false],
  ])('sequences %j run the wizard: %p', (sequences, expected) => {
    expect(hasWizard(bySequence(...sequences))).toBe(expected);
  });

  // Sequences 0 and 1 share the first step, giving ids 0 and 2; sequence 2 (id 4) comes next and
  // sequence 3 (id 1) last. Sequence 7 (id 3) appears only when the wizard is off.
  test('each step shows its own groups in order; an unknown sequence is never shown', () => {
    const groups = bySequence(1, 3, 0, 7, 2);
    const ids = (step: number, wizard = true) =>
      groupsOnShow(groups, wizard, step).map((g) => g.id);
    expect([ids(0), ids(1), ids(2)]).toEqual([[0, 2], [4], [1]]);
    expect(ids(0, false)).toEqual([0, 1, 2, 3, 4]);
  });

  // The two cart labels differ in the case of "to", so they can't be merged into one text.
  test.each<[boolean, number, string]>([
    [true, 0, 'Continue'],
    [true, 1, 'Continue'],
    [true, 2, 'Add to Cart'],
    [false, 0, 'Add To Cart'],
  ])('wizard %p on step %p labels the button %p', (wizard, step, label) => {
    expect(mainButtonLabel(wizard, step)).toBe(label);
  });

  test('one group without options hides them all', () => {
    const full = { id: 1, products: [{ id: 1, quantity: 0 }] };
    expect(hasEmptyGroup([full])).toBe(false);
    expect(hasEmptyGroup([full, { id: 2, products: [] }])).toBe(true);
  });
});

const priced = (price: number | undefined, actual: number | undefined, groups: CustomiseGroup[]) =>
  ({ flex_data: { product_id: 1, price, actual_price: actual }, result: groups }) as CustomiseData;

/**
 * The price doubles as the id, so options within one group need different prices.
 */
const opt = (price: number, quantity: number, isHide = false) => ({
  id: price,
  quantity,
  is_hide: isHide,
  variants: [{ price }],
});

describe('running total', () => {
  const groups: CustomiseGroup[] = [
    { id: 1, products: [opt(30, 2), opt(50, 0)] },
    { id: 2, is_hide: true, products: [opt(15, 1)] },
    { id: 3, products: [opt(40, 1, true)] },
  ];

  test.each<
    [string, number | undefined, number | undefined, number | undefined, number | undefined]
  >([
    ['base and chosen options; hidden group in, hidden option out', 199, 249, 274, 324],
    ['no struck total at an equal actual price', 199, 199, 274, undefined],
    ['a half rupee rounds up', 199.5, undefined, 275, undefined],
    ['no price block without a base price', 0, 249, undefined, undefined],
  ])('%s', (_label, price, actual, total, struck) => {
    const data = priced(price, actual, groups);
    expect([runningTotal(data), struckTotal(data)]).toEqual([total, struck]);
  });

  test('the total text has a blank before "/-"', () => {
    expect(
      totalText(runningTotal(priced(199, undefined, [{ id: 1, products: [opt(30, 2)] }]))!),
    ).toBe('₹ 259 /-');
  });

  // An empty group list still counts as ready; what matters is that both the product and the list
  // have arrived.
  test.each<[string, CustomiseData | undefined, boolean]>([
    ['nothing yet', undefined, false],
    ['a reply without groups', { flex_data: { product_id: 5 } }, false],
    ['a reply without product', { result: [] }, false],
    ['product and groups', { flex_data: { product_id: 5 }, result: [] }, true],
  ])('the add button waits for the options: %s', (_label, data, ready) => {
    expect(isCustomisationReady(data)).toBe(ready);
  });
});

describe('nutrition', () => {
  const entry = (name: string, value: string, unit: string, first = false): NutritionEntry => ({
    nutritionName: name,
    nutritionValue: value,
    nutritionUnit: unit,
    isFirstItem: first,
  });

  // The headline text ends in a blank, which the exact comparison includes.
  test('headlines come from first items; details exist only beside them', () => {
    const energy = entry('Energy', '512', 'kcal', true);
    expect(nutritionHeadlines([energy, entry('Protein', '18', 'g')])).toEqual({
      lines: ['Energy - 512 kcal '],
      hasDetails: true,
    });
    expect(nutritionHeadlines([energy]).hasDetails).toBe(false);
  });

  // Energy is a first item, so the table leaves it out. The ALLERGENS entry puts its value on the
  // left and its unit on the right, instead of joining them as nutrients do.
  test('the table lists nutrients, then allergens under their heading', () => {
    const table = nutritionTable([
      entry('Energy', '512', 'kcal', true),
      entry('Protein', '18', 'g'),
      entry('ALLERGENS', 'Gluten', 'Wheat'),
    ]);
    expect(table).toEqual({
      nutrients: [{ left: 'Protein', right: '18 g' }],
      hasAllergens: true,
      allergens: [{ left: 'Gluten', right: 'Wheat' }],
    });
    expect(nutritionTable([entry('Protein', '18', 'g')]).hasAllergens).toBe(false);
  });
});
