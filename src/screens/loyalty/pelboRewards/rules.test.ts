/*
 * Checks the pure rules behind the Pelbo tab with tables of cases: what a tap leads to, the price
 * reported, how a redeem reply reads, and what the tile and shake card draw. No screen, store or
 * server is needed, since the rules work from their arguments alone. The casts let a row carry
 * just the fields its rule reads, and also values the types would not allow.
 */
import type { PelboDeal } from '@/data/contracts';

import { dealPriceOf, readRedeemReply, tapDecisionOf } from './redeemRules';
import { shakePictureOf, tileFooterOf, tilePictureOf } from './tileRules';

/**
 * The menu group stands first so that a rule taking the first group instead of the offer one would
 * fail. Within the offer group, "s" is the picture for small screens at index 0 and "l" the one at
 * index 1.
 */
const pictures = [
  { category: 'menu', images: [] },
  {
    category: 'offer',
    images: [
      { image: { '1x': 's1', '2x': 's2', '3x': 's3' } },
      { image: { '1x': 'l1', '2x': 'l2', '3x': 'l3' } },
    ],
  },
];
/**
 * The extra fields are spread last, so a row can replace the pictures as well as add prices.
 */
const withProduct = (extra: object = {}) =>
  ({ product: [{ id: 1, entity_id: 'E', name: 'P', image_urls: pictures, ...extra }] }) as Pick<
    PelboDeal,
    'product'
  >;

// The rows follow the order of the checks: store, sign-in, free or held, and only then the
// balance.
describe('tap decision', () => {
  // A balance of 150 puts the costs 150 and 151 on either side of the limit.
  const signedIn = { noStore: false, signedIn: true, balance: 150 };
  // The held deal costs 450 against a balance of 150 and is still redeemed at once, because
  // holding it is checked before the points. The text "90" is compared as the number 90, while
  // "lots" gives no cost and so cannot count as free or affordable.
  test.each([
    [
      'no store nearby',
      { pelbos_to_burn: 150 },
      { ...signedIn, noStore: true },
      { kind: 'noStore' },
    ],
    ['signed out', { pelbos_to_burn: 150 }, { ...signedIn, signedIn: false }, { kind: 'signIn' }],
    ['a free deal', { pelbos_to_burn: 0 }, signedIn, { kind: 'redeemNow' }],
    [
      'a free deal whose cost is the text "0"',
      { pelbos_to_burn: '0' },
      signedIn,
      { kind: 'redeemNow' },
    ],
    [
      'an already held deal',
      { pelbos_to_burn: 450, is_redemed: true },
      signedIn,
      { kind: 'redeemNow' },
    ],
    [
      'a balance equal to the cost',
      { pelbos_to_burn: 150 },
      signedIn,
      { kind: 'burnSheet', affordable: true },
    ],
    [
      'one below the cost',
      { pelbos_to_burn: 151 },
      signedIn,
      { kind: 'burnSheet', affordable: false },
    ],
    ['a cost as text', { pelbos_to_burn: '90' }, signedIn, { kind: 'burnSheet', affordable: true }],
    [
      'a cost that is no number stays locked',
      { pelbos_to_burn: 'lots' },
      signedIn,
      { kind: 'burnSheet', affordable: false },
    ],
  ])('%s', (_name, deal, facts, decision) => {
    expect(tapDecisionOf(deal as PelboDeal, facts)).toEqual(decision);
  });
});

describe('deal price', () => {
  const priced = withProduct({ variant_category: [{ variants: [{ price: 169 }] }] });
  // "delivery" is matched in any case but "DISCOUNT" only in capitals, so "discount" falls through
  // to the product's 169. Without a product the answer is the empty text, which keeps an unknown
  // price apart from a price of 0.
  test.each([
    ['"delivery" in any case', { ...priced, offer_type: 'DeLiVeRy' }, 0],
    ['"DISCOUNT"', { ...priced, offer_type: 'DISCOUNT' }, 0],
    [
      '"discount" in lower case takes the product price',
      { ...priced, offer_type: 'discount' },
      169,
    ],
    ['no product', { offer_type: 'product', product: [] }, ''],
  ])('%s', (_name, deal, price) => {
    expect(dealPriceOf(deal as PelboDeal)).toBe(price);
  });
});

describe('redeem reply', () => {
  // A refusal is an answer of the backend with its own error; a failed request, a missing reply or
  // a success without content is broken. Only the kind is compared here.
  test.each([
    ['a coupon', { error: 0, message: 'ok', content: { is_product: true } }, 'coupon'],
    ['a refusal', { error: 1, message: 'Not enough Pelbos' }, 'refused'],
    [
      'a 500 the client passes on',
      { message: 'Request failed with status code 500', status: 500 },
      'broken',
    ],
    ['an envelope without content', { error: 0, message: 'ok' }, 'broken'],
    ['nothing', undefined, 'broken'],
  ])('%s', (_name, reply, kind) => {
    expect(readRedeemReply(reply).kind).toBe(kind);
  });
});

describe('tile footer', () => {
  // Being redeemed wins over the cost, so 300 with is_redemed gives "get". A missing cost is not
  // zero: it stays a cost footer with empty text.
  test.each([
    ['unredeemed, costing 300', { pelbos_to_burn: 300 }, { kind: 'cost', cost: '300' }],
    ['free, not redeemed', { pelbos_to_burn: 0 }, { kind: 'redeemForGet' }],
    ['cost "0"', { pelbos_to_burn: '0' }, { kind: 'redeemForGet' }],
    ['cost ""', { pelbos_to_burn: '' }, { kind: 'redeemForGet' }],
    ['redeemed, costing 300', { pelbos_to_burn: 300, is_redemed: true }, { kind: 'get' }],
    ['no cost at all', {}, { kind: 'cost', cost: '' }],
  ])('%s', (_name, deal, footer) => {
    expect(tileFooterOf(deal as PelboDeal)).toEqual(footer);
  });
});

describe('tile picture', () => {
  // The ratio is not rounded: 2.75 is below 3 and takes 2x, 3.5 takes 3x, and 1.5 takes 1x. The
  // deal's own address counts only when it has no products; a product without an offer group gives
  // the empty text.
  test.each([
    ['no products: its own address', { image_url: 'own', product: [] }, false, 2, 'own'],
    ['no pictures at all', { product: [] }, false, 2, ''],
    [
      'no offer group',
      withProduct({ image_urls: [{ category: 'menu', images: [] }] }),
      false,
      3,
      '',
    ],
    ['small screen, ratio 3', withProduct(), true, 3, 's3'],
    ['ratio 3.5', withProduct(), false, 3.5, 'l3'],
    ['ratio 2.75', withProduct(), false, 2.75, 'l2'],
    ['ratio 1.5', withProduct(), false, 1.5, 'l1'],
  ])('%s', (_name, deal, small, ratio, address) => {
    expect(tilePictureOf(deal as PelboDeal, small, ratio)).toBe(address);
  });
});

describe('shake card picture', () => {
  test.each([
    [
      'shaking',
      { step_2_img: 'https://x/shake.gif' },
      true,
      { kind: 'box', uri: 'https://x/shake.gif' },
    ],
    [
      'result',
      { step_3_img: 'https://x/won.png' },
      false,
      { kind: 'box', uri: 'https://x/won.png' },
    ],
    ['no "http"', { step_2_img: 'shake.gif' }, true, { kind: 'box', uri: null }],
    ['ending in "http"', { step_2_img: 'x-http' }, true, { kind: 'box', uri: null }],
    ['"http" twice', { step_2_img: 'httphttp://x' }, true, { kind: 'box', uri: null }],
    ['missing', {}, true, { kind: 'none' }],
  ])('%s', (_name, reward, isShake, picture) => {
    expect(shakePictureOf(reward, isShake)).toEqual(picture);
  });
});
