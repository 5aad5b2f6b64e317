/*
 * Checks the rules behind the dine-in prompt with tables of inputs and expected results: when an
 * order is due, how stored text is read and how the lines are worded. No storage or real clock
 * takes part; the current time is passed in as the payment time plus some seconds.
 */
import {
  dineinDecision,
  dineinOrderLine,
  dineinQuestion,
  parseStoredOrders,
  promisedMinutes,
  type DineinDecision,
} from './dineinRules';

const PAID = Date.UTC(2024, 2, 5, 12, 0, 0);
const order = (time: string | number, estimateMs: number) => ({
  req_order_id: 'R1',
  time,
  store_feedback_time: estimateMs,
});

describe('dineinDecision', () => {
  // Both ends belong to the window: an estimate of 600 s is due from 600 s up to 1800 s, and one
  // millisecond later it has expired. An unreadable time counts as expired.
  test.each<[string, string | number, number, number, DineinDecision]>([
    ['before the estimate', PAID, 600_000, 599, 'waiting'],
    ['exactly at the estimate', PAID, 600_000, 600, 'due'],
    ['an estimate of 0 is due at once', PAID, 0, 0, 'due'],
    ['exactly at the end of the window', PAID, 600_000, 1800, 'due'],
    ['a moment after the window', PAID, 600_000, 1800.001, 'expired'],
    ['the payment time as ISO text', new Date(PAID).toISOString(), 600_000, 900, 'due'],
    ['an unreadable payment time', 'yesterday-ish', 600_000, 900, 'expired'],
  ])('%s', (_case, time, estimateMs, elapsedSeconds, expected) => {
    expect(dineinDecision(order(time, estimateMs), PAID + elapsedSeconds * 1000)).toBe(expected);
  });
});

// Text that isn't a JSON array gives no orders. In the last row the null and the entry with only a
// time are dropped, while an estimate of 0 is kept.
test.each<[string | null, number]>([
  [null, 0],
  ['', 0],
  ['{not json', 0],
  ['{"req_order_id":"R1"}', 0],
  ['[{"req_order_id":"R1","time":1,"store_feedback_time":0},null,{"time":2}]', 1],
])('stored value %p reads as %p orders', (text, count) => {
  expect(parseStoredOrders(text)).toHaveLength(count);
});

test.each([
  [1, 'Did you receive your order within 1 minute?'],
  [2, 'Did you receive your order within 2 minutes?'],
  [0, 'Did you receive your order within 0 minute?'],
])('question for %p minutes', (minutes, text) => {
  expect(dineinQuestion(minutes)).toBe(text);
});

test('the promised minutes come from the stored order shown, else 0', () => {
  // R2 comes second, so the lookup has to go by id: 1200000 ms / 60000 = 20 minutes.
  const stored = [order(PAID, 900_000), { ...order(PAID, 1_200_000), req_order_id: 'R2' }];
  expect(promisedMinutes(stored, 'R2')).toBe(20);
  expect(promisedMinutes(stored, 'R9')).toBe(0);
});

// Only the first product is named; without one there is no line at all.
test.each([
  [{ order_id: '77', product_names: ['Veg Burger', 'Fries'] }, 'Order #77: Veg Burger'],
  [{ order_id: '77', product_names: [] }, null],
  [{ order_id: '77' }, null],
])('order line %#', (summary, line) => {
  expect(dineinOrderLine(summary)).toBe(line);
});
