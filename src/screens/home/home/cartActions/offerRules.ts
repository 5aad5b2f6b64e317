/** What Home reads of an offer from its banners and deals: the cost, the request, the report. */
import type { HomeOffer, RedeemRequest } from '@/data/contracts';
import { firstVariantOf, picture3xOf } from '@/data/redisCart/offerLine';

export type OfferSource = 'top_banner' | 'deals_of_the_day';

/**
 * An offer that costs nothing (0 by value: the number, the text "0" or the empty text) or is
 * already redeemed asks for its coupon at once, without the burn sheet.
 */
export const redeemsWithoutBurn = (offer: HomeOffer): boolean => {
  const cost: unknown = offer.pelbos_to_burn;
  return cost === 0 || cost === '0' || cost === '' || offer.is_redemed === true;
};

/** The coupon request's body: the offer's own fields, unchanged. */
export const redeemRequestOf = (offer: HomeOffer): RedeemRequest =>
  ({
    offer_id: offer.offer_id,
    points_to_burn: offer.pelbos_to_burn,
    outlet_id: offer.outlet_id,
    offer_type: offer.offer_type,
    source: offer.source,
  }) as RedeemRequest;

/** The analytics record of an offer press; money offers report no product. */
export const offerPressRecord = (offer: HomeOffer, source: OfferSource) => {
  const product = offer.product?.[0];
  const isMoneyOffer = offer.offer_type === 'Delivery' || offer.offer_type === 'DISCOUNT';
  return {
    title: offer.title,
    offer_id: offer.offer_id,
    outlet_id: offer.outlet_id,
    offer_type: offer.offer_type,
    source,
    price: isMoneyOffer ? '' : (firstVariantOf(product)?.price ?? ''),
    img_url: isMoneyOffer ? offer.image_url : (picture3xOf(product?.image_urls, 0) ?? ''),
  };
};
