/*
 * Runs the feed's pure rules against tables of inputs and expected results, with no store, network
 * or rendering involved. Category ordering is checked in two stages: first the key read from one
 * `plp_display_order`, then a whole list sorted by those keys. The remaining tables feed loosely
 * shaped replies to the readers of the feed and home content, the campaign merge and the feedback
 * delay, so that malformed or absent data has a fixed outcome. The cases share only constant
 * fixtures, so they can run in any order.
 */
import type { MenuCategory } from '@/data/contracts';

import {
  displayOrderOf,
  feedbackTimeOf,
  menuCategoriesOf,
  mergedCampaign,
  servingOutletOf,
  sortCategories,
} from './feedRules';

/**
 * The cast lets a case carry an order value of any type; leaving the argument out gives
 * `undefined`, which sorts as 0.
 */
const category = (name: string, plp_display_order?: unknown): MenuCategory =>
  ({ id: name, name, plp_display_order }) as MenuCategory;

describe('category order', () => {
  test.each([
    ['10', 10],
    ['  7 burgers', 7],
    ['+3', 3],
    ['-1', -1],
    ['2.9', 2],
    [4, 4],
    ['x9', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('plp_display_order %j sorts as %d', (value, key) => {
    expect(displayOrderOf(value)).toBe(key);
  });

  it('sorts by the leading integer, keeps ties in place, and copies the records', () => {
    const given = [
      category('ten', '10'),
      category('nine', '9'),
      category('absent'),
      category('letters', 'abc'),
      category('two', '2'),
      category('minus', '-1'),
    ];
    // The keys are 10, 9, 0, 0, 2 and -1. Compared as text, "10" would come before "2" and "9";
    // the two zeros tie and fall back to their input positions, so `absent` stays ahead of
    // `letters`.
    const sorted = sortCategories(given);
    expect(sorted.map((entry) => entry.name)).toEqual([
      'minus',
      'absent',
      'letters',
      'two',
      'nine',
      'ten',
    ]);
    // Index 1 of the result is `absent`, given at index 2: equal content but a different object,
    // so writing to a sorted record's own fields leaves the feed's record alone.
    expect(sorted[1]).toEqual(given[2]);
    expect(sorted[1]).not.toBe(given[2]);
    expect(given.map((entry) => entry.name)[0]).toBe('ten');
  });
});

describe('what the feed and the home reply give', () => {
  const menu = (categories: unknown) => ({
    content: { flex_details: { type: 'menu' }, result: { categories } },
  });

  test.each([
    [
      'the first menu section',
      [{ content: { flex_details: { type: 'banner' } } }, menu([1]), menu([2])],
      [1],
    ],
    ['no menu section', [{ content: { flex_details: { type: 'banner' } } }], undefined],
    ['a menu section without a list', [menu('none')], undefined],
    ['a section that failed (no content)', [{ message: 'Request failed', status: 500 }], undefined],
    ['no feed at all', undefined, undefined],
  ])('categories from %s', (_case, feed, categories) => {
    expect(menuCategoriesOf(feed)).toEqual(categories);
  });

  test.each([
    ['a text id', { home: [{ backend_data: { postdata: { outlet_id: '32241' } } }] }, '32241'],
    ['a number id', { home: [{ backend_data: { postdata: { outlet_id: 32241 } } }] }, 32241],
    ['an empty home list', { home: [] }, undefined],
    ['a first section naming none', { home: [{ backend_data: { postdata: {} } }] }, undefined],
    ['no home list', {}, undefined],
  ])('the serving outlet of %s', (_case, content, outletId) => {
    expect(servingOutletOf(content)).toEqual(outletId);
  });

  // `seen` stands for a key outside the named campaign fields; it has to survive the merge.
  const before = { ipl_pop_image: 'old.png', ipl_redirect_url: '', is_ipl: false, seen: 1 };
  test.each([
    [
      'shown',
      { is_ipl: true, ipl_redirect_url: 'https://x.example/c' },
      { ...before, is_ipl: true, ipl_redirect_url: 'https://x.example/c' },
    ],
    ['not shown', { is_ipl: false, ipl_redirect_url: 'https://x.example/c' }, before],
    ['absent', undefined, before],
  ])('a campaign that is %s', (_case, incoming, after) => {
    expect(mergedCampaign(before, incoming)).toEqual(after);
  });

  test.each([
    [20, 1200000],
    ['15', 900000],
    [undefined, 0],
    ['soon', 0],
  ])('a dine-in time of %j minutes waits %d ms for feedback', (minutes, ms) => {
    // A numeric text is converted first, so '15' gives 15 * 60 * 1000 = 900000, while 'soon'
    // becomes NaN and falls to 0.
    expect(feedbackTimeOf(minutes)).toBe(ms);
  });
});
