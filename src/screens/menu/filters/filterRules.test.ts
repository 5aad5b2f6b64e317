/*
 * Checks the listing's filter rules as plain functions, with no component rendered. Tags are built
 * by the `tag` helper, and the tables pair each input with its full expected result. Together they
 * pin down three different comparisons: food-type tags by lower-cased text, pending ticks by exact
 * text, and request ids by value.
 */
import type { CategoryTag } from '@/data/contracts';

import {
  categoryPicture,
  filterFieldsOf,
  filterTagsOf,
  isTagPending,
  showsVegSwitches,
  tagLabel,
  toggledPending,
} from './filterRules';

const tag = (id: number, text: string, selected = true): CategoryTag => ({
  id,
  tag: text,
  is_enable: true,
  is_selected: selected,
});

describe('the filter fields of the listing request', () => {
  // In the "each id once" row the two tags share id 4: the ids collapse to `[4]`, but both texts
  // stay, so the two result lists can differ in length.
  test.each<[string, CategoryTag[], string[], number[]]>([
    ['lower-cased, in applied order', [tag(3, 'Spicy'), tag(1, 'New')], ['spicy', 'new'], [3, 1]],
    [
      'without the food-type tags in any case',
      [tag(1, 'VEG'), tag(2, 'Non-Veg'), tag(3, 'Cheesy')],
      ['cheesy'],
      [3],
    ],
    ['without unselected tags', [tag(1, 'Spicy', false), tag(2, 'Cheesy')], ['cheesy'], [2]],
    ['each id once', [tag(4, 'Spicy'), tag(4, 'spicy')], ['spicy', 'spicy'], [4]],
    ['empty', [], [], []],
  ])('are %s', (_case, applied, options, ids) => {
    expect(filterFieldsOf(applied)).toEqual({ filter_options: options, tag_ids: ids });
  });
});

// The second row has "veg" alone: the switches stay off, yet the tag is still not offered as a
// filter.
test.each<[string[], boolean, string[]]>([
  [['Veg', 'NON-VEG', 'Spicy'], true, ['Spicy']],
  [['veg', 'Spicy'], false, ['Spicy']],
  [['non-veg'], false, []],
])('tags %j: switches %p, tag filter offers %j', (texts, switches, offered) => {
  const tags = texts.map((text, index) => tag(index, text));
  expect(showsVegSwitches(tags)).toBe(switches);
  expect(filterTagsOf(tags).map((entry) => entry.tag)).toEqual(offered);
});

test('the pending selection goes by tag text: a tick adds the tag selected, another removes it', () => {
  const spicy = tag(1, 'spicy', false);
  const spicyAgain = tag(2, 'spicy', false);
  const added = toggledPending([tag(5, 'new')], spicy);
  expect(added).toEqual([tag(5, 'new'), { ...spicy, is_selected: true }]);
  expect(isTagPending(added, spicyAgain)).toBe(true);
  // Unticking with id 2 removes the entry that was added with id 1, because only the text is
  // compared.
  expect(toggledPending(added, spicyAgain)).toEqual([tag(5, 'new')]);
});

test.each([
  ['spicy', 'Spicy'],
  ['new in', 'New in'],
  ['eXtra', 'EXtra'],
  ['', ''],
])('the tag %p is listed as %p', (text, label) => {
  expect(tagLabel(text)).toBe(label);
});

describe('category rail picture', () => {
  // Each set has a single, different density, so the address tells which set was picked. The ''
  // row shows that only a strict true selects the small set.
  const images = [{ image: { '1x': 'small-1x' } }, { image: { '3x': 'large-3x' } }];
  test.each([
    ['category', false, 2, 'large-3x'],
    ['category', true, 2, 'small-1x'],
    ['category', '', 3, 'large-3x'],
    ['plp', false, 2, ''],
  ])('of use %p with isMobileSM %p at ratio %p is %p', (use, small, ratio, expected) => {
    expect(categoryPicture({ image_urls: { category: use, images } }, small, ratio)).toBe(expected);
  });
});
