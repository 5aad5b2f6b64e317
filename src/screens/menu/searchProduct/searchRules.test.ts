/*
 * Checks the search screen's pure rules by calling them with plain values, with no screen or
 * store. The cases follow a text from what the page shows for it, through the request bodies, to
 * what a reply leaves on the page, and end with the cart bar's texts. Raw replies pass through
 * readProductList first, so those cases cover the reader and the rule together.
 */
import { readProductList } from '@/data/contracts/productReplies';

import {
  pageLookOf,
  searchBarAmount,
  searchBarCount,
  searchBody,
  searchOutcome,
  suggestionBody,
  topPicksBody,
} from './searchRules';

// Three spaces count as a searchable text because the length is taken without trimming.
test.each([
  ['', 'suggestions'],
  ['b', 'short'],
  ['bu', 'short'],
  ['bur', 'results'],
  ['   ', 'results'],
])('the text %j shows %s', (text, look) => {
  expect(pageLookOf(text)).toBe(look);
});

// Each kind is given 'paneer', which shows that only 'record' lets the text through.
test.each([
  ['fetch', { name: '', is_clear: false, is_get: true }],
  ['record', { name: 'paneer', is_clear: false, is_get: false }],
  ['clear', { name: '', is_clear: true, is_get: false }],
] as const)('the suggestions body to %s', (kind, body) => {
  expect(suggestionBody(kind, 'paneer')).toEqual(body);
});

describe('the search bodies', () => {
  test("a search sends the session's text, else the field's, in the documented order", () => {
    const body = searchBody({
      searchText: '',
      fieldText: 'bur',
      outletId: '32241',
      isDelivery: false,
    });
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['category_id', ''],
      ['outlet_id', '32241'],
      ['filter_options', []],
      ['search_string', 'bur'],
      ['order_type', 'dinein'],
    ]);
    expect(
      searchBody({ searchText: 'fries', fieldText: 'bur', outletId: '1', isDelivery: true })
        .search_string,
    ).toBe('fries');
  });

  test.each([
    ['the first category', [{ id: 15 }, { id: 11 }], { category_id: 15 }],
    ['no category at all without categories', [], {}],
  ])('the top picks ask for %s', (_case, categories, extra) => {
    // toStrictEqual is needed here: toEqual would accept a category_id that is present but
    // undefined, while the rule is that the key is absent.
    expect(topPicksBody(categories, '32241', true)).toStrictEqual({
      ...extra,
      outlet_id: '32241',
      filter_options: '',
      search_string: '',
      order_type: 'delivery',
    });
  });
});

describe('a search reply', () => {
  const reply = (result: unknown) => ({ error: 0, content: { result } });
  const card = { id: 1, entity_id: 'P::1', name: 'Fries' };
  test.each<[string, unknown, string, string, unknown]>([
    [
      'for the text shown is applied',
      reply([card]),
      'fri',
      'fri',
      { results: [card], noResult: false },
    ],
    [
      'with nothing found sets the no-result flag',
      reply([]),
      'xyz',
      'xyz',
      { results: [], noResult: true },
    ],
    [
      'after the text fell to two letters empties the grid',
      reply([card]),
      'fri',
      'fr',
      { results: [], noResult: true },
    ],
    [
      'without a list counts as nothing found',
      { error: 0 },
      'fri',
      'fri',
      { results: [], noResult: true },
    ],
    ['for another text than the field holds is dropped', reply([card]), 'fri', 'fries', null],
  ])('%s', (_case, value, requested, field, outcome) => {
    // The 'fri' and 'fr' case shows the order of the checks: the short field is judged before the
    // mismatch, so the grid empties instead of the reply being dropped.
    expect(searchOutcome(readProductList(value), requested, field)).toEqual(outcome);
  });
});

test.each([
  [[{ quantity: 1 }], 199.5, '200 /-', '1 Item'],
  [[{ quantity: 2 }, { quantity: 1 }], 349, '349 /-', '3 Items'],
])('a cart of %j priced %p shows %p and %p', (rows, total, amount, count) => {
  // The charges add up to the 30 put on top of the total, so the bar must show the total alone:
  // 229.5 less 20 and 10 is 199.5, shown as 200. The count sums quantities, not rows: 2 and 1 give
  // 3.
  const content = {
    cart_items: Object.fromEntries(rows.map((row, index) => [String(index), row])),
    total_taxable_amount: total + 30,
    packaging_charges: 20,
    delivery_charges: 10,
  };
  expect(searchBarAmount(content)).toBe(amount);
  expect(searchBarCount(content)).toBe(count);
});
