/*
 * Checks the rail's order in three layers: reading a display order as a number, sorting categories
 * by it, and the merge sort beneath.
 */
import type { MenuCategory } from '@/data/contracts';

import { displayOrderOf, mergeSort, sortedRail } from './railSort';

const category = (name: string, plp_display_order?: unknown): MenuCategory =>
  ({ id: name, name, plp_display_order }) as MenuCategory;

test.each<[unknown, number]>([
  ['10', 10],
  ['  7 days', 7],
  ['-4', -4],
  ['+12', 12],
  ['3.9', 3],
  [3.9, 3],
  ['', 0],
  ['x1', 0],
  [undefined, 0],
  [null, 0],
])('the display order %j reads as %d', (value, order) => {
  expect(displayOrderOf(value)).toBe(order);
});

test('the rail sorts by display order, values without digits as 0, ties in the menu order', () => {
  const menu = [
    category('two', '2'),
    category('ten', '10'),
    category('empty', ''),
    category('x', 'x'),
    category('one', '1'),
  ];
  expect(sortedRail(menu).map((entry) => entry.name)).toEqual(['empty', 'x', 'one', 'two', 'ten']);
  // The menu's own list is left as it came.
  expect(menu[0]!.name).toBe('two');
});

// The seven items split into three and four, sorted as b1 a5 c5 and g0 d1 f1 e5. g0 goes first;
// then b1 ties with d1 and the left one wins, as a5 and c5 later do over e5.
test('the merge keeps equal keys in their order across both halves', () => {
  const items = ['a5', 'b1', 'c5', 'd1', 'e5', 'f1', 'g0'];
  const key = (item: string) => Number(item.slice(1));
  expect(mergeSort(items, key)).toEqual(['g0', 'b1', 'd1', 'f1', 'a5', 'c5', 'e5']);
});
