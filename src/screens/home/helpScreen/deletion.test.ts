/*
 * Pins down which help question carries the deletion button, what a server reply shows the guest,
 * and which stored user id may be sent. Everything runs on plain values, with no screen or server.
 */
import { deletionAnswer, deletionUserId, isDeletionSection } from './deletion';
import { HELP_SECTIONS } from './helpSections';

describe('the account deletion', () => {
  test('only the 24th of the 25 questions holds the button; one character off holds none', () => {
    expect(HELP_SECTIONS).toHaveLength(25);
    // `i + 1` turns the array index into a place counted from 1, so index 23 is reported as 24.
    expect(HELP_SECTIONS.flatMap((s, i) => (isDeletionSection(s.title) ? [i + 1] : []))).toEqual([
      24,
    ]);
    // Here a space before the question mark breaks the match; on the next line it is the
    // lower-case first letter.
    expect(isDeletionSection('How can I request for account deletion ?')).toBe(false);
    expect(isDeletionSection('how can I request for account deletion?')).toBe(false);
  });

  test.each([
    [
      { error: 0, message: 'ok', content: 'Request received.' },
      { text: 'Request received.', tone: 'success' },
    ],
    [
      { error: 1, message: 'Not your account', content: null },
      { text: 'Not your account', tone: 'refusal' },
    ],
    // A failure record the client resolved with, or an unknown `error`, shows nothing.
    [{ message: 'Request failed with status code 502' }, null],
    [{ error: '1', message: 'text error' }, null],
    [{ error: 0, content: null }, null],
    [{}, null],
  ])('a reply %j shows %j', (reply, answer) => {
    expect(deletionAnswer(reply)).toEqual(answer);
  });

  // The id passes through untrimmed, and trimming serves just to detect a blank.
  test.each([
    ['a stored id', '101', '101'],
    ['no id read yet', '', null],
    ['nothing stored', null, null],
    ['a blank id', '  ', null],
  ])('%s is sent as %p', (_case, stored, sent) => {
    expect(deletionUserId(stored)).toBe(sent);
  });
});
