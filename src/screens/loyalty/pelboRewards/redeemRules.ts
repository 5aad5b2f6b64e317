/**
 * What a tap on a Pelbo deal leads to, what the redeem request carries, and how its reply reads.
 * The server checks the balance again; these rules only decide what the guest sees first.
 */
import type { PelboDeal, RedeemRequest } from '@/data/contracts';
import { Logger } from '@/platform/logger/Logger';
import { linkPageFields } from '@/core/session/pendingLink';

import { firstPriceOf, largePictureOf } from '../shared/offerLines';

/**
 * A cost as the server may send it: a number, or a text of one. Anything else is no cost the
 * app can compare, which keeps a deal locked rather than free.
 */
export const costOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

export type TapDecision =
  | { kind: 'noStore' }
  | { kind: 'signIn' }
  /** Free or already held: redeemed at once, without the burn sheet. */
  | { kind: 'redeemNow' }
  | { kind: 'burnSheet'; affordable: boolean };

export const tapDecisionOf = (
  deal: Pick<PelboDeal, 'pelbos_to_burn' | 'is_redemed'>,
  { noStore, signedIn, balance }: { noStore: boolean; signedIn: boolean; balance: unknown },
): TapDecision => {
  if (noStore) return { kind: 'noStore' };
  if (!signedIn) return { kind: 'signIn' };
  const cost = costOf(deal.pelbos_to_burn);
  if (cost === 0 || deal.is_redemed === true) return { kind: 'redeemNow' };
  const points = costOf(balance);
  return {
    kind: 'burnSheet',
    affordable: cost !== null && points !== null && points >= cost,
  };
};

const isMoneyOffer = (offerType: unknown): boolean =>
  offerType === 'DISCOUNT' ||
  (typeof offerType === 'string' && offerType.toLowerCase() === 'delivery');

/** The deal's price in the analytics: 0 for money offers, the product's price, or "". */
export const dealPriceOf = (deal: Pick<PelboDeal, 'offer_type' | 'product'>): number | string => {
  if (isMoneyOffer(deal.offer_type)) return 0;
  const product = deal.product?.[0];
  if (!product) return '';
  return firstPriceOf(product) ?? '';
};

export const redeemRequestOf = (deal: PelboDeal): RedeemRequest => ({
  offer_id: deal.offer_id,
  points_to_burn: deal.pelbos_to_burn,
  outlet_id: String(deal.outlet_id ?? ''),
  offer_type: deal.offer_type,
  source: deal.source,
});

export { readRedeemReply, type RedeemOutcome } from '@/data/contracts/offerReplies';

/** What the guest reads when the redeem reply is no answer of the backend's at all. */
export const REDEEM_BROKEN_TEXT =
  'We could not redeem this deal just now. No Pelbos were used: please try again.';

export const costsPelbos = (deal: Pick<PelboDeal, 'pelbos_to_burn'>): boolean =>
  (costOf(deal.pelbos_to_burn) ?? 0) > 0;

/** Analytics never stop the road they report on. */
export const reported = (send: () => void): void => {
  try {
    send();
  } catch (error) {
    Logger.debug('error', error);
  }
};

/** The attribution record of a burn: refused for want of Pelbos, or carried out. */
export const redeemRecord = (
  deal: PelboDeal,
  available: number,
  status: 'fail' | 'success',
  message: string,
) => ({
  title: deal.title,
  offer_id: deal.offer_id,
  pelbos_to_burn: deal.pelbos_to_burn,
  pelbo_avaliable: available,
  outlet_id: deal.outlet_id,
  offer_type: deal.offer_type,
  source: deal.source,
  img_url: largePictureOf(deal.product?.[0]?.image_urls),
  status_of_redeem: status,
  message,
});

/** The attribution record of a free deal taken. */
export const getOfferRecord = (deal: PelboDeal) => ({
  title: deal.title,
  offer_id: deal.offer_id,
  outlet_id: deal.outlet_id,
  offer_type: deal.offer_type,
  source: deal.source,
  price: dealPriceOf(deal),
  img_url:
    (isMoneyOffer(deal.offer_type)
      ? largePictureOf(deal.image_urls)
      : largePictureOf(deal.product?.[0]?.image_urls)) ?? '',
  status: 'success',
  message: 'success',
});

/** A pending link that opened the shake game: its third field of `af_specific_page` is "1". */
export const pendingLinkIsPelboGame = (link: unknown): boolean => linkPageFields(link)?.[2] === '1';
