import type { TicketArguments } from './ticketRequest';

/** A missing-items ticket as the conversation hands it over, for the client's tests. */
export const SAMPLE_TICKET: TicketArguments = {
  issueId: '632b64385ba79b59fb0ea862',
  issueType: 'Item(s) are missing',
  subIssue: '',
  orderId: 'HVR1',
  storeId: '32241',
  mobileNumber: '9876543210',
  comments: '  two fries missing ',
  attachment: '',
  itemDetails: 'A, B',
  customerName: 'Aarav',
  storeName: 'Halvaro Koramangala',
  storeOrderId: '100401',
  orderType: 'delivery',
};
