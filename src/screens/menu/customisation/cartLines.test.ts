/*
 * Checks how a customised product becomes cart lines and how those lines become attribution
 * reports. `data` and `input` build new objects on each call, so a test may change quantities
 * without touching the others, while `sizes` is shared and only read. Each test overrides a few
 * input fields, runs `buildCartLines`, and compares the main line and sides, or passes them on to
 * `lineReports`.
 */
import type { CustomiseData, PictureEntry, SizeEntry } from '@/data/contracts';

import { buildCartLines, lineReports, type CartLinesInput } from './cartLines';

/**
 * The first image has no sizes and the second has two. The tests expect the "3x" text of the
 * second, so `picture('bun')` ends up on the line as "bun-3".
 */
const picture = (tag: string): PictureEntry[] => [
  { category: 'pdpe', images: [{ image: {} }, { image: { '1x': `${tag}-1`, '3x': `${tag}-3` } }] },
];

// A burger with a bun group and toppings that travel on its line, and sides of their own.
const data = (): CustomiseData => ({
  flex_data: {
    product_id: 41,
    product_name: 'Classic Crunch',
    name: 'Double',
    entity_id: 'V::41-2',
    category_id: 3,
    price: 199,
    taxes: { cgst: 2.5, sgst: 2.5 },
    is_combo: false,
    is_offer: false,
    offer_coupon_code: '',
    image_urls: picture('burger'),
  },
  result: [
    {
      id: 701,
      entity_id: 'G::701',
      display_name: 'Choose your bun',
      is_product_based: true,
      products: [
        { id: 5001, entity_id: 'A::5001', name: 'Sesame', quantity: 0, isSelected: false },
        {
          id: 5002,
          entity_id: 'A::5002',
          name: 'Brioche',
          quantity: 1,
          isSelected: true,
          min: 1,
          max: 1,
          variants: [{ price: 25 }],
          image_urls: picture('bun'),
        },
      ],
    },
    {
      id: 702,
      entity_id: 'G::702',
      display_name: 'Extra toppings',
      is_product_based: true,
      // Hidden and unmarked, but stepped: it still goes to the cart.
      products: [
        {
          id: 5011,
          entity_id: 'A::5011',
          name: 'Cheese',
          quantity: 2,
          is_hide: true,
          variants: [{ price: 20 }],
        },
      ],
    },
    {
      id: 703,
      entity_id: 'G::703',
      display_name: 'Make it a meal',
      is_product_based: false,
      products: [
        {
          id: 5021,
          entity_id: 'A::5021',
          name: 'Fries',
          quantity: 2,
          max: 2,
          is_addon: false,
          variants: [{ price: 69 }],
          image_urls: picture('fries'),
        },
        { id: 5022, entity_id: 'A::5022', name: 'Cola', quantity: 0, variants: [{ price: 49 }] },
      ],
    },
  ],
});

/**
 * Three variants under the first entry give a size count of 3, which goes before the row's own
 * `variants_quantity` of 2.
 */
const sizes: SizeEntry[] = [
  { id: 41, variant_category: { variants: [{ id: 1 }, { id: 2 }, { id: 3 }] } },
];

/**
 * The defaults describe an add-new for delivery. The row's quantity 3 and size count 2 differ from
 * the 1 and 3 an add-new must give, so a value read from the wrong source shows up. `extra` is
 * spread last so that a test's fields win.
 */
const input = (extra: Partial<CartLinesInput> = {}): CartLinesInput => ({
  data: data(),
  selectedProduct: {
    name: 'Classic Crunch',
    quantity: 3,
    variants_quantity: 2,
    addons_quantity: 4,
  },
  cartItemId: 'row-9',
  isAddNew: true,
  mealType: sizes,
  outletId: '1021',
  isDelivery: true,
  ...extra,
});

describe('customisation cart lines', () => {
  // Brioche (1), Cheese (2) and Fries (2) have a quantity above 0. The first two sit in
  // product-based groups and become add-ons, while Fries becomes a side line. Sesame and Cola
  // stand at 0 and must appear nowhere.
  test('an add-new: the main line with its add-ons, then one side line per chosen side', () => {
    const [main, ...sides] = buildCartLines(input());
    expect(main).toEqual({
      variant_name: 'Double',
      category_id: 3,
      outlet_id: '1021',
      cart_added_for: 'delivery',
      id: 41,
      name: 'Classic Crunch',
      quantity: 1,
      entity_id: 'V::41-2',
      price: 199,
      tax: { cgst: 2.5, sgst: 2.5 },
      is_adding: true,
      is_repeat: false,
      is_combo: false,
      is_customise: false,
      is_offer: false,
      is_from_offer: false,
      offer_coupon_code: '',
      customise_name: '',
      customise_id: '',
      addons: [
        {
          category_name: 'Choose your bun',
          category_entity_id: 'G::701',
          id: 5002,
          entity_id: 'A::5002',
          quantity: 1,
          name: 'Brioche',
          price: 25,
          img_url: 'bun-3',
          min: 1,
          max: 1,
        },
        expect.objectContaining({ id: 5011, quantity: 2, price: 20, img_url: '' }),
      ],
      is_addon: true,
      img_url: 'burger-3',
      variants_quantity: 3,
      addons_quantity: 4,
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that an add-new has no `product_id` key at all.
    expect(main).not.toHaveProperty('product_id');
    // The whole list of sides is compared, so a stray line for Cola would fail here. Fries keeps
    // its own quantity of 2, although the main line of an add-new is fixed at 1.
    expect(sides).toEqual([
      {
        outlet_id: '1021',
        cart_added_for: 'delivery',
        id: 5021,
        name: 'Fries',
        quantity: 2,
        entity_id: 'A::5021',
        price: 69,
        max: 2,
        tax: '',
        is_adding: true,
        is_repeat: false,
        is_combo: false,
        is_customise: false,
        customise_name: '',
        customise_id: '',
        addons: [],
        is_addon: false,
        img_url: 'fries-3',
      },
    ]);
  });

  test('a change of a row replaces that row at its quantity, in restaurant mode', () => {
    const [main, side] = buildCartLines(
      input({ isAddNew: false, mealType: [], isDelivery: false }),
    );
    // With `isAddNew` false the quantity 3 comes from the row and `cartItemId` becomes
    // `product_id`. The empty size reply gives no count, so `variants_quantity` falls back to the
    // row's 2.
    expect(main).toMatchObject({
      quantity: 3,
      product_id: 'row-9',
      is_customise: true,
      cart_added_for: 'dinein',
      variants_quantity: 2,
    });
    expect(side.cart_added_for).toBe('dinein');
  });

  test('nothing chosen: a main line without add-ons', () => {
    const plain = data();
    // Brioche keeps `isSelected: true` here, so the test also shows that the quantity alone
    // decides what is chosen.
    for (const group of plain.result ?? []) for (const o of group.products ?? []) o.quantity = 0;
    const lines = buildCartLines(input({ data: plain }));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ addons: [], is_addon: false });
  });

  test('each line is reported with its add-ons first', () => {
    const [main, side] = lineReports(buildCartLines(input()));
    // The five arrays run in parallel: index 0 is Brioche, 1 is Cheese and 2 the burger itself.
    // The undefined entries hold the add-ons' places in `isAdding`; without them the flag would
    // slip to index 0.
    expect(main).toEqual({
      ids: [5002, 5011, 41],
      names: ['Brioche', 'Cheese', 'Classic Crunch'],
      prices: [25, 20, 199],
      isAdding: [undefined, undefined, true],
      quantities: [1, 2, 1],
    });
    expect(side).toMatchObject({ ids: [5021], quantities: [2] });
  });
});
