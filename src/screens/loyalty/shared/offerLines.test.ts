/*
 * Checks the cart lines built from a redeemed and from a stored coupon, which share one fixture
 * product. Table rows list only what differs between lines, and one common expectation adds the
 * fields that all of them carry. Separate tests cover what a match on listed fields cannot show:
 * left-out keys and coupons without a product.
 */
import type { DealProduct } from '@/data/contracts';

import { redeemedOfferLine, savedOfferLine } from './offerLines';

/**
 * Two pictures tell the choice apart: the redeemed line must take element 1, "large@3x". The
 * single size gives the price, 169.
 */
const product: DealProduct = {
  id: 1002,
  entity_id: 'E1002',
  outlet_id: '32237',
  name: 'Paneer Royale',
  variant_category: [
    { name: 'Size', variants: [{ id: 1, name: 'Regular', price: 169 }] },
  ] as DealProduct['variant_category'],
  taxes: { CGST: 2.5 },
  is_addon: false,
  image_urls: [
    {
      category: 'offer',
      images: [{ image: { '3x': 'small@3x' } }, { image: { '3x': 'large@3x' } }],
    },
  ],
};

describe('offer cart lines', () => {
  test.each([
    [
      'a redeemed coupon in delivery',
      redeemedOfferLine({ product: [product], coupon_code: 'HVPB901', pelbos_to_burn: 150 }, true),
      {
        cart_added_for: 'delivery',
        price: 169,
        img_url: 'large@3x',
        pelbos_to_burn: 150,
        is_addon: false,
      },
    ],
    [
      'a redeemed coupon without pictures or sizes in dine-in',
      redeemedOfferLine(
        {
          product: [{ ...product, image_urls: undefined, variant_category: undefined }],
          coupon_code: 'C',
        },
        false,
      ),
      { cart_added_for: 'dinein', price: undefined, img_url: undefined },
    ],
    [
      'a saved coupon carries no picture and no cost',
      savedOfferLine({ product: [product], coupon_code: 'HVPB902', pelbos_to_burn: 90 }, true),
      { price: 169 },
    ],
    [
      'a saved coupon without sizes has an empty price',
      savedOfferLine(
        { product: [{ ...product, variant_category: undefined }], coupon_code: 'C' },
        true,
      ),
      { price: '' },
    ],
  ])('%s', (_name, line, expected) => {
    // Keys missing from the expectation are ignored here, so this match cannot prove that a key is
    // absent.
    expect(line).toMatchObject({
      quantity: 1,
      is_offer: true,
      is_from_offer: true,
      is_adding: true,
      is_repeat: false,
      addons: [],
      ...expected,
    });
    expect(line?.offer_coupon_code).toBeTruthy();
  });

  test('a saved coupon line leaves out the picture and the Pelbo cost', () => {
    const line = savedOfferLine({ product: [product], coupon_code: 'C', pelbos_to_burn: 90 }, true);
    // One key per check: a negated match on both names together would already pass with only one
    // of them missing.
    expect(Object.keys(line ?? {})).not.toEqual(expect.arrayContaining(['img_url']));
    expect(Object.keys(line ?? {})).not.toEqual(expect.arrayContaining(['pelbos_to_burn']));
  });

  test('a coupon that names no product gives no line', () => {
    // An empty list and an absent one both leave no first product, hence null.
    expect(redeemedOfferLine({ product: [], coupon_code: 'C' }, true)).toBeNull();
    expect(savedOfferLine({ coupon_code: 'C' }, true)).toBeNull();
  });
});
