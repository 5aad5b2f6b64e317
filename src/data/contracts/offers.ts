/**
 * Loyalty records: the Pelbo balance, deals and their redemption, saved deals, the daily shake
 * game, the Pelbo history, the FAQ and the brand wall, with the bodies of their requests.
 */
import type { ImageSet, NumberOrText, ServerEnvelope, UnspecifiedRequest } from './common';
import type { ProductTaxes, VariantCategory } from './product';

/** `PelboBalance`: the balance reply's content is a list; only its first element is read. */
export type PelboBalance = {
  total_points: number;
  /** Pelbos of the last redemption and of the last accrual (spelt so). */
  reddem_points?: number;
  accural_points?: number;
  /** Time of the last transaction. */
  date?: string;
  is_redeemed?: boolean;
};

/** The product a deal or a coupon gives: the first element of its `product` list. */
export type DealProduct = {
  id: NumberOrText;
  entity_id: string;
  outlet_id?: NumberOrText;
  name: string;
  /** The first category's first variant carries the price. */
  variant_category?: VariantCategory[];
  taxes?: ProductTaxes;
  is_addon?: boolean;
  food_type?: string;
  /** Category "offer" marks the deal picture. */
  image_urls?: ImageSet[];
};

/** `PelboDeal`: one deal of the Pelbo rewards grid, in reply order. */
export type PelboDeal = {
  id: NumberOrText;
  /** Sent back when redeeming. */
  offer_id: NumberOrText;
  title: string;
  desc?: string;
  description?: string;
  /** Cost in Pelbos; 0 means free. */
  pelbos_to_burn: number;
  /** Spelt so: the guest already holds this deal's coupon. */
  is_redemed?: boolean;
  /** "DISCOUNT", "delivery" (any case) or another type for product deals. */
  offer_type?: string;
  source?: string;
  outlet_id?: NumberOrText;
  savings?: string;
  offer_ends_in?: string;
  image_url?: string;
  image_urls?: ImageSet[];
  product?: DealProduct[];
};

export type LimitedDealsRequest = { outlet_id: NumberOrText; offer_type: 'pelbos' };

export type LimitedDealsContent = { limited_deals?: PelboDeal[] };

/** `RedeemRequest`: redeems a deal into a coupon. */
export type RedeemRequest = {
  offer_id: NumberOrText;
  points_to_burn: number;
  /** The deal's outlet, as text. */
  outlet_id: string;
  offer_type?: string;
  source?: string;
};

/** The redeem reply's content: the coupon the deal gave. */
export type RedeemedCoupon = {
  /** The coupon is a product for the cart. */
  is_product?: boolean;
  product?: DealProduct[];
  coupon_code?: string;
  pelbos_to_burn?: number;
  title?: string;
  description?: string;
  image_url?: string;
};

/** `DailyReward`: the shake game; only the first of the list is used. */
export type DailyReward = {
  /** Reported with the shake events. */
  offer_id: NumberOrText;
  image_url?: string;
  is_user_completed_game?: boolean;
  /** 0 for the free game. */
  pelbos_to_burn?: number;
  /** Pictures while waiting for the shake and with the result. */
  step_2_img?: string;
  step_3_img?: string;
  product?: DealProduct[];
};

export type DailyRewardsRequest = { outlet_id: NumberOrText };

export type DailyRewardsContent = { daily_rewards?: DailyReward[] };

export type FreePelbosContent = { pelbos_earned: number };

/** `FreePelbosResult`: with `error` set, `message` says why nothing was won. */
export type FreePelbosResult = ServerEnvelope<FreePelbosContent>;

/** `UserCoupon`: one saved deal of the saved-deals screen. */
export type UserCoupon = {
  title?: string;
  description?: string;
  image_url?: string;
  savings?: string;
  offer_ends_in?: string;
  /** "veg" shows the veg mark; any other non-empty value the non-veg mark. */
  tags?: string;
  /** true: the deal goes to the server cart; otherwise it is a voucher. */
  is_product?: boolean;
  product?: DealProduct[];
  coupon_code?: string;
};

/** One page of saved deals. */
export type UserCouponsRequest = { outlet_id: NumberOrText; page_no: number; offset: number };

/** A period of the Pelbo history, each date written like "03 Mar 2025". */
export type PelboHistoryRequest = { start_date: string; end_date: string };

/** `PelboHistoryEntry`: one earning or redemption, in table order. */
export type PelboHistoryEntry = {
  /** Read as a UTC time. */
  date: string;
  is_redeemed?: boolean;
  accural_points?: number;
  reddem_points?: number;
  /** The balance after the entry. */
  total_points?: number;
  /** Shown as received; may be missing or empty. */
  valid_till?: string;
};

/** `FaqEntry`: either casing of each field is accepted. */
export type FaqEntry = {
  question?: string;
  Question?: string;
  answer?: string;
  Answer?: string;
  description?: string[];
  Description?: string[];
};

export type FaqContent = { FAQContent?: FaqEntry[] };

/** A video of the brand wall. */
export type WallVideo = { videoId: string; videoThumbnail_app?: string };

/** The wall reply's content; the empty text when there is no wall. */
export type HvWallContent = { main_video_id?: WallVideo[]; child_video_id?: WallVideo[] } | '';

export type TopDealsRequest = UnspecifiedRequest;
