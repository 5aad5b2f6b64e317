import { dealProduct, dealRecord, type DealSeed } from '../../fixtures/offers';
import { done, refused, type ServerEnvelope } from '../envelope';
import { findHomeFeedOffer } from './homeOffers';
import { findDeal, type SavedCoupon, type WalletsStore } from './wallets';

/** A redeemed deal as the redeem reply and the saved-deals list carry it. */
export const couponRecord = (deal: DealSeed, coupon: SavedCoupon, outletId: unknown) => {
  const product = deal.product ? dealProduct(deal.product, outletId) : undefined;
  const { title, description, image_url, savings, offer_ends_in, offer_id, offer_type } =
    dealRecord(deal, outletId, true);
  return {
    offer_id,
    offer_type,
    title,
    description,
    image_url,
    savings,
    offer_ends_in,
    tags: product?.food_type ?? '',
    is_product: product !== undefined,
    product: product ? [product] : [],
    coupon_code: coupon.coupon_code,
    pelbos_to_burn: deal.pelbos_to_burn,
  };
};

/**
 * Redeems a deal for a user. The cost is the deal's own, whatever the request says it is; a
 * deal the user already holds is handed out again without burning anything, and a balance that
 * falls short changes nothing.
 */
export const redeemDeal = (
  wallets: WalletsStore,
  userId: string,
  body: Record<string, unknown>,
): ServerEnvelope => {
  const deal = findDeal(body.offer_id) ?? findHomeFeedOffer(body.offer_id);
  if (!deal) return refused('This deal is no longer available');
  const outletId = body.outlet_id ?? null;
  const wallet = wallets.walletOf(userId);
  const held = wallet.coupons.find((coupon) => coupon.offer_id === deal.offer_id);
  const claimedBefore =
    held ?? wallet.usedCoupons.find((coupon) => coupon.offer_id === deal.offer_id);
  if (claimedBefore && deal.one_time === true)
    return refused('You have already claimed this deal.');
  if (held) return done(couponRecord(deal, held, outletId), 'Coupon already redeemed');
  if (wallet.balance < deal.pelbos_to_burn) {
    return refused(
      `Not enough Pelbos: this deal needs ${String(deal.pelbos_to_burn)} Pelbos and you have ${String(wallet.balance)}.`,
    );
  }
  if (deal.pelbos_to_burn > 0) wallets.book(userId, -deal.pelbos_to_burn);
  const coupon = wallets.saveCoupon(userId, deal);
  return done(couponRecord(deal, coupon, outletId), 'successfully redeemed');
};
