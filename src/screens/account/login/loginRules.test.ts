/*
 * Pins the login's pure rules and the reading of its backend replies with tables of inputs and
 * expected results, with no screen or server involved. The field, name and balance rules come from
 * `./loginRules`, the reply readers from the shared contracts, and the kinds they return are what
 * the login flow branches on.
 */
import { readOtpReply, readVerifyFailure, readVerifyReply } from '@/data/contracts/accountReplies';

import { digitsOnly, isBlankName, NUMBER_LENGTH, pelboBalance } from './loginRules';

// Rows give the old text before the new one, the reverse of the argument order of `digitsOnly`. An
// eleventh digit passes the digit pattern but makes the length 11, over 10, so the old ten digits
// stay.
describe('digit-only fields', () => {
  test.each([
    ['a digit added', '98765', '987654', '987654'],
    ['a digit deleted', '987654', '98765', '98765'],
    ['ten zeros', '000000000', '0000000000', '0000000000'],
    ['a blank between the digits', '98765', '98765 4', '98765'],
    ['a pasted number with its country code', '', '+919876543210', ''],
    ['a letter', '9876', '9876a', '9876'],
    ['an eleventh digit', '9876543210', '98765432101', '9876543210'],
  ])('%s: "%s" then "%s" keeps "%s"', (_case, previous, next, kept) => {
    expect(digitsOnly(next, previous, NUMBER_LENGTH)).toBe(kept);
  });
});

// JavaScript's `\s` does not match U+200B, so the zero-width rows depend on the format-character
// class in the pattern. A name that merely starts with one still has letters left.
test.each([
  ['of blanks is blank', '   ', true],
  ['of zero-width characters only is blank', '\u200b\u200d', true],
  ['of a zero-width space between blanks is blank', ' \u200b ', true],
  ['is a name', 'Aarav', false],
  ['after a zero-width space is still a name', '\u200bAarav', false],
])('a new name %s', (_case, name, blank) => {
  expect(isBlankName(name)).toBe(blank);
});

// An envelope is recognised by its `error` key. The resolved 500 has a `message` but no `error`,
// so it counts as failed, not accepted.
describe('replies', () => {
  test.each([
    ['accepted', { error: 0, message: 'OTP sent', content: { is_new_user: true } }, 'accepted'],
    ['refused with 1', { error: 1, message: 'Try later', content: null }, 'refused'],
    ['refused with true', { error: true, message: 'Try later' }, 'refused'],
    [
      'a 500 the client resolved',
      { message: 'Request failed', status: 500, data: { message: 'Down' } },
      'failed',
    ],
    ['a body that is no envelope', '<html>busy</html>', 'failed'],
  ])('an OTP request %s is %s', (_case, reply, kind) => {
    expect(readOtpReply(reply).kind).toBe(kind);
  });

  // A login needs both HTTP 200 and `error` 0: a 201 with `error` 0 is not one.
  test.each([
    ['200 with error 0', { status: 200, data: { error: 0, message: 'ok', content: {} } }, 'login'],
    ['200 with error 1', { status: 200, data: { error: 1, message: 'Blocked' } }, 'notLoggedIn'],
    ['201 with error 0', { status: 201, data: { error: 0, message: 'ok' } }, 'notLoggedIn'],
  ])('a verify reply %s is %s', (_case, value, kind) => {
    expect(readVerifyReply(value).kind).toBe(kind);
  });

  // Both exceptions lack a status, yet they part ways: unreadable JSON gives the generic text,
  // while a failed connection gives `offline` with no message, leaving the wording to the caller.
  test.each([
    [
      'a 400 refusal',
      { status: 400, data: { error: 1, message: 'Wrong code' } },
      { kind: 'wrongOtp', message: 'Wrong code' },
    ],
    [
      'a 500 with a message',
      { status: 500, data: { error: 1, message: 'Down' } },
      { kind: 'failed', message: 'Down' },
    ],
    [
      'a body that is not JSON',
      new SyntaxError('Unexpected token <'),
      { kind: 'failed', message: 'Something went wrong, please try again' },
    ],
    ['no connection', new TypeError('Network request failed'), { kind: 'offline' }],
  ])('a verify failure %s', (_case, failure, outcome) => {
    expect(readVerifyFailure(failure)).toEqual(outcome);
  });
});

// A non-empty text balance stays text: '45' is not turned into 45.
test.each([
  [320, 320],
  ['45', '45'],
  [0, 0],
  ['', 0],
  [undefined, 0],
])('a login with hv_pelbos %p keeps the balance %p', (hvPelbos, balance) => {
  expect(pelboBalance(hvPelbos)).toBe(balance);
});
