/*
 * Checks the note at its edges: nothing at 18,999 characters, a countdown from 19,000 to exactly
 * 20,000, and the overshoot at 24,500.
 */
import { descriptionNote } from './description';

describe('the note under the description field', () => {
  test.each([
    [18_999, null],
    [19_000, '1000 characters left'],
    [20_000, '0 characters left'],
    [24_500, 'Please shorten your message by 4500 characters to send it (20000 at most).'],
  ])('at %i characters: %s', (length, note) => {
    expect(descriptionNote('x'.repeat(length))).toBe(note);
  });
});
