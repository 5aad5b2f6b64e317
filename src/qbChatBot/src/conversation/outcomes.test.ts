import { readOrderList, readRiderDetails, readTicketReply, readUploadReply } from './outcomes';

describe('ticket outcome', () => {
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
    ['a reply without a ticket number', { success: 1, message: { order_id: 'HVR1' } }, 'failed'],
    ['success as text', { success: '1', message: { ticket_id: 'T9' } }, 'failed'],
    ['a 500 body', { error: 1, message: 'Internal Server Error' }, 'failed'],
    ['no body', undefined, 'failed'],
  ])('%s', (_, reply, kind) => {
    expect(readTicketReply(reply, { phone_no: '+91 80' }, 'A').kind).toBe(kind);
  });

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

describe('other replies', () => {
  test.each([
    ['success in any case', { message: 'SUCCESS', content: [{ a: 1 }] }, [{ a: 1 }]],
    ['another message', { message: 'failed', content: [{ a: 1 }] }, null],
    ['content that is no list', { message: 'success', content: {} }, null],
  ])('an order list with %s', (_, reply, expected) => {
    expect(readOrderList(reply)).toEqual(expected);
  });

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
