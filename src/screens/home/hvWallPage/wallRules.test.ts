/*
 * Checks how the wall rules read loosely shaped replies: which video is the main one, what the
 * carousel holds, and when the menu banner may open the menu. Replies are built by hand, including
 * empty, failed and incomplete ones, and the rules are expected to answer with null, an empty list
 * or false and not to throw.
 */
import { canOpenMenu, childVideosOf, mainVideoOf, menuCategoriesOf } from './wallRules';

const video = (videoId: string) => ({
  videoId,
  videoThumbnail_app: `https://img.example/${videoId}.jpg`,
});

describe('the wall reply', () => {
  test.each([
    [
      'two main videos: the first',
      { error: 0, content: { main_video_id: [video('a'), video('b')] } },
      'a',
    ],
    ['no wall: the empty text', { error: 0, content: '' }, null],
    ['an empty list', { error: 0, content: { main_video_id: [] } }, null],
    ['a failed request: the emptied field', {}, null],
    [
      'a record without an id',
      { error: 0, content: { main_video_id: [{ videoThumbnail_app: 'x' }] } },
      null,
    ],
  ])('%s', (_case, reply, videoId) => {
    // `?? null` folds a missing video and a missing id into one value, so the table can write null
    // for both.
    expect(mainVideoOf(reply)?.videoId ?? null).toBe(videoId);
  });

  test.each([
    [{ error: 0, content: { child_video_id: [video('c'), video('d')] } }, ['c', 'd']],
    [{ error: 0, content: { child_video_id: [] } }, []],
    [{ error: 0, content: '' }, []],
    [{ error: 0, content: { main_video_id: [video('a')] } }, []],
  ])('the carousel of %j holds %j', (reply, ids) => {
    // Comparing the ids as a list checks the order as well as the content.
    expect(childVideosOf(reply).map((v) => v.videoId)).toEqual(ids);
  });
});

/**
 * Leaving `categories` out builds a section whose `result` lacks the field, a different case from
 * an empty list.
 */
const section = (type: string, categories?: unknown) => ({
  error: 0,
  content: { flex_details: { type }, result: categories === undefined ? {} : { categories } },
});

describe('the menu banner', () => {
  test.each([
    [
      'a feed whose menu section has categories',
      [section('banner'), section('menu', [{ id: 1 }])],
      true,
    ],
    ['the first menu section decides', [section('menu', []), section('menu', [{ id: 1 }])], false],
    ['an empty category list', [section('menu', [])], false],
    ['a menu section without categories', [section('menu')], false],
    ['a feed without a menu section', [section('banner'), { error: 1, content: null }], false],
    ['no feed yet', undefined, false],
  ])('%s: opens the menu %p', (_case, feed, opens) => {
    // In the second row the first menu section is empty, and a later one with a category does not
    // rescue it.
    expect(canOpenMenu(feed)).toBe(opens);
  });

  test('reads the categories of the menu section', () => {
    expect(menuCategoriesOf([section('menu', [{ id: 7 }, { id: 8 }])])).toEqual([
      { id: 7 },
      { id: 8 },
    ]);
  });
});
