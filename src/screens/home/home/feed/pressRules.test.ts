/*
 * Checks the decisions behind taps on the feed, each made from plain records without rendering or
 * navigating. The first three tables fix precedence: a record that satisfies several conditions
 * shows which one is looked at first. The campaign cases cover both building the address and
 * refusing one, and the last group checks the parameters handed to the customisation screen,
 * including the defaults for a sparse product.
 */
import type { DealItem, HomeBanner, Product } from '@/data/contracts';

import {
  bannerActionOf,
  campaignAddress,
  dealActionOf,
  dealCustomisationParams,
  promoCustomisationParams,
  stepperChangesCartLine,
} from './pressRules';

// Rows with two flags set prove the order of the checks, so reordering the conditions in
// `bannerActionOf` breaks them. The static flag is compared with the text 'true'; a plain
// truthiness test would treat 'false' as static too.
test.each<[string, HomeBanner, string]>([
  ['a static banner does nothing more', { is_static_banner: 'true', is_from_offer: true }, 'none'],
  ['"false" as text is not static', { is_static_banner: 'false', is_from_offer: true }, 'offer'],
  ['an offer wins over a category', { is_from_offer: true, is_from_category: true }, 'offer'],
  ['a category wins over the campaign', { is_from_category: true, is_from_ipl: true }, 'category'],
  ['the campaign', { is_from_ipl: true }, 'campaign'],
  ['none of the flags opens its product', { is_from_offer: false }, 'product'],
])('banner: %s', (_case, banner, action) => {
  expect(bannerActionOf(banner)).toBe(action);
});

/**
 * A one-product list in the shape of a deal's `product`; only the number of sizes varies.
 */
const sized = (variants_quantity: number) => [
  { id: 1, entity_id: 'P::1', name: 'x', variants_quantity },
];

// The first two rows use the same deal and differ only in the login, which shows that the login
// check comes before the offer type. With sizes, 2 is above the limit of 1 and opens the picker; a
// missing product counts as 0 sizes and takes the product way.
test.each<[string, DealItem, boolean, string]>([
  [
    'logged out, whatever the deal',
    { offer_type: 'category', is_recommended: true },
    false,
    'login',
  ],
  ['a category deal', { offer_type: 'category', is_recommended: true }, true, 'category'],
  ['a deal that is not recommended', { offer_type: 'DISCOUNT' }, true, 'offer'],
  ['recommended with sizes', { is_recommended: true, product: sized(2) }, true, 'sizes'],
  ['recommended with one size', { is_recommended: true, product: sized(1) }, true, 'product'],
  ['recommended without a product', { is_recommended: true }, true, 'product'],
])('deal: %s', (_case, deal, isLoggedIn, action) => {
  expect(dealActionOf(deal, isLoggedIn)).toBe(action);
});

// Both conditions must hold for the line to change: no cart request running and a line id that is
// neither absent nor empty.
test.each<[string, Product['cart_item_id'], boolean, boolean]>([
  ['a cart line, cart idle: the line changes', 88, false, true],
  ['a cart line, cart busy: the add way', 88, true, false],
  ['no cart line: the add way', undefined, false, false],
  ['an empty line id: the add way', '', false, false],
])('stepper: %s', (_case, cart_item_id, cartLoading, toLine) => {
  const product: Product = { id: 1, entity_id: 'P::1', name: 'x', cart_item_id };
  expect(stepperChangesCartLine(product, cartLoading)).toBe(toLine);
});

describe('campaignAddress', () => {
  test.each([
    ['https://camp.example/win', '9876543210', 'https://camp.example/win?mobile_no=9876543210'],
    ['http://camp.example/win', '98765', 'http://camp.example/win?mobile_no=98765'],
    [
      'https://camp.example/win?src=app',
      '98765',
      'https://camp.example/win?src=app&mobile_no=98765',
    ],
    ['https://camp.example/win?', '98765', 'https://camp.example/win?mobile_no=98765'],
    ['https://camp.example/win#rules', '98765', 'https://camp.example/win?mobile_no=98765#rules'],
    [' https://camp.example ', '+91 98&x=1', 'https://camp.example?mobile_no=%2B91%2098%26x%3D1'],
  ])('%s with %s opens %s', (url, mobile, address) => {
    // The separator depends on the query already present: none gives '?', `?src=app` gives '&',
    // and a bare trailing '?' needs nothing. With `#rules` the number goes in before the fragment,
    // since text after '#' is not part of the query. Encoding turns the '&' in '+91 98&x=1' into
    // %26, so it cannot start a second parameter.
    expect(campaignAddress(url, mobile)).toBe(address);
  });

  test.each([
    'javascript:alert(1)',
    'intent://camp.example#Intent;end',
    'market://details?id=x',
    '//camp.example/win',
    'https://user@evil.example/win',
    'https://camp.example/a b',
    '',
    undefined,
  ])('%p is not opened', (url) => {
    // Null covers several causes: another scheme or none, an '@' in the host part, a blank inside
    // the address, empty text, and a value that is not text at all.
    expect(campaignAddress(url, '98765')).toBeNull();
  });
});

describe('customisation openings', () => {
  // The second variant has no name, so the expected 'Regular' and 'V::1' can only come from the
  // first.
  const product: Product = {
    id: 1102,
    entity_id: 'P::1102',
    name: 'peri peri burger',
    category_name: 'Burgers',
    addons_quantity: 4,
    variants_quantity: 1,
    variant_category: [
      { variants: [{ entity_id: 'V::1', name: 'Regular' }, { entity_id: 'V::2' }] },
    ],
  };

  test('a recommended deal opens its first product at its first size', () => {
    const deal: DealItem = { title: 'Deal', category_name: 'Deals', product: [product] };
    // `entity_id` carries the size and `productEntityId` the product. The category is the deal's
    // 'Deals', not the product's 'Burgers'.
    expect(dealCustomisationParams(deal)).toEqual({
      entity_id: 'V::1',
      name: 'Regular',
      product_id: 1102,
      productEntityId: 'P::1102',
      addonsQuantity: 4,
      variants_quantity: 1,
      title: 'Deal',
      category_name: 'Deals',
      page: 'home',
    });
  });

  test('a promotion card opens its product with the group title and the product category', () => {
    expect(promoCustomisationParams(product, { title: 'Combos for you' })).toMatchObject({
      entity_id: 'V::1',
      name: 'Regular',
      product_id: 1102,
      title: 'Combos for you',
      category_name: 'Burgers',
      page: 'home',
    });
    // Without variants there is no size id, and the name becomes empty text rather than the
    // product's own 'y'; both quantities default to 0.
    expect(promoCustomisationParams({ id: 2, entity_id: 'P::2', name: 'y' }, {})).toMatchObject({
      entity_id: undefined,
      name: '',
      addonsQuantity: 0,
      variants_quantity: 0,
    });
  });
});
