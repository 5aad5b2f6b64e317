/*
 * Checks the product request built from a category, an outlet, applied tags and a veg flag. Each
 * case changes a few fields of one complete default input, and a shared check then compares the
 * body's values and the order of its keys.
 */
import type { CategoryTag } from '@/data/contracts';

import { buildListRequest, type ListRequestInput } from './listingRequest';

const tag = (id: number, text: string, is_selected = true): CategoryTag => ({
  id,
  tag: text,
  is_enable: true,
  is_selected,
});

const input = (change: Partial<ListRequestInput>): ListRequestInput => ({
  categoryId: 12,
  fallbackCategoryId: 99,
  outletId: '32241',
  appliedTags: [],
  vegFlag: undefined,
  isDelivery: true,
  ...change,
});

test.each<[string, Partial<ListRequestInput>, Record<string, unknown>]>([
  [
    'a category, delivery, nothing filtered',
    {},
    { category_id: 12, filter_options: [], tag_ids: [], food_type: '', order_type: 'delivery' },
  ],
  [
    "no category: Home's fallback, in a restaurant",
    { categoryId: undefined, isDelivery: false },
    { category_id: 99, order_type: 'dinein' },
  ],
  ['veg only', { vegFlag: true }, { food_type: 'veg' }],
  ['non-veg only', { vegFlag: false }, { food_type: 'non-veg' }],
  [
    'applied tags, food types and unselected ones left out',
    { appliedTags: [tag(4, 'Spicy'), tag(1, 'veg'), tag(3, 'New', false), tag(6, 'cheesy')] },
    { filter_options: ['spicy', 'cheesy'], tag_ids: [4, 6] },
  ],
])('%s', (_case, change, expected) => {
  // toMatchObject compares just the fields a case expects, so the key list after it is what
  // catches an extra, lost or moved field. Object.keys returns these names in insertion order,
  // which makes their order part of the check.
  const body = buildListRequest(input(change));
  expect(body).toMatchObject({ outlet_id: '32241', search_string: '', ...expected });
  expect(Object.keys(body)).toEqual([
    'category_id',
    'outlet_id',
    'filter_options',
    'search_string',
    'order_type',
    'tag_ids',
    'food_type',
  ]);
});
