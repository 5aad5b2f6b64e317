/*
 * Checks the plain functions behind the customisation screen, with no rendering, server or store:
 * what is requested, how groups are split into steps and which lines an add posts. Small builders
 * make records with only the fields a rule needs, and each case overrides the ones it is about. An
 * undefined `navParam` stands for an opening from a link throughout.
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type { CustomiseData, CustomiseGroup, CustomiseOption } from '@/data/contracts';

import {
  addCategoryOf,
  addTagOf,
  customiseRequestBody,
  linkDetailsRequest,
} from './customiseRequest';
import { buildCustomisedLines } from './customisedLines';
import { wizardView } from './wizardRules';

/**
 * `change` is spread last, so a case can also take a field away by passing it as undefined.
 */
const navParam = (change: Partial<CustomisationNavParam> = {}): CustomisationNavParam => ({
  entity_id: 'V::10021',
  product_id: 1002,
  name: 'Regular',
  productEntityId: 'P::1002',
  addonsQuantity: 10,
  variants_quantity: 2,
  category_name: 'Veg Burgers',
  selectedCategory: { id: 11, name: 'Veg Burgers' },
  ...change,
});

describe('the customisation request', () => {
  // The add-on count picks the form of the body. With 0 it carries `entity_id`, filled from
  // `productEntityId`; with the default 10 it carries `variant_id`, filled from the route's
  // `entity_id`, together with the product id.
  test.each<[string, CustomisationNavParam | undefined, Record<string, unknown>]>([
    [
      'of a product without add-ons is by its entity',
      navParam({ addonsQuantity: 0 }),
      { outlet_id: '32241', name: 'Regular', entity_id: 'P::1002' },
    ],
    [
      'of any other is by its size',
      navParam(),
      { outlet_id: '32241', variant_id: 'V::10021', product_id: 1002, name: 'Regular' },
    ],
    [
      'leaves out what the route lacks',
      navParam({ entity_id: undefined, product_id: undefined }),
      { outlet_id: '32241', name: 'Regular' },
    ],
  ])('%s', (_case, param, body) => {
    // The strict comparison tells a missing key from one set to undefined, which `toEqual` would
    // let pass. The third case depends on it.
    expect(customiseRequestBody(param, '32241')).toStrictEqual(body);
  });

  // Two fields are given and the other five must be sent as empty strings, unlike the body above,
  // which drops what is missing. `page` only describes the opening and is not sent.
  test('of a link sends all seven fields, the missing ones empty', () => {
    expect(
      linkDetailsRequest({ page: 'fromDeepLink', entityId: 'P::1002', orderType: 'delivery' }),
    ).toEqual({
      entity_id: 'P::1002',
      order_type: 'delivery',
      screen_type: '',
      section_type: '',
      variant_id: '',
      name: '',
      product_id: '',
    });
  });

  // Columns are the origin, the tag, the param and the category. Home's category is made from the
  // card's title with an empty id, while the listing passes its selected category through; a link
  // has none.
  test.each<[string, string, CustomisationNavParam | undefined, unknown]>([
    [
      "Home's card",
      'pdpfromhome',
      navParam({ page: 'home', title: 'Combos' }),
      { id: '', name: 'Combos' },
    ],
    ["the listing's card", 'pdp', navParam(), { id: 11, name: 'Veg Burgers' }],
    ['a link', 'pdp', undefined, undefined],
  ])('an add from %s is tagged %p', (_case, tag, param, category) => {
    expect(addTagOf(param)).toBe(tag);
    expect(addCategoryOf(param)).toEqual(category);
  });
});

const group = (
  id: string,
  sequence: number,
  extra: Partial<CustomiseGroup> = {},
): CustomiseGroup => ({
  id,
  sequence,
  card_type: 'Vertical',
  products: [],
  ...extra,
});

describe('the steps', () => {
  // Three different sequences are not enough for steps: 0, 1, 2 stays on one page, while 0, 2, 3,
  // 4 is split. The labels are compared exactly, and they differ in case: "Add To Cart" on a
  // single page, "Add to Cart" on the last step.
  test.each<[number[], boolean, string[]]>([
    [[1, 2, 3], true, ['Continue', 'Continue', 'Add to Cart']],
    [[0, 2], false, ['Add To Cart']],
    [[0, 1, 2], false, ['Add To Cart']],
    [[0, 2, 3, 4], true, ['Continue', 'Continue', 'Add to Cart']],
  ])('sequences %j: steps %p, the button reads %j', (sequences, wizard, labels) => {
    const groups = sequences.map((sequence) => group(`g${sequence}`, sequence));
    // One view is made for each expected label, so a single-page row looks only at step 0 and a
    // stepped row at 0, 1 and 2.
    const views = labels.map((_label, step) => wizardView(groups, step));
    expect(views.map((view) => view.wizard)).toEqual(labels.map(() => wizard));
    expect(views.map((view) => view.buttonLabel)).toEqual(labels);
    expect(views.map((view) => view.press)).toEqual(
      labels.map((_label, step) => (step === labels.length - 1 ? 'add' : 'next')),
    );
    expect(views.map((view) => view.back)).toEqual(
      labels.map((_label, step) => (step === 0 ? 'leave' : 'previous')),
    );
  });

  // Sequence 0 belongs to the first step. Not being drawn does not keep a group out of the cart:
  // the add below includes options from a group of sequence 4.
  test('each step shows its own groups, and a group of sequence 4 is never drawn', () => {
    const groups = [group('bun', 0), group('side', 2), group('drink', 3), group('extra', 4)];
    expect([0, 1, 2].map((step) => wizardView(groups, step).shown.map((g) => g.id))).toEqual([
      ['bun'],
      ['side'],
      ['drink'],
    ]);
  });
});

/**
 * `quantity` is how many are chosen, and the price is ten times the id, so option 3 costs 30 and a
 * wrong price is easy to trace to its option.
 */
const option = (
  id: number,
  quantity: number,
  extra: Partial<CustomiseOption> = {},
): CustomiseOption => ({
  id,
  entity_id: `A::${id}`,
  name: `O${id}`,
  quantity,
  variants: [{ price: 10 * id }],
  ...extra,
});
/**
 * The first image has no `3x` picture and the second does, so a rule that looked only at the first
 * would find nothing.
 */
const picture = (tag: string) => [
  { category: 'pdpe', images: [{ image: {} }, { image: { '3x': `${tag}-3x` } }] },
];

describe('the lines of an add', () => {
  // P is product based, so its chosen option becomes an add-on of the main line; Q and R are not,
  // so theirs become sides. Option 2 has quantity 0 and must appear nowhere.
  const data: CustomiseData = {
    flex_data: {
      product_id: 1201,
      product_name: 'Crispy Veg Meal',
      name: 'Regular',
      entity_id: 'V::12011',
      category_id: 13,
      price: 199,
      is_customise: true,
      image_urls: picture('meal'),
    },
    result: [
      group('P', 0, {
        display_name: 'Bun',
        entity_id: 'G::1',
        is_product_based: true,
        products: [option(1, 1, { image_urls: picture('bun') }), option(2, 0)],
      }),
      group('Q', 4, {
        is_product_based: false,
        is_hide: true,
        products: [option(3, 2, { is_hide: true, max: 2 }), option(4, 1, { is_addon: true })],
      }),
      group('R', 3, { is_product_based: false, products: [option(5, 1)] }),
    ],
  };

  test('are the main line with its add-ons, then the sides group by group', () => {
    const lines = buildCustomisedLines({
      data,
      navParam: navParam({ addonsQuantity: 7, variants_quantity: 1 }),
      outletId: '32241',
      isDelivery: false,
    });
    // Q stands before R although its sequence is higher, 4 against 3, so sides follow the order of
    // `result`. Options 3 and 4 are posted even though their group is marked hidden.
    expect(lines.map((line) => line.id)).toEqual([1201, 3, 4, 5]);
    expect(lines[0]).toMatchObject({
      name: 'Crispy Veg Meal',
      variant_name: 'Regular',
      cart_added_for: 'dinein',
      quantity: 1,
      is_customise: true,
      is_addon: true,
      img_url: 'meal-3x',
      variants_quantity: 1,
      addons_quantity: 7,
      category_name: 'Veg Burgers',
      addons: [
        {
          category_name: 'Bun',
          category_entity_id: 'G::1',
          id: 1,
          quantity: 1,
          price: 10,
          img_url: 'bun-3x',
        },
      ],
    });
    // The price is for one piece: two of option 3 are sent as quantity 2 and price 30, not 60.
    expect(lines[1]).toMatchObject({ quantity: 2, price: 30, max: 2, is_addon: false, tax: '' });
    expect(lines[2]).toMatchObject({ is_addon: true });
    // A side without a picture names none.
    expect(lines[1]).not.toHaveProperty('img_url', expect.anything());
  });

  test('of a link opening carry no sizes, add-on count or category', () => {
    const [main] = buildCustomisedLines({
      data,
      navParam: undefined,
      outletId: '32241',
      isDelivery: true,
    });
    // The round trip through JSON drops keys whose value is undefined, so these checks look at the
    // line as it would be sent and not at the object in memory.
    expect(JSON.parse(JSON.stringify(main))).not.toHaveProperty('variants_quantity');
    expect(JSON.parse(JSON.stringify(main))).not.toHaveProperty('addons_quantity');
    expect(JSON.parse(JSON.stringify(main))).not.toHaveProperty('category_name');
  });
});
