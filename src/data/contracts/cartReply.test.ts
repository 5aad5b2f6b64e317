/*
 * Checks, in three tables of plain literal replies, how a cart reply is judged, which words it
 * yields and what count it leaves, with no request or store involved.
 */
import { changedCount, replyMessage, replyVerdict } from './cartReply';

// The verdict goes by whether `error` is truthy, so null still counts as accepted, while a record
// with neither `error` nor `content` fails even though it has a message.
test.each([
  ['an accepted envelope', { error: 0, content: [] }, 'accepted'],
  ['an envelope without an error', { content: { cart_items: {} } }, 'accepted'],
  ['a refusal', { error: 1, message: 'No' }, 'refused'],
  ['a refusal with a text error', { error: 'Item already added from offer' }, 'refused'],
  ['an error of null', { error: null, content: {} }, 'accepted'],
  ['an HTTP failure', { message: 'Request failed with status code 500', status: 500 }, 'failed'],
  ['a failure without a reply', { message: 'socket hang up' }, 'failed'],
  ['a list', [], 'failed'],
  ['nothing', undefined, 'failed'],
])('%s is %p', (_case, reply, verdict) => {
  expect(replyVerdict(reply)).toBe(verdict);
});

test.each([
  ['a text message', { error: 1, message: 'Outlet is closed' }, 'Outlet is closed'],
  ['a message record', { error: 1, message: { message: 'Nope' } }, 'Nope'],
  ['no message', { error: 1 }, ''],
])('the words of %s', (_case, reply, words) => {
  expect(replyMessage(reply)).toBe(words);
});

// The 0 row guards the type check: a fallback by truthiness would skip `cart_quantity` 0 and
// report the row's 2.
test.each([
  ['the product count', { cart_quantity: 4, quantity: 9 }, 4],
  ['a count of 0 is still the count', { cart_quantity: 0, quantity: 2 }, 0],
  ['without a count, the row quantity', { quantity: 2 }, 2],
  ['nothing known', {}, undefined],
  ['no product at all', undefined, undefined],
])('the quantity after a change: %s', (_case, selectedProduct, expected) => {
  expect(changedCount(selectedProduct)).toBe(expected);
});
