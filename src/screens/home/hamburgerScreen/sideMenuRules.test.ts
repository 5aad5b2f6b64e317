/*
 * Pins down the side menu's display rules with tables of inputs and results: the balance link's
 * text and whether it takes taps, the balance read from a reply, the user record read from a
 * reply, and what the picture slot shows. The rules are called directly with plain values, so
 * nothing is rendered or fetched.
 */
import {
  balanceLinkEnabled,
  balanceText,
  pictureSlotOf,
  totalPointsOf,
  userRecordOf,
} from './sideMenuRules';

describe('the balance card', () => {
  // Text and tapping are decided separately. A loaded balance of -5 shows the same words as an
  // untouched link, yet takes no taps because `loaded` is true.
  test.each([
    ['before any tap', { loading: false, loaded: false }, 0, 'Show Pelbos', true],
    ['while the request runs', { loading: true, loaded: false }, 0, '......', false],
    ['once a balance came', { loading: false, loaded: true }, 1250, '1250 \nHV Pelbos', false],
    ['after a failed request', { loading: false, loaded: true }, 0, '0 \nHV Pelbos', false],
    ['with a negative balance', { loading: false, loaded: true }, -5, 'Show Pelbos', false],
  ])('%s shows %j', (_when, state, points, text, tappable) => {
    expect(balanceText(state, points)).toBe(text);
    expect(balanceLinkEnabled(state)).toBe(tappable);
  });

  // Only the first element of the list counts, so 1250 wins over the 9 after it. A negative total
  // is passed on as it is.
  test.each([
    [{ error: 0, content: [{ total_points: 1250 }, { total_points: 9 }] }, 1250],
    [{ error: 0, content: [{ total_points: -5 }] }, -5],
    // A total of 0, or none at all, counts as no balance: the link can be tapped again.
    [{ error: 0, content: [{ total_points: 0 }] }, null],
    [{ error: 0, content: [] }, null],
    [{ error: 1, message: 'Session expired', content: null }, null],
    [{ message: 'Request failed with status code 500' }, null],
  ])('a reply %j gives the balance %p', (reply, total) => {
    expect(totalPointsOf(reply)).toBe(total);
  });
});

describe('the profile', () => {
  // A reply with no `error` field is accepted like one with 0, while a record that is not wrapped
  // in a list gives null.
  test.each([
    [{ error: 0, content: [{ name: 'Aarav' }, { name: 'Other' }] }, { name: 'Aarav' }],
    [{ content: [{ name: 'Aarav' }] }, { name: 'Aarav' }],
    [{ error: 1, content: [{ name: 'Aarav' }] }, null],
    [{ error: 0, content: [] }, null],
    [{ error: 0, content: { name: 'Aarav' } }, null],
    [{}, null],
  ])('a user reply %j gives %j', (reply, record) => {
    expect(userRecordOf(reply)).toEqual(record);
  });

  // Null, a missing photo field and an empty photo string are three different cases, so they must
  // not be folded into one falsy check.
  test.each([
    ['no stored record', null, { kind: 'empty' }],
    ['the empty record of a fresh menu', {}, { kind: 'badgeAndStrip', photo: null }],
    ['a record without a photo', { profile_pic: '' }, { kind: 'defaultPicture' }],
    [
      'a record with a photo',
      { profile_pic: 'https://img.example/p.png' },
      { kind: 'badgeAndStrip', photo: 'https://img.example/p.png' },
    ],
  ])('%s shows %j', (_record, profile, slot) => {
    expect(pictureSlotOf(profile)).toEqual(slot);
  });
});
