import type { ServerRecord } from '@/core/session/sessionRecord';

/**
 * The records that ride in route parameters, as the opened screens read them. They live here,
 * below the data layer, so they name only the fields an opened screen relies on: a caller hands
 * over the whole record it holds, which carries more.
 */

/** An id as the backend sends it: some replies carry numbers, others texts. */
export type Id = string | number;

/**
 * An order handed from screen to screen. The opened screen takes its `id` and reloads the rest;
 * the rating screen also reads `cart_added_for`, the receipt page `billme_url`, the rider page
 * the rider's `tracking_url`.
 */
export type RouteOrder = {
  id: string;
  cart_added_for?: string;
  billme_url?: string;
  rider_details?: { tracking_url?: string } | null;
};

/** What the order tracking screen is opened with, and hands on unchanged to the rider page. */
export type TrackOrderOpening = { orderDetails: RouteOrder; orderIndex: number };

/** The rider of a rider-details message of the chatbot's order service. */
export type ChatRider = { name?: string; contact?: string; tracking_url?: string };

/** A menu category as the home menu section holds it; the opened screens read its `id`. */
export type RouteMenuCategory = ServerRecord & { id?: Id };

/**
 * The order summary that the cart builds when it asks for the payment status: amounts copied
 * from the cart, the total the cart shows as `revenue`, and the delivery address as one line.
 */
export type OrderSummary = {
  total_price: number;
  total_tax_amount: number;
  packing_charges: number;
  delivery_charges: number;
  total_payable_amount: number;
  revenue: number;
  delivery_address: string;
  cart_id: Id;
  location_id: '';
  type: '';
  cart_added_for: string;
  instructions: string;
  is_charity_added: boolean;
};

/** What a product card opens the customisation screen with. */
export type CustomisationNavParam = {
  entity_id?: Id;
  product_id?: Id;
  name: string;
  productEntityId: Id;
  addonsQuantity: number;
  variants_quantity: number;
  category_name?: string;
  /** The menu listing's category on screen; the empty text from product search. */
  selectedCategory?: RouteMenuCategory | '';
  /** Home's cards only: the customisation adds with Home's tag and reports `title`. */
  page?: 'home';
  title?: string;
  isAddedAsNew?: boolean;
  isAdd?: boolean;
  section?: string;
};

/** The link form of the customisation screen's opening: the product named by a deep link. */
export type ProductLinkParams = {
  page: 'fromDeepLink';
  screenType?: string;
  sectionType?: string;
  entityId?: string;
  variantId?: string;
  name?: string;
  productId?: string;
  orderType?: string;
};
