/*
 * Tables of plain entries and tickets run through the pure prompt rules, with no store or
 * rendering involved. They pin down which order each prompt would ask about and which title the
 * resolution button gets.
 */
import {
  closedTickets,
  rateableOrder,
  resolutionButtonTitle,
  unviewedEntries,
  type FeedbackEntry,
  type SupportTicket,
} from './promptRules';

// In the first row the viewed entry is filtered out, so id 2 becomes the head of the list. The
// third entry also passes, since a missing flag counts as unviewed, but only the head is read.
test.each<[string, FeedbackEntry[], number | undefined]>([
  [
    'the first unviewed entry',
    [
      { is_already_viewed: true, order_detail: [{ id: 1 }] },
      { is_already_viewed: false, order_detail: [{ id: 2 }] },
      { order_detail: [{ id: 3 }] },
    ],
    2,
  ],
  ['all viewed', [{ is_already_viewed: true, order_detail: [{ id: 1 }] }], undefined],
  ['an order without id', [{ order_detail: [{ status: 'DELIVERED' }] }], undefined],
  ['no order at all', [{ order_detail: [] }], undefined],
])('rate prompt: %s', (_case, feedback, id) => {
  expect(rateableOrder(unviewedEntries(feedback))?.id).toBe(id);
});

// A missing flag and an empty order list both read as undefined, which is not among false, 0 and
// '', so neither ticket is prompted.
test.each<[SupportTicket, boolean]>([
  [{ ticket_status: 'Close', order_detai: [{ id: 1, is_feedback_updated: false }] }, true],
  [{ ticket_status: 'Close', order_detai: [{ id: 1, is_feedback_updated: 0 }] }, true],
  [{ ticket_status: 'Close', order_detai: [{ id: 1, is_feedback_updated: '' }] }, true],
  [{ ticket_status: 'Close', order_detai: [{ id: 1, is_feedback_updated: true }] }, false],
  [{ ticket_status: 'Close', order_detai: [{ id: 1 }] }, false],
  [{ ticket_status: 'Close', order_detai: [] }, false],
  [{ ticket_status: 'Open', order_detai: [{ id: 1, is_feedback_updated: false }] }, false],
])('ticket %j prompted: %p', (ticket, prompted) => {
  expect(closedTickets([ticket])).toHaveLength(prompted ? 1 : 0);
});

test.each([
  [true, 'Okay'],
  [false, 'Rate us'],
  [undefined, 'Rate us'],
])('resolution button when submitted is %p: %p', (submitted, title) => {
  const tickets: SupportTicket[] = [
    { ticket_status: 'Close', order_detai: [{ id: 1, is_feedback_submitted: submitted }] },
  ];
  expect(resolutionButtonTitle(tickets)).toBe(title);
});
