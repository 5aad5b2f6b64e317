/*
 * Checks that the views' picture lists and the cart line's single address come from the right
 * entry and size set. Hand-built entries go through both functions, and each result is compared
 * whole.
 */
import type { PictureEntry } from '@/data/contracts';

import { cartPictureUrl, pictureSource } from './pictures';

/**
 * Both size sets are filled, with differing texts, so reading the wrong one shows: the first set
 * would yield "last-small-1" where "last-1" is expected.
 */
const entry = (category: string, tag: string): PictureEntry => ({
  category,
  images: [
    { image: { '1x': `${tag}-small-1`, '2x': `${tag}-small-2`, '3x': `${tag}-small-3` } },
    { image: { '1x': `${tag}-1`, '2x': `${tag}-2`, '3x': `${tag}-3` } },
  ],
});

describe('customisation pictures', () => {
  test('the last entry of a wanted use gives its second size set, paired with the widths', () => {
    const urls = [entry('pdpe', 'first'), entry('pdpc', 'size'), entry('meal', 'last')];
    expect(pictureSource(urls, ['pdpe', 'meal'], [58, 96, 134])).toEqual([
      { uri: 'last-1', width: 58, height: 58 },
      { uri: 'last-2', width: 96, height: 96 },
      { uri: 'last-3', width: 134, height: 134 },
    ]);
  });

  // The three cases fail at different points: the filter leaves nothing, `images[1]` is absent, or
  // the list itself is undefined and is read as empty.
  test.each<[string, PictureEntry[] | undefined]>([
    ['no entry of the use', [entry('plp', 'other')]],
    ['no second size set', [{ category: 'pdpe', images: [{ image: { '1x': 'a' } }] }]],
    ['no pictures at all', undefined],
  ])('%s keeps the placeholder', (_label, urls) => {
    expect(pictureSource(urls, ['pdpe'], [1, 2, 3])).toBe('');
  });

  test('a cart line takes the "3x" address of the first entry, or ""', () => {
    expect(cartPictureUrl([entry('plp', 'first'), entry('pdpe', 'second')])).toBe('first-3');
    expect(cartPictureUrl([])).toBe('');
  });
});
