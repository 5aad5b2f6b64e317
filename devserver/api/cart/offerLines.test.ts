/*
 * Drives cart lines that carry a Pelbo deal's code through the running test server, from redeeming
 * the deal to ordering with it. A redeem burns the balance and yields a code, the cart accepts
 * that code for the deal's own product, and checkout ends its use. Requests go over the routes,
 * while wallet balances are read straight from the server's store.
 */
import { clockOf } from '../checkout/clock';
import { walletsStoreOf } from '../offers/wallets';
import { ORDERING_PATHS } from '../paths';
import { ITEM_ALREADY_ADDED_FROM_OFFER, OFFER_NOT_HELD } from './lines';
import {
  addLines,
  cartLine,
  checkoutBody,
  KORAMANGALA,
  startCartServer,
  type Caller,
} from './testServer';

const { running, as } = startCartServer();
beforeEach(() => clockOf(running().server.ordering).fixAt(Date.parse('2027-01-04T07:30:00Z')));

/**
 * Deal 902 gives product 1402 for 90 pelbos. The balance check and the line sent to the cart both
 * use this cost.
 */
const PERI_PERI_FRIES = { offerId: 902, productId: 1402, pelbos: 90 };

const redeem = async (user: Caller, offerId: number) => {
  const reply = await user('POST', ORDERING_PATHS.GET_COUPONS_API, {
    offer_id: offerId,
    outlet_id: KORAMANGALA,
  });
  // Checked here so that a refused redeem fails at once, not later as a missing code.
  expect(reply).toMatchObject({ error: 0 });
  return reply.content as { coupon_code: string; product: { entity_id: string; id: number }[] };
};

/** The line the Pelbo rewards screen adds for a redeemed deal's product. */
const offerLine = (productId: number, code: string) =>
  cartLine(productId, {
    name: 'Peri Peri Fries',
    price: 99,
    is_from_offer: true,
    offer_coupon_code: code,
    is_offer: true,
    pelbos_to_burn: PERI_PERI_FRIES.pelbos,
    addons: [],
  });

type Row = { product_id: number; unit_price: number; total_price: number; is_from_offer: boolean };
const offerRowOf = (content: Record<string, unknown>) =>
  Object.values(content.cart_items as Record<string, Row>).find((row) => row.is_from_offer);

describe('a line from a Pelbo deal', () => {
  it('is priced as its deal says, once per redeem', async () => {
    const user = as('101');
    // Read before the redeem, because the pelbos are burned when the code is issued and not at
    // checkout.
    const balance = walletsStoreOf(running().server.ordering).walletOf('101').balance;
    const coupon = await redeem(user, PERI_PERI_FRIES.offerId);
    expect(walletsStoreOf(running().server.ordering).walletOf('101').balance).toBe(
      balance - PERI_PERI_FRIES.pelbos,
    );

    const added = await addLines(user, offerLine(PERI_PERI_FRIES.productId, coupon.coupon_code));
    expect(added).toMatchObject({ error: 0 });
    // The line was sent with a price of 99, yet the row costs 0: the deal's terms set the price,
    // not the request.
    expect(offerRowOf(added.content)).toMatchObject({ unit_price: 0, total_price: 0 });
    // Only delivery and packing are left to pay.
    expect(added.content).toMatchObject({ total_price: 0, total_payable_amount: 35 + 10 });

    // A second line with the same code, even of one unit, buys nothing more.
    expect(
      await addLines(user, offerLine(PERI_PERI_FRIES.productId, coupon.coupon_code)),
    ).toMatchObject({ error: 1, message: ITEM_ALREADY_ADDED_FROM_OFFER });

    // Ordered with, the code is spent: a new cart takes it no more.
    await addLines(user, cartLine(1101));
    const checkout = await user(
      'POST',
      ORDERING_PATHS.CHECKOUT_CART_API,
      checkoutBody('delivery', 'COD'),
    );
    expect(checkout).toMatchObject({ error: 0 });
    // The message differs from the refusal above: the code is no longer held at all, so the lookup
    // finds no terms for it.
    expect(
      await addLines(user, offerLine(PERI_PERI_FRIES.productId, coupon.coupon_code)),
    ).toMatchObject({ error: 1, message: OFFER_NOT_HELD });
  });

  // Codes are looked up per user, so a code that is good for 102 is as unknown to 103 as an
  // invented one, and all three get the same answer.
  test.each([
    ['a code nobody redeemed', '101', 'HVPB902U101X'],
    ['the code of a deal this user did not redeem', '103', 'HVPB902U103'],
    ["another user's redeemed code", '103', 'HVPB902U102'],
  ])('with %s is refused', async (_case, userId, code) => {
    const user = as(userId);
    const reply = await addLines(user, offerLine(PERI_PERI_FRIES.productId, code));
    expect(reply).toMatchObject({ error: 1, message: OFFER_NOT_HELD });
  });

  it("is refused for a product other than its deal's", async () => {
    const user = as('102');
    // 102 holds the Peri Peri Fries deal from the start.
    const reply = await addLines(user, offerLine(1002, 'HVPB902U102'));
    expect(reply).toMatchObject({ error: 1, message: OFFER_NOT_HELD });
    // The refused attempt did not use up the code, which still works for its own product.
    const fries = await addLines(user, offerLine(PERI_PERI_FRIES.productId, 'HVPB902U102'));
    expect(offerRowOf(fries.content)).toMatchObject({ unit_price: 0 });
  });
});
