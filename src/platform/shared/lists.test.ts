/*
 * Checks that a capped list sheds its oldest entries and that an undo function works only once.
 */
import { addToList, keepLatest } from './lists';

test('keepLatest holds at most the newest entries, oldest first', () => {
  const kept: number[] = [];
  for (let n = 1; n <= 5; n += 1) keepLatest(kept, n, 3);
  expect(kept).toEqual([3, 4, 5]);
});

test('a registration removed twice takes out only itself', () => {
  const shared = () => undefined;
  const other = () => undefined;
  const list: (() => void)[] = [];
  const removeFirst = addToList(list, shared);
  addToList(list, other);
  addToList(list, shared);
  // Takes out the earlier `shared`; the repeat must leave the later one alone.
  removeFirst();
  removeFirst();
  expect(list).toEqual([other, shared]);
});
