/*
 * Checks how section replies become the feed's layout, then the small functions that choose
 * geometry and card styles. The feed cases build replies with the two helpers below and pass them
 * through feedLayout, so they cover the feed's reader as well. The remaining tables call pure
 * functions with plain numbers or strings.
 */
import {
  feedLayout,
  gridIndicator,
  isMissing,
  menuGeometry,
  portraitGroupDrawsCards,
  promoKindOf,
  twoRowColumns,
} from './feedLayout';

/**
 * Wraps a result in the envelope of a successful section. Failed or malformed replies are written
 * out by hand in the tests instead.
 */
const reply = (type: string, result: unknown, title = `${type} title`) => ({
  error: 0,
  message: 'Success',
  content: { flex_details: { type, title }, result },
});

const product = (id: number) => ({ id, entity_id: `P::${id}`, name: `p${id}` });

describe('feedLayout', () => {
  test('groups sections by type in the fixed order, keeping the reply order within a type', () => {
    const layout = feedLayout([
      reply('promoproducts', [{ card_type: 'biglandscape', products: [] }], 'promo'),
      reply('favourites', [product(1)], 'fav A'),
      reply('menu', { categories: [{ id: 1, name: 'Burgers' }] }, 'menu'),
      reply('deals_of_the_day', [{ id: 9 }], 'deals'),
      reply('banner', [{ id: 301 }], 'banners'),
      reply('favourites', [product(2)], 'fav B'),
    ]);
    // Keys come from the place in the whole reply, not within the type: the banner is the fifth
    // reply, hence section-4.
    expect(layout.banners.map((section) => section.key)).toEqual(['section-4']);
    expect(layout.menus.map((section) => section.title)).toEqual(['menu']);
    expect(layout.deals.map((section) => section.title)).toEqual(['deals']);
    expect(layout.favourites.map((section) => section.title)).toEqual(['fav A', 'fav B']);
    expect(layout.promos.map((section) => section.key)).toEqual(['section-0']);
  });

  // The menu cases cover two paths: an empty category list is dropped for its length, while the
  // text result yields no categories to draw.
  test('draws nothing of unknown types, failed sections, empty lists and replies that are no list', () => {
    const layout = feedLayout([
      reply('video_wall', [{ id: 1 }]),
      { message: 'Request failed with status code 500' },
      null,
      'not a reply',
      reply('banner', []),
      reply('deals_of_the_day', {}),
      reply('favourites', []),
      reply('menu', { categories: [] }),
      reply('menu', 'nothing'),
    ]);
    expect(layout).toEqual({
      banners: [],
      menus: [],
      deals: [],
      favourites: [],
      promos: [],
      menuCategories: [],
    });
    // Input that is not a list of replies takes the early exit with the empty layout, here both
    // undefined and an object wrapping a list.
    expect(feedLayout(undefined).menus).toEqual([]);
    expect(feedLayout({ getHomeOverAllResponse: [] }).menus).toEqual([]);
  });

  test('a hole in a list becomes a placeholder entry; promotions draw even without groups', () => {
    const layout = feedLayout([
      reply('favourites', [product(1), null, {}, product(2)]),
      reply('promoproducts', []),
    ]);
    // Both null and an empty object count as holes, and they keep their places between the real
    // products.
    expect(layout.favourites[0].products.map(isMissing)).toEqual([false, true, true, false]);
    // Promotions are tested for having a list, not for its length, so an empty one is kept where
    // the other types would be dropped.
    expect(layout.promos).toEqual([{ key: 'section-1', groups: [] }]);
  });

  test('the categories every tap refers to are those of the first menu section', () => {
    const layout = feedLayout([
      reply('menu', { categories: [] }),
      reply('menu', { categories: [{ id: 2, name: 'Wraps' }] }),
    ]);
    // The first menu's empty list still counts as the first: ??= replaces only null or undefined,
    // so the Wraps menu is drawn but does not supply menuCategories.
    expect(layout.menuCategories).toEqual([]);
    expect(layout.menus.map((section) => section.categories)).toEqual([[{ id: 2, name: 'Wraps' }]]);
  });
});

// Six is the last compact count. Seven halves to 3.5, which rounds up to 4 columns and 400 of
// width.
test.each([
  [6, { compact: true, columns: 3, contentWidth: 300 }],
  [7, { compact: false, columns: 4, contentWidth: 400 }],
  [10, { compact: false, columns: 5, contentWidth: 500 }],
  [1, { compact: true, columns: 1, contentWidth: 100 }],
])('%i categories: %j', (count, geometry) => {
  expect(menuGeometry(count)).toEqual(geometry);
});

// With a window of 375 the track is 187.5. The window shows 375/500 of the grid, so the thumb is
// 0.75 of the track, 140.625; an offset of 250 is half the grid and moves it 93.75. A content
// width of 0 must give a zero thumb rather than a division by zero.
test.each([
  [375, 500, 0, { trackWidth: 187.5, trackLeft: 93.75, thumbWidth: 140.625, thumbOffset: 0 }],
  [375, 500, 250, { trackWidth: 187.5, trackLeft: 93.75, thumbWidth: 140.625, thumbOffset: 93.75 }],
  [375, 0, 30, { trackWidth: 187.5, trackLeft: 93.75, thumbWidth: 0, thumbOffset: 0 }],
])(
  'window %i, grid %i, offset %i: the indicator is %j',
  (windowWidth, contentWidth, offset, bar) => {
    expect(gridIndicator(windowWidth, contentWidth, offset)).toEqual(bar);
  },
);

// An odd count rounds up, so the top row holds the extra product.
test.each([
  [4, 2],
  [5, 3],
  [1, 1],
])('%i products form two rows of %i columns', (count, columns) => {
  expect(twoRowColumns(count)).toBe(columns);
});

// The match is on the exact string, and anything else, undefined included, falls back to the
// portrait grid.
test.each([
  ['Horizontal Card', 'horizontalGrid'],
  ['biglandscape', 'bigLandscape'],
  ['Portrait', 'portraitGrid'],
  [undefined, 'portraitGrid'],
])('card_type %p is drawn as %s', (cardType, kind) => {
  expect(promoKindOf(cardType)).toBe(kind);
});

// Places count from 0, so 3 is the fourth and last that draws cards.
test.each([
  [0, true],
  [3, true],
  [4, false],
])('a portrait group at place %i draws its cards: %p', (index, draws) => {
  expect(portraitGroupDrawsCards(index)).toBe(draws);
});
