/*
 * Pins down the profile rules as pure functions: e-mail and date checks, the typing mask, and the
 * conversions from stored record to form and from form to update body and event record.
 */
import {
  EMPTY_FORM,
  formOf,
  isSendableDob,
  maskDob,
  profileEventRecord,
  profileUpdateOf,
  validateEmail,
  type ProfileForm,
} from './profileRules';

// Spaces around the address are accepted, but a space inside it is not.
test.each([
  ['priya.nair@example.in', true],
  ['  priya.nair@example.in  ', true],
  ['first_last+tag%x@mail-host.co.ai', true],
  ['priya@example.COM', false],
  ['priya@example.co', false],
  ['priya.example.com', false],
  ['priya @example.com', false],
  ['@example.com', false],
  ['', false],
])('e-mail %p is valid: %p', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});

describe('date of birth', () => {
  it('adds each "/" as the digits are typed, and none while deleting', () => {
    // Feeds each result back as the previous text, the way a controlled input would.
    const typed = [...'14021992'].reduce((shown, digit) => maskDob(shown, `${shown}${digit}`), '');
    expect(typed).toBe('14/02/1992');
    expect(maskDob('14/02/', '14/02')).toBe('14/02');
    expect(maskDob('14/', '14')).toBe('14');
  });

  // Months count from zero, so this is 15 June 2026. The fixed day keeps the cases independent of
  // the clock: that day itself passes and 16/06/2026 fails.
  const TODAY = new Date(2026, 5, 15);
  test.each([
    ['', true],
    ['14/02/1992', true],
    ['1-2-1990', true],
    ['15/06/2026', true],
    ['16/06/2026', false],
    ['31/02/2000', false],
    ['29/02/2023', false],
    ['14/02/92', false],
    ['14/02/', false],
  ])('%p may be sent: %p', (text, sendable) => {
    expect(isSendableDob(text, TODAY)).toBe(sendable);
  });
});

describe('the profile save', () => {
  // The phone is a number on purpose, and the date is day first: 2 November 1996.
  const stored = {
    user_id: '102',
    phone_no: 9123456780,
    name: 'Priya Nair',
    email: 'priya.nair@example.in',
    dob: '02/11/1996',
    gender: 'female',
    profile_pic: 'http://127.0.0.1/api/v2/banner/files/102-a.png',
    is_email_verified: false,
  };

  // Each row gives a title, the fields laid over the empty form, and the expected body. In the
  // second, 1/2/1990 becomes 1990-02-01, and the spaces around the e-mail are kept.
  test.each<[string, Partial<ProfileForm>, Record<string, unknown>]>([
    [
      'a changed name keeps the stored photo',
      { ...formOf(stored), name: 'Priya N' },
      {
        name: 'Priya N',
        dob: '1996-11-02',
        email: 'priya.nair@example.in',
        profile_pic: stored.profile_pic,
        gender: 'female',
      },
    ],
    [
      'no stored name or gender leaves both out',
      { email: ' a@b.in ', dob: '1/2/1990' },
      { dob: '1990-02-01', email: ' a@b.in ', profile_pic: '' },
    ],
    [
      'an empty name is sent empty',
      { name: '', email: 'a@b.in' },
      { name: '', dob: '', email: 'a@b.in', profile_pic: '' },
    ],
  ])('%s', (_case, form, body) => {
    const sent = profileUpdateOf({ ...EMPTY_FORM, ...form });
    // This comparison ignores key order and keys holding undefined; the key list checked next
    // catches both.
    expect(sent).toEqual(body);
    // The backend reads the fields in this order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('reads the stored record, a numeric phone as text, and reports the date day first', () => {
    const form = formOf(stored);
    expect(form).toMatchObject({ phone: '9123456780', gender: 'female', emailVerified: false });
    expect(profileEventRecord(form)).toEqual({
      NAME: 'Priya Nair',
      DOB: '02-11-1996',
      email: 'priya.nair@example.in',
      GENDER: 'female',
    });
    // With no stored record the form starts empty instead of failing.
    expect(formOf(null)).toEqual(EMPTY_FORM);
  });
});
