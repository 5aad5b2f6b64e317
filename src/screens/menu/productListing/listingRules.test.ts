/*
 * Checks the listing's rules on small product lists and feed records: which product a pending push
 * names, where a reply is cached, which row records survive a reload and what the menu event
 * reports. The reload test compares object identity, the others values.
 */
import type { Product } from '@/data/contracts';

import {
  cacheKeyOf,
  keepUnchangedRows,
  linkedProductOf,
  menuEventRecord,
  menuSectionCategories,
} from './listingRules';

const product = (id: number, extra: Partial<Product> = {}): Product => ({
  id,
  item_id: id,
  entity_id: `P::${id}`,
  name: `P${id}`,
  category_id: 15,
  ...extra,
});

describe('a pending push link', () => {
  const push = (page: unknown) => ({ data: { af_specific_page: page } });
  const shown = [product(122), product(123)];
  test.each<[string, unknown, boolean, number | undefined]>([
    ['names the fourth field', push('delivery,product,0,123'), true, 123],
    ['that the list lacks', push('delivery,product,0,999'), true, undefined],
    ['without a page', { data: {} }, true, undefined],
    ['none at all', '', false, undefined],
  ])('%s', (_case, deeplinkData, pending, id) => {
    // For 'delivery,product,0,123' index 3 is '123', which is matched against entity_id 'P::123'.
    // An unknown product still counts as pending, so callers can tell it from having no push.
    const link = linkedProductOf(deeplinkData, shown);
    expect(link.pending).toBe(pending);
    expect(link.product?.id).toBe(id);
  });
});

// A non-empty list wins over the selected category: product 1 has category_id 15, so the key is
// '15' although 11 is selected. Counts of null and 0 both mean unfiltered.
test.each<[string, Product[], unknown, number | null, string | undefined]>([
  ["under the first product's category", [product(1)], { id: 11 }, null, '15'],
  ['an empty list under the category on show', [], { id: 11 }, 0, '11'],
  ['nothing while tags are applied', [product(1)], { id: 11 }, 2, undefined],
  ['nothing for an empty list without a category', [], '', null, undefined],
])('a reply is cached %s', (_case, list, selected, applied, key) => {
  expect(cacheKeyOf(list, selected, applied)).toBe(key);
});

// toBe compares references, and product() builds a new object per call, so kept[0] being shown[0]
// proves the equal record was swapped for the old one. Row 2 goes from 1 unit to 2 and keeps its
// new record.
test('a reload keeps the records of unchanged rows, so only changed rows draw again', () => {
  const shown = [product(1), product(2, { cart_quantity: 1 }), product(3)];
  const next = [product(1), product(2, { cart_quantity: 2 }), product(3), product(4)];
  const kept = keepUnchangedRows(shown, next);
  expect(kept[0]).toBe(shown[0]);
  expect(kept[1]).toBe(next[1]);
  expect(kept[2]).toBe(shown[2]);
  expect(kept[3]).toBe(next[3]);
});

test('the categories come from the first menu section; the menu event reads its picture', () => {
  const category = {
    id: 11,
    name: 'Veg Burgers',
    vendor_entity_id: 'C::11',
    image_urls: { category: 'category', images: [{ image: {} }, { image: { '3x': 'big.png' } }] },
  };
  // The banner comes first, so the categories have to be found by section type, not by position.
  const feed = [
    { content: { flex_details: { type: 'banner' } } },
    { content: { flex_details: { type: 'menu' }, result: { categories: [category] } } },
  ];
  expect(menuSectionCategories(feed)).toEqual([category]);
  expect(menuSectionCategories(null)).toEqual([]);
  expect(menuEventRecord(category)).toEqual({
    id: '11',
    name: 'Veg Burgers',
    vendor_entity_id: 'C::11',
    img_url: 'big.png',
  });
  expect(menuEventRecord(undefined)).toEqual({
    id: '',
    name: '',
    vendor_entity_id: '',
    img_url: '',
  });
});
