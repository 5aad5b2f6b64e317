/*
 * Checks both picture rules against small hand-built sets: a table of cases for the density
 * choice, then separate tests for the sized offer candidates. Each call passes the small-screen
 * flag itself, so no result depends on the session's screen state. The short addresses tell which
 * entry and density won.
 */
import type { ImageSet } from '@/data/contracts';

import { getImage, getOfferImageSources } from './imageRules';

/**
 * Entries are positional: the first serves small screens, the second all others. A leading `{}`
 * therefore only holds the place, so that `ALL` lands at index 1.
 */
const set = (category: string, ...entries: Record<string, string>[]): ImageSet => ({
  category,
  images: entries.map((image) => ({ image })),
});

const ALL = { '1x': 'a1', '2x': 'a2', '3x': 'a3' };

describe('getImage', () => {
  // Columns are name, set, pixel ratio, small flag and expected address. Ratio 2 tries "2x", "1x",
  // "3x" in that order, which is why `c1` wins over `c3`.
  test.each([
    ['ratio 3 takes "3x"', set('banner', {}, ALL), 3, false, 'a3'],
    ['ratio 2 takes "2x"', set('banner', {}, ALL), 2, false, 'a2'],
    ['ratio 1.5 takes "1x"', set('banner', {}, ALL), 1.5, false, 'a1'],
    ['ratio 3 with only "2x" takes it', set('banner', {}, { '2x': 'b2' }), 3, false, 'b2'],
    ['ratio 1 with only "3x" takes it', set('banner', {}, { '3x': 'b3' }), 1, false, 'b3'],
    [
      'ratio 2 prefers "1x" over "3x"',
      set('banner', {}, { '1x': 'c1', '3x': 'c3' }),
      2,
      false,
      'c1',
    ],
    [
      'an empty address counts as absent',
      set('banner', {}, { '3x': '', '2x': 'd2' }),
      3,
      false,
      'd2',
    ],
    ['a small screen takes entry 0', set('banner', { '2x': 'small' }, ALL), 2, true, 'small'],
    ['a set for another widget gives nothing', set('category', {}, ALL), 3, false, ''],
    ['a set without the chosen entry gives nothing', set('banner', ALL), 2, false, ''],
    ['no set gives nothing', undefined, 2, false, ''],
  ])('%s', (_case, imageUrls, ratio, small, address) => {
    expect(getImage(imageUrls, 'banner', ratio, small)).toBe(address);
  });
});

describe('getOfferImageSources', () => {
  // The prefix shows which set an address came from; entry 0 has only "1x", so it also serves the
  // missing-density test.
  const offerSet = (prefix: string) =>
    set(
      'offer',
      { '1x': `${prefix}s1` },
      { '1x': `${prefix}1`, '2x': `${prefix}2`, '3x': `${prefix}3` },
    );

  test('without products the offer shows its own picture', () => {
    expect(getOfferImageSources({ product: [], image_url: 'https://x/o.png' }, false)).toEqual({
      uri: 'https://x/o.png',
    });
    expect(getOfferImageSources({}, false)).toEqual({ uri: '' });
  });

  test('with products, the last "offer" set of the first product at the three fixed sizes', () => {
    const record = {
      image_url: 'ignored',
      product: [
        { image_urls: [offerSet('first-'), set('plp', {}, ALL), offerSet('last-')] },
        { image_urls: [offerSet('second-product-')] },
      ],
    };
    expect(getOfferImageSources(record, false)).toEqual([
      { uri: 'last-1', width: 211, height: 107 },
      { uri: 'last-2', width: 422, height: 214 },
      { uri: 'last-3', width: 633, height: 321 },
    ]);
  });

  test('a small screen takes entry 0 at the small sizes and leaves out missing densities', () => {
    const record = { product: [{ image_urls: [offerSet('p-')] }] };
    expect(getOfferImageSources(record, true)).toEqual([{ uri: 'p-s1', width: 164, height: 83 }]);
  });

  test('a product without an offer picture gives no source (the placeholder shows)', () => {
    expect(
      getOfferImageSources({ product: [{ image_urls: [set('plp', {}, ALL)] }] }, false),
    ).toEqual([]);
    // A null product still makes the list non-empty, so the result is an empty array and not the
    // offer's own `{ uri }`.
    expect(getOfferImageSources({ product: [null] }, false)).toEqual([]);
  });
});
