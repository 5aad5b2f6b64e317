/**
 * The support chatbot's own ticket and order service: request bodies and the reply records
 * its client returns unchanged. It is not the ordering backend and uses no envelope.
 */

/** The service account, used only as the login body. */
export type TicketServiceLogin = { userName: string; passWord: string };

/** Ticket half replies: `success` 1, or 0 for a refusal; `message` per operation. */
export type TicketServiceReply<Message> = { success: number; message: Message };

export type TicketLoginReply = TicketServiceReply<{ token?: string } | string>;

/** `IssueType`: one entry of the issue menu, in menu order. */
export type IssueType = {
  /** 24 hexadecimal digits; selects the conversation flow. */
  _id: string;
  issue_type: string;
};

/** `TicketRequest`: an absent value is left out, the empty text sent as "", null as null. */
export type TicketRequest = {
  issue_id: string;
  issue_type: string;
  /** "" when the flow has none. */
  sub_issue: string;
  order_id: string;
  /** The store id read as a whole number; null without leading digits. */
  site_code: number | null;
  customer_mobile: string;
  /** The description, or the issue label when the description is empty. */
  comments: string;
  /** The uploaded picture's address, or "". */
  attachment: string;
  /** The chosen item names joined with ", "; null in flows that choose none. */
  item_details: string | null;
  customer_name?: string;
  store_name?: string;
  store_order_Id?: string;
  order_type?: string;
};

/** `TicketReply`: raised (with the ticket), or refused (with a text). */
export type TicketReply =
  | { success: 1; message: { order_id: string; ticket_id: string | number } }
  | { success: 0; message: string };

/** Order half replies: `message` "success" in any letter case when the look-up worked. */
export type OrderServiceReply<Content> = { message: string; content: Content };

/** `ChatOrderSummary`: one of the customer's last five orders; the mixed case is the service's. */
export type ChatOrderSummary = {
  request_Order_Id?: string;
  store_Id?: string;
  store_Name?: string;
  store_Contact?: string;
  store_Order_Id?: string;
  customer_name?: string;
  cart_Added_For?: string;
  /** Shown as received. */
  date?: string;
  /** Compared without regard to letter case. */
  status?: string;
  total_Payable_Amount?: number | string;
  orderItem?: { product_Name?: string }[];
};

/** `ActiveOrderSummary`: one order still under way. */
export type ActiveOrderSummary = {
  request_order_id?: string;
  phone_no?: string;
  site_code?: string | number;
  status?: string;
  total_payable_amount?: number | string;
  estimated_time?: string;
  estimated_delivery_time?: string;
  store_contact?: string;
  outlet_name?: string;
};

/** The order-type look-up; "dinein" marks a dine-in order. */
export type ChatOrderStatus = { cart_added_for?: string };

/** `ChatRiderDetails`: the rider, or the order card when there is none. */
export type ChatRiderDetails = {
  rider_details?: { name?: string; contact?: string; tracking_url?: string };
  order_details?: {
    status?: string;
    orderId?: string;
    estimated_delivery_time?: string;
    store_name?: string;
    store_contact?: string;
  };
};

/** `ImageUploadRequest`; a missing picture leaves out both picture fields. */
export type ImageUploadRequest = {
  orderId: string;
  /** The whole file in standard base64, without a prefix. */
  base64Image?: string;
  contentType?: string;
};

export type ImageUploadReply = { success: number; uri?: string };
