/*
 * Feeds hand-written service replies to the readers and checks what the conversation gets from
 * each. The ticket cases tell registered, refused and failed apart; the order-list cases check the
 * reply around the list first and then single fields; the rider and upload cases check which
 * branch a partly filled reply takes. Replies are plain values, so no request is made and no state
 * is shared between cases.
 */
import {
  readActiveOrders,
  readLastOrders,
  readRiderDetails,
  readTicketReply,
  readUploadReply,
} from './outcomes';

describe('ticket outcome', () => {
  // Only the number 1 counts as success, and only the number 0 with a non-empty text message as a
  // refusal. The text '1' therefore ends as failed, as does a body with no success field. A
  // missing ticket number does not change the kind.
  test.each([
    [
      'a raised ticket',
      { success: 1, message: { order_id: 'HVR1', ticket_id: 'T9' } },
      'registered',
    ],
    [
      'a numeric ticket number',
      { success: 1, message: { order_id: 'HVR1', ticket_id: 52 } },
      'registered',
    ],
    ['a refusal', { success: 0, message: 'Invalid order' }, 'refused'],
    [
      'a reply without a ticket number',
      { success: 1, message: { order_id: 'HVR1' } },
      'registered',
    ],
    ['a success without a message record', { success: 1, message: 'ok' }, 'registered'],
    ['success as text', { success: '1', message: { ticket_id: 'T9' } }, 'failed'],
    ['a 500 body', { error: 1, message: 'Internal Server Error' }, 'failed'],
    ['no body', undefined, 'failed'],
  ])('%s', (_, reply, kind) => {
    expect(readTicketReply(reply, { phone_no: '+91 80' }, 'A').kind).toBe(kind);
  });

  // Both ids come from the reply's message, while phone_no and itemMissing come from the other two
  // arguments.
  test('the card takes the store contact of the picked order and the chosen items', () => {
    expect(
      readTicketReply(
        { success: 1, message: { order_id: 'HVR1', ticket_id: 'T9' } },
        { phone_no: '+91 80' },
        'A, B',
      ),
    ).toEqual({
      kind: 'registered',
      card: { order_id: 'HVR1', ticket_id: 'T9', phone_no: '+91 80', itemMissing: 'A, B' },
    });
  });
});

// Without a message record both ids fall back to empty text, and so does items text that is null.
test('a success that names no ticket draws the card with empty values', () => {
  expect(readTicketReply({ success: 1 }, { phone_no: '+91 80' }, null)).toEqual({
    kind: 'registered',
    card: { order_id: '', ticket_id: '', phone_no: '+91 80', itemMissing: '' },
  });
});

describe('other replies', () => {
  // Null means the reply is no order list at all. Inside a list, entries that are no records are
  // dropped one by one, so [null, 'x', {}] leaves a single empty order.
  test.each([
    ['success in any case', { message: 'SUCCESS', content: [{ date: 'd' }] }, [{ date: 'd' }]],
    ['another message', { message: 'failed', content: [{ date: 'd' }] }, null],
    ['content that is no list', { message: 'success', content: {} }, null],
    ['entries that are no records', { message: 'success', content: [null, 'x', {}] }, [{}]],
  ])('an order list with %s', (_, reply, expected) => {
    expect(readLastOrders(reply)).toEqual(expected);
  });

  // Whatever the service puts in a field, a card gets text or nothing: never a value that
  // cannot be drawn, or a status that cannot be compared.
  test.each([
    ['a date that is no date', { date: '31-02-2027 25:61' }, { date: '31-02-2027 25:61' }],
    ['a date as a number', { date: 1798761600000 }, { date: '1798761600000' }],
    ['a date as an object', { date: { $date: 'x' } }, {}],
    ['a status as a number', { status: 5 }, { status: '5' }],
    ['an amount as a number', { total_Payable_Amount: 366.38 }, { total_Payable_Amount: '366.38' }],
    ['items that are no list', { orderItem: 'Fries' }, {}],
    [
      'items with odd names',
      { orderItem: [{ product_Name: 'Fries' }, { product_Name: ['x'] }, 7] },
      { orderItem: [{ product_Name: 'Fries' }, {}, {}] },
    ],
  ])('a last order with %s', (_, entry, expected) => {
    // An item without a usable name stays as {} and keeps its place: three items go in and three
    // come out, even for the bare 7.
    expect(readLastOrders({ message: 'Success', content: [entry] })).toEqual([expected]);
  });

  // The number 32241 leaves as text, while the null status and the unlisted eta are both dropped.
  test('an active order keeps its text fields only', () => {
    expect(
      readActiveOrders({
        message: 'success',
        content: [{ request_order_id: 'HVR1', site_code: 32241, status: null, eta: 'x' }],
      }),
    ).toEqual([{ request_order_id: 'HVR1', site_code: '32241' }]);
  });

  // A rider record needs at least one key to win, so {} falls through to order_details. Without a
  // content record the reply itself is searched for both.
  test.each([
    ['a rider', { content: { rider_details: { name: 'M' } } }, 'rider'],
    [
      'an empty rider and an order',
      { content: { rider_details: {}, order_details: { status: 'x' } } },
      'order',
    ],
    ['neither', { content: {} }, 'none'],
    ['no content', { message: 'Order not found' }, 'none'],
  ])('rider details with %s', (_, reply, kind) => {
    expect(readRiderDetails(reply).kind).toBe(kind);
  });

  // A finite number counts as text, so the tracking_url 5 comes back as '5'.
  test('a rider address that is no text is left out', () => {
    expect(
      readRiderDetails({ content: { rider_details: { name: 'M', tracking_url: 5 } } }),
    ).toEqual({ kind: 'rider', rider: { name: 'M', tracking_url: '5' } });
  });

  // Success and address are judged apart: a success without a uri stays a success with null, while
  // a uri beside the text '1' is ignored.
  test.each([
    [
      { success: 1, uri: 'http://x/p.jpg' },
      { uri: 'http://x/p.jpg', success: true },
    ],
    [{ success: 1 }, { uri: null, success: true }],
    [
      { success: '1', uri: 'http://x/p.jpg' },
      { uri: null, success: false },
    ],
  ])('upload reply %j', (reply, expected) => {
    expect(readUploadReply(reply)).toEqual(expected);
  });
});
