/**
 * The home list (outlet facts, the feed's sections, the server cart), the section replies the
 * feed is built from, and the bodies and replies of the other home requests.
 */
import type { ImageSet, NumberOrText, ResolvedReply, ServerEnvelope } from './common';
import type { MenuCategory, Product } from './product';
import type { ServerCartRecord } from './redisCart';

/** `HomeListRequest`; `outlet_id` only in restaurant mode, for a table link or a pending link. */
export type HomeListRequest = {
  /** null when the session's position does not read as a number. */
  lat: number | null;
  long: number | null;
  /** The outlet id as text; the empty text while none is set. */
  outlet_id?: string;
};

/** `OutletInfo`: the serving outlet; the cart and checkout read more of it later. */
export type OutletInfo = {
  outlet_id?: NumberOrText;
  outlet_name?: string;
  address?: string;
  region?: string;
  /** Minutes. */
  dinein_estimated_time?: number;
  is_enable_dinein_sos?: boolean;
  fssai_no?: string;
  is_cod_blocked?: boolean;
  /** An outlet with neither cannot serve. */
  is_delivery?: boolean;
  dine_in?: boolean;
  is_express_delivery?: boolean;
  /** Delivery time in minutes, 0 when the outlet gives none. */
  estimated_time?: number;
  /** Without it checkout sends nothing. */
  is_juspay_enabled?: boolean;
  is_razorpay_enabled?: boolean;
  table_data?: { table_count?: number; is_table_ordering_enabled?: boolean };
};

/** The campaign pop-up. */
export type IplData = {
  is_ipl?: boolean;
  ipl_pop_image_app?: string;
  ipl_redirect_url?: string;
};

/** `HomeSection`: one feed section, naming the request that fetches it. */
export type HomeSection = {
  backend_data?: {
    /** A path on the backend's base URL. */
    url?: string;
    /** The body for that path; the first section's `outlet_id` names the serving outlet. */
    postdata?: Record<string, unknown> & { outlet_id?: NumberOrText };
  };
};

/** Content of the home list reply. */
export type HomeListContent = {
  home?: HomeSection[];
  outlet_info?: OutletInfo;
  is_outlet_active?: boolean;
  is_paytm?: boolean;
  outlet_status?: string;
  outlet_status_header?: string;
  ipl_data?: IplData;
  /** Seeds `postCart` when it has at least one field. */
  cart_data?: ServerCartRecord;
};

/**
 * `HomeListResponse`. A refusal may still carry `outlet_info` (no store near the position);
 * the data layer fetches whatever sections it lists.
 */
export type HomeListResponse = ServerEnvelope<HomeListContent>;

/** The section types Home draws, with what each one's `result` holds. */
export type HomeSectionResults = {
  banner: HomeBanner[];
  menu: { categories?: MenuCategory[] };
  deals_of_the_day: DealItem[];
  favourites: Product[];
  promoproducts: PromoGroup[];
};

export type HomeSectionType = keyof HomeSectionResults;

/** Content of a section reply; any other `type` stays in the feed and is not drawn. */
export type SectionContent = {
  flex_details?: { type?: string; title?: string };
  result?: unknown;
};

/**
 * `SectionReply`: one section's reply as it resolved. An HTTP error status leaves a record
 * without `content` in the section's place.
 */
export type SectionReply = ResolvedReply<SectionContent>;

/** The feed record of the `home` slice's `menuList`: section replies in section order. */
export type SectionListRecord = { getHomeOverAllResponse: SectionReply[] };

/** Offer fields of a banner with `is_from_offer` and of a deal. */
export type HomeOffer = {
  id?: NumberOrText;
  title?: string;
  offer_id?: NumberOrText;
  outlet_id?: NumberOrText;
  /** "Delivery", "DISCOUNT", "category" or a product offer. */
  offer_type?: string;
  source?: string;
  pelbos_to_burn?: number;
  is_redemed?: boolean;
  image_url?: string;
  /** The first element is the product the offer adds. */
  product?: Product[];
};

/** `HomeBanner`: one banner of the "banner" section. */
export type HomeBanner = HomeOffer & {
  image_urls?: ImageSet;
  /** The text "true": the banner does nothing. */
  is_static_banner?: string;
  is_from_offer?: boolean;
  is_from_category?: boolean;
  category_id?: NumberOrText;
  is_from_ipl?: boolean;
  ipl_data?: { ipl_redirect_url?: string };
};

/** `DealItem`: one deal of the "deals_of_the_day" section. */
export type DealItem = HomeOffer & {
  is_recommended?: boolean;
  category_id?: NumberOrText;
  category_name?: string;
};

/** A product of a promotion group; "biglandscape" cards also read these. */
export type PromoProduct = Product & {
  image_url?: string;
  discount_price?: NumberOrText;
};

/** `PromoGroup`: one group of the "promoproducts" section. */
export type PromoGroup = {
  /** "Horizontal Card", "biglandscape" or another text. */
  card_type?: string;
  title?: string;
  products?: PromoProduct[];
};

/** Content of the version check. */
export type VersionControlContent = {
  is_update?: boolean;
  is_mandatory?: boolean;
  message?: string;
  /** The store page. */
  url?: string;
};

/** `VersionControlResponse`: the data layer keeps it whole. */
export type VersionControlResponse = ServerEnvelope<VersionControlContent>;

/** Maps a bank's offer to the guest, from a bank-offer link; the answer shows in an alert. */
export type BankOfferRequest = { bank_name: string; bank_id: string };

/** The dine-in order lookup: the request order id goes into the path, not into a body. */
export type DineinOrdersRequest = { id: string };

/** `DineinOrderSummary`: one element of the dine-in lookup reply's content. */
export type DineinOrderSummary = {
  request_order_id: string;
  /** The order number shown to the guest. */
  order_id: string;
  /** Only the first is shown. */
  product_names: string[];
};

/** The guest's answer to the dine-in prompt. */
export type UpdateDineinOrderTimerRequest = {
  req_order_id: string;
  is_order_received: 'yes' | 'no' | 'skip';
};
