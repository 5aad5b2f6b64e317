/*
 * Checks the pure rules behind the cart's customisation sheet on fixed records, with no store or
 * server. They cover the request made for a row or a chosen size, the options chosen when the
 * sheet opens, and the stepping of one option's quantity. The later tests share the same groups,
 * so the rules must return new records rather than write to those they are given.
 */
import type { CartItem, CustomiseGroup, SizeEntry } from '@/data/contracts';

import {
  customisePayloadOf,
  preselectedGroups,
  stepOption,
  type CustomiseSource,
} from './customiseRules';

const SIZES = [{ id: 1001, name: 'Crispy Veg Burger' }] as unknown as SizeEntry[];
const ROW: CustomiseSource = {
  id: 77,
  product_id: 1001,
  product_name: 'Crispy Veg Burger',
  variant_name: 'Double Patty',
  category_id: 11,
  product_entity_id: 'P::1001',
  variants_quantity: 2,
  addons_quantity: 2,
  addons: [],
};

describe('what the cart asks the customisation for', () => {
  // The new customisation has no product id of its own, so 1001 comes from the first entry of
  // `SIZES`. For a row, category 11 is sent as the string '11' in `variant_id`. Only a row with
  // one size and no add-ons, by count or by list, is asked for by its product entity.
  test.each<[string, CustomiseSource, boolean, object]>([
    [
      'a new customisation in a chosen size',
      { entity_id: 'V::10011', name: 'Regular' },
      true,
      { outlet_id: '32241', variant_id: 'V::10011', product_id: 1001, name: 'Regular' },
    ],
    [
      'a row with two sizes',
      ROW,
      false,
      { outlet_id: '32241', variant_id: '11', product_id: 1001, name: 'Double Patty' },
    ],
    [
      'a row with one size and two add-ons',
      { ...ROW, variants_quantity: 1 },
      false,
      { outlet_id: '32241', variant_id: '11', product_id: 1001, name: 'Double Patty' },
    ],
    [
      'a row with one size, no add-ons counted, but an add-on list',
      {
        ...ROW,
        variants_quantity: 1,
        addons_quantity: 0,
        addons: [{ product_name: 'Dip', quantity: 1, order: 1 }],
      },
      false,
      { outlet_id: '32241', variant_id: '11', product_id: 1001, name: 'Double Patty' },
    ],
    [
      'a row with one size and no add-ons at all',
      { ...ROW, variants_quantity: 1, addons_quantity: 0, addons: {} },
      false,
      { outlet_id: '32241', name: '', entity_id: 'P::1001' },
    ],
  ])('%s', (_name, record, isAddNew, payload) => {
    // `toEqual` treats a key set to undefined as absent, so the payload may carry such keys.
    expect(customisePayloadOf(record, isAddNew, SIZES, '32241')).toEqual(payload);
  });
});

/**
 * Group 2 gets options 21 and 22, with entities A::21 and A::22. The first option arrives selected
 * with quantity 0, which lets the tests see whether the preselection clears that mark.
 */
const group = (id: number, card_type: string, is_allocated: boolean): CustomiseGroup => ({
  id,
  card_type,
  is_allocated,
  products: [
    { id: id * 10 + 1, entity_id: `A::${id * 10 + 1}`, quantity: 0, isSelected: true },
    { id: id * 10 + 2, entity_id: `A::${id * 10 + 2}`, quantity: 0 },
  ],
});
/**
 * Group 1 is the one-choice group: 'Vertical' and not allocated. The other two each differ from it
 * in a way that allows several choices.
 */
const GROUPS = [
  group(1, 'Vertical', false),
  group(2, 'Vertical', true),
  group(3, 'MultiSelect', true),
];

describe('which options the sheet opens with', () => {
  test('a new customisation: the first option of a one-choice group is chosen once', () => {
    const [one, many, chips] = preselectedGroups(GROUPS, true, [], undefined);
    expect(one?.products?.[0]).toMatchObject({ isSelected: true, quantity: 1 });
    expect(many?.products?.[0]).toMatchObject({ isSelected: false, quantity: 0 });
    expect(chips?.products?.[0]).toMatchObject({ isSelected: false, quantity: 0 });
    // New records: the store's own reply is left as it came.
    expect(GROUPS[1]?.products?.[0]?.isSelected).toBe(true);
  });

  test("a re-customised row: its own add-ons with their quantities, not another row's", () => {
    const rows = [
      { id: 77, addons: { a: { entity_id: 'A::22', quantity: 2, cart_item_id: 77, order: 1 } } },
      { id: 78, addons: [{ entity_id: 'A::31', quantity: 1, cart_item_id: 78, order: 1 }] },
    ] as unknown as CartItem[];
    // Row 77 holds two of A::22, the second option of group 2. A::31 belongs to row 78 and must
    // stay at 0. One row keeps its add-ons as a keyed object and the other as a list, so both
    // shapes are read.
    const groups = preselectedGroups(GROUPS, false, rows, 77);
    expect(groups[1]?.products?.[1]).toMatchObject({ isSelected: true, quantity: 2 });
    expect(groups[2]?.products?.[0]).toMatchObject({ quantity: 0 });
  });

  test('an option steps up and down, never below 0', () => {
    const up = stepOption(GROUPS, 22, 1);
    expect(up[1]?.products?.[1]?.quantity).toBe(1);
    // `toBe` checks identity: a group without the stepped option is handed back as the same
    // object.
    expect(up[0]).toBe(GROUPS[0]);
    // Option 22 starts at 0, so a step of -1 would give -1 and is held at 0.
    expect(stepOption(GROUPS, 22, -1)[1]?.products?.[1]?.quantity).toBe(0);
  });
});
