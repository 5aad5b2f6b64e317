/*
 * Checks the tip rules on plain data: how a press changes the chosen tip, which amounts a listing
 * offers, which replies count as a listing, and what the listing request carries. One sample
 * listing serves the cases that read amounts or a heading, and also stands in as the content of an
 * accepted reply.
 */
import type { TipListing } from '@/data/contracts';

import {
  chosenTipProduct,
  pickTip,
  tipHeadingOf,
  tipListingOf,
  tipListingRequest,
  tipProductsOf,
} from './tipRules';

/**
 * The heading, the tip entry and the products sit in separate records. Two of the four products
 * have no usable id, which the contract type does not foresee, hence the cast.
 */
const LISTING = [
  { title: 'Say thanks', message: 'Your rider keeps all of it' },
  { id: 90, name: 'Delivery tip', vendor_entity_id: 'TIP' },
  {
    products: [{ id: 901, price: 20 }, { id: '', price: 5 }, { price: 9 }, { id: 903, price: 50 }],
  },
] as unknown as TipListing;

describe('the delivery tip', () => {
  test.each<[string, ReturnType<typeof pickTip>, number | string, ReturnType<typeof pickTip>]>([
    ['a first press chooses', null, 901, 901],
    ['another amount replaces the tip', 901, 903, 903],
    ['the chosen amount again keeps it', 901, 901, 901],
    ['the chosen amount with its id as text keeps it', 901, '901', 901],
  ])('%s', (_case, selected, pressed, next) => {
    // `toBe` also compares the type, so the last row proves that the number 901 is kept and not
    // replaced by the pressed text "901".
    expect(pickTip(selected, pressed)).toBe(next);
  });

  test('only amounts with an id are offered, and only those can be the chosen tip', () => {
    expect(tipProductsOf(LISTING).map((product) => product.id)).toEqual([901, 903]);
    expect(chosenTipProduct(LISTING, 903)).toEqual({ id: 903, price: 50 });
    // The listing does contain a product with this empty id, but it is filtered out before the
    // search, so it cannot be found as the chosen tip.
    expect(chosenTipProduct(LISTING, '')).toBeUndefined();
    expect(chosenTipProduct(LISTING, null)).toBeUndefined();
    expect(tipHeadingOf(LISTING)).toEqual({
      title: 'Say thanks',
      message: 'Your rider keeps all of it',
    });
  });

  test.each<[string, unknown, boolean]>([
    ['a listing', { error: 0, content: LISTING }, true],
    ['an empty listing', { error: 0, content: [] }, false],
    ['a refusal', { error: 1, message: 'No tips here' }, false],
    ['no reply yet', null, false],
  ])('%s is offered: %p', (_case, reply, offered) => {
    // A refusal and an empty listing both come out as undefined, the same as no reply, so the
    // picker has one case to handle.
    expect(tipListingOf(reply) !== undefined).toBe(offered);
  });

  test('the request names the outlet and whether it delivers express', () => {
    expect(tipListingRequest('32241', { is_express_delivery: 1 })).toEqual({
      outlet_id: '32241',
      is_express_delivery: true,
    });
    // Without outlet details the flag is still sent, as false, and the 1 above becomes true: the
    // request carries a real boolean either way.
    expect(tipListingRequest('32241', undefined)).toEqual({
      outlet_id: '32241',
      is_express_delivery: false,
    });
  });
});
