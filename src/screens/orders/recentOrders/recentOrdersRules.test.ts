/*
 * Checks the pure rules of the order history without a screen or a store: status colours, the
 * merging of pages, the reading of replies and the condition for the stars. The cases are mostly
 * tables, so a new rule is usually one more row. The merge cases replay a sequence of pages from
 * FIRST_PAGE, as the hook does with its state.
 */
import type { OrderRecord } from '@/data/contracts';
import { Palette } from '@/ui/Palette';

import {
  FIRST_PAGE,
  getColor,
  mergePage,
  offersRating,
  readHistoryReply,
} from './recentOrdersRules';

/**
 * Builds minimal records: orders('1') gives one with id '1' and order_id 'n1'.
 */
const orders = (...ids: string[]): OrderRecord[] => ids.map((id) => ({ id, order_id: `n${id}` }));
const ids = (list: OrderRecord[]) => list.map((order) => order.id);

describe('getColor', () => {
  // The rows mix upper, lower and mixed case on purpose, since the lookup lowers the word first. A
  // status in neither colour set, or none at all, must come out light grey.
  it.each([
    ['CANCELLED', Palette.fiery_red_color],
    ['failed', Palette.fiery_red_color],
    ['Declined', Palette.fiery_red_color],
    ['DELIVERED', Palette.green_color],
    ['Delivered', Palette.green_color],
    ['PICKEDUP', Palette.green_color],
    ['ACCEPTED', Palette.green_color],
    ['PREPARED', Palette.green_color],
    ['confirmed', Palette.green_color],
    ['PENDING', Palette.lightGrey_color],
    ['DISPATCHED', Palette.lightGrey_color],
    ['RIDER_ALLOCATED', Palette.lightGrey_color],
    ['ON_HOLD', Palette.lightGrey_color],
    [undefined, Palette.lightGrey_color],
  ])('%p is %p', (status, colour) => expect(getColor(status)).toBe(colour));
});

describe('paging', () => {
  const ten = orders('1', '2', '3', '4', '5', '6', '7', '8', '9', '10');

  // Columns: name, ids of each page received, ids expected on screen, next page to ask for. An
  // empty first page leaves that number at 1, while an empty later one still moves it on.
  it.each<[string, string[][], string[], number]>([
    ['no orders', [[]], [], 1],
    ['ten then three', [ids(ten), ['11', '12', '13']], [...ids(ten), '11', '12', '13'], 3],
    ['an empty page after the first still advances', [ids(ten), []], ids(ten), 3],
    [
      'a repeated order is shown once',
      [
        ['1', '2'],
        ['2', '3'],
      ],
      ['1', '2', '3'],
      3,
    ],
    ['a page that repeats itself', [['1', '1', '2']], ['1', '2'], 2],
  ])('%s', (_case, pages, shown, nextPage) => {
    // Folds the pages in order. For ten then three, the page number goes 1, 2, 3 and the list
    // grows to 13; for ['1', '2'] then ['2', '3'], the second '2' is skipped.
    const result = pages.reduce((state, page) => mergePage(state, orders(...page)), FIRST_PAGE);
    expect(ids(result.orders)).toEqual(shown);
    expect(result.pageNo).toBe(nextPage);
  });

  // Appending never updates an order already held, so a changed status becomes visible only after
  // starting again from FIRST_PAGE.
  it('keeps the content first taken for a repeated id', () => {
    const first = mergePage(FIRST_PAGE, [{ id: '7', status: 'PENDING' }]);
    const second = mergePage(first, [{ id: '7', status: 'DELIVERED' }]);
    expect(second.orders).toEqual([{ id: '7', status: 'PENDING' }]);
  });
});

describe('page replies', () => {
  // An accepted reply without content counts as an empty page, not as a failure. The alert's text
  // carries its own quotation marks because the message goes through JSON.stringify.
  it.each<[string, unknown, unknown]>([
    ['a page', { error: 0, content: orders('1') }, { kind: 'page', orders: orders('1') }],
    ['a page without content', { error: 0, message: 'ok' }, { kind: 'page', orders: [] }],
    ['a refusal', { error: 1, message: 'No' }, { kind: 'ignore' }],
    [
      "the client's HTTP failure",
      { message: 'Request failed with status code 500', status: 500, data: '' },
      { kind: 'alert', message: '"Request failed with status code 500"' },
    ],
  ])('%s', (_case, reply, outcome) => expect(readHistoryReply(reply)).toEqual(outcome));
});

describe('the stars row', () => {
  // A missing feedback flag counts as not rated, just like false. The status must match in
  // capitals, hence no stars for 'Delivered'.
  it.each<[Partial<OrderRecord>, boolean]>([
    [{ status: 'DELIVERED' }, true],
    [{ status: 'PICKEDUP', is_feedback_submitted: false }, true],
    [{ status: 'DELIVERED', is_feedback_submitted: true }, false],
    [{ status: 'Delivered' }, false],
    [{ status: 'DISPATCHED' }, false],
  ])('%p: %p', (fields, shown) => expect(offersRating({ id: '1', ...fields })).toBe(shown));
});
