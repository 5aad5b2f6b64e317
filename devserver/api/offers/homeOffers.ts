import { BANNERS, DEALS_OF_THE_DAY } from '../../fixtures/homeSections';
import type { DealSeed } from '../../fixtures/offers';

/**
 * The money offers of the home feed's banners and deals that are no Pelbo deal of their own:
 * redeeming one costs nothing and gives a voucher.
 */
const HOME_FEED_OFFERS: readonly DealSeed[] = [
  ...BANNERS.flatMap((banner) => (banner.offer ? [{ id: banner.id, ...banner.offer }] : [])),
  ...DEALS_OF_THE_DAY.filter(
    (deal) => deal.offer_type !== 'category' && deal.pelbos_to_burn === undefined,
  ),
].map((offer) => ({
  id: offer.id,
  offer_id: offer.offer_id,
  title: offer.title,
  desc: offer.title,
  description: `Use the code at checkout: ${offer.title}.`,
  pelbos_to_burn: 0,
  offer_type: offer.offer_type,
  source: 'home',
  savings: '',
  offer_ends_in: '',
}));

export const findHomeFeedOffer = (offerId: unknown): DealSeed | undefined =>
  HOME_FEED_OFFERS.find((offer) => String(offer.offer_id) === String(offerId));
