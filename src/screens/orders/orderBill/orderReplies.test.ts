/*
 * Checks how replies about orders are narrowed before a screen uses them: which reply counts as
 * the requested order, which tickets belong to an order, and which digits a call button dials.
 * Each table passes raw values, malformed ones included, straight to one function.
 */
import { requestedOrderOf, ticketsOf } from '@/data/contracts/orderReplies';

import { dialledNumber } from './orderReplies';

describe('an order reply', () => {
  // The requested id is the text '640001', yet a reply with the number 640001 must match too, so
  // the comparison may not depend on the id's type.
  it.each<[string, unknown, boolean]>([
    ['the requested order', { error: 0, content: [{ id: '640001' }] }, true],
    ['a numeric id for the same order', { error: 0, content: [{ id: 640001 }] }, true],
    ['another order', { error: 0, content: [{ id: '640002' }] }, false],
    ['no content', { error: 0, message: 'Success' }, false],
    ['an empty list', { error: 0, content: [] }, false],
    ['a refusal', { error: 1, message: 'Order not found' }, false],
    ['the emptied slice', '', false],
    ["the client's failure", { message: 'Request failed with status code 500' }, false],
  ])('%s is shown: %p', (_case, reply, shown) =>
    expect(requestedOrderOf(reply, '640001') !== null).toBe(shown),
  );
});

describe('support tickets', () => {
  const ticket = (order_id: string, ticket_id: string) => ({ order_id, ticket_id });
  // The first ticket decides for the whole list: HVR9 in second place is kept, while HVR1 in
  // second place does not rescue its list.
  it.each<[string, unknown, string[]]>([
    [
      'all when the first is this order',
      { error: 0, content: [ticket('HVR1', 'A'), ticket('HVR9', 'B')] },
      ['A', 'B'],
    ],
    [
      'none when the first is another order',
      { error: 0, content: [ticket('HVR9', 'A'), ticket('HVR1', 'B')] },
      [],
    ],
    ['none without content', { error: 0 }, []],
    ['none for a failure', { error: 1, message: 'Order not found' }, []],
  ])('%s', (_case, reply, ids) =>
    expect(ticketsOf(reply, 'HVR1').map((one) => one.ticket_id)).toEqual(ids),
  );
});

describe('the dialled number', () => {
  it.each<[unknown, string]>([
    ['080.123', '080'],
    ['+919900112233', '+919900112233'],
    [8012345678, '8012345678'],
    [undefined, ''],
  ])('%p dials %p', (value, number) => expect(dialledNumber(value)).toBe(number));
});
