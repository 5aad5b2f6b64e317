/*
 * Checks the user-profile events from the call down to what reaches the MoEngage SDK, using the
 * platform's recorded calls. Most tests prepare the session and the stored user record, call an
 * entry of EngagementEvents and compare the calls, often in exact order. The tables at the end
 * check name splitting and date parsing directly. Session, storage and recorded calls are shared
 * by all tests, so they are put back before each one.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { readDateOfBirth } from './dateOfBirth';
import { splitAtBlanks } from './names';

/**
 * Login and update are called without awaiting them. A zero-delay timer fires after the promise
 * callbacks already queued, which gives the storage read and the writes behind it time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The outer blanks and the run of three inside the name make the two splitters give different
 * results. The points are text, so the tests also show the conversion to the number 120.5.
 */
const storedUser = {
  phone_no: '9123456780',
  name: ' Asha   Rani Kulkarni ',
  email: 'asha@example.com',
  gender: 'female',
  dob: '15/8/1990',
  hv_pelbos: '120.5',
  created_at: '2024-02-01T10:00:00Z',
};

beforeEach(async () => {
  MoEngageTesting.reset();
  await AsyncStorage.clear();
  // Restaurant mode, which is why the events below expect "Dinein".
  setIsDelivery(false);
  // The number starts empty, so a number seen after login can only have come from the stored
  // record.
  Object.assign(SessionState, {
    CityName: 'Pune',
    mobileNo: '',
    lat: 18.5,
    long: 73.8,
    outletId: '101',
    userId: 'u-1',
    isNewUser: false,
    totalPelboPoints: 120,
  });
});

/**
 * Everything except events, so identifyUser counts as a write too.
 */
const profileWrites = () => MoEngageTesting.calls().filter((call) => call.kind !== 'trackEvent');

describe('login_successful', () => {
  test('an existing user: the month of birth, the event, then the profile in order and the identity', async () => {
    await SessionStorage.setData('USER_DETAIL', storedUser);
    // The empty method is deliberate: the event below must report it as "Mobile".
    EngagementEvents.login_successful('', 'success', 'OTP verified');
    await settle();

    // Shows that login copied the stored number into the session; the event's mobile_number
    // depends on it.
    expect(SessionState.mobileNo).toBe('9123456780');
    const calls = MoEngageTesting.calls();
    // The month comes before the event, so the index matters here.
    expect(calls[0]).toEqual({ kind: 'setUserAttribute', name: 'birthday_month', value: 'August' });
    expect(calls[1]).toEqual({
      kind: 'trackEvent',
      name: 'login_successful',
      attributes: {
        order_mode: 'Dinein',
        city: 'Pune',
        status: 'success',
        reason: 'OTP verified',
        lat: 18.5,
        long: 73.8,
        store_id: '101',
        login_method: 'Mobile',
        mobile_number: ' +919123456780',
        login_date: expect.any(Date),
      },
    });
    // The comparison covers the order as well as the values, with the identity last. Months count
    // from 0 in Date, so 7 is August, and the stored '15/8/1990' becomes local midnight of that
    // day.
    expect(calls.slice(2)).toEqual([
      { kind: 'setUserAttribute', name: 'u_bd', value: new Date(1990, 7, 15) },
      { kind: 'setUserContactNumber', value: ' +919123456780' },
      { kind: 'setUserEmailId', value: 'asha@example.com' },
      { kind: 'setUserFirstName', value: 'Asha' },
      { kind: 'setUserLastName', value: 'Rani Kulkarni' },
      { kind: 'setUserGender', value: 'female' },
      { kind: 'setUserAttribute', name: 'pelbo_points', value: 120.5 },
      { kind: 'setUserAttribute', name: 'registration_date', value: '2024-02-01T10:00:00.000Z' },
      { kind: 'setUserAttribute', name: 'is_member', value: true },
      { kind: 'setUserAttribute', name: 'city', value: 'Pune' },
      { kind: 'setUserAttribute', name: 'order_mode', value: 'Dinein' },
      { kind: 'setUserAttribute', name: 'location', value: { lat: 18.5, long: 73.8 } },
      { kind: 'identifyUser', value: 'u-1' },
    ]);
  });

  test('a new user is reported as a registration, without the month of birth', async () => {
    // The only change from the first login test; it selects the registration branch.
    SessionState.isNewUser = true;
    await SessionStorage.setData('USER_DETAIL', storedUser);
    EngagementEvents.login_successful('', 'success', 'ok');
    await settle();
    const [event] = MoEngageTesting.events();
    expect(event.name).toBe('registration_successful');
    expect(event.attributes.registration_date).toBeInstanceOf(Date);
    expect(event.attributes).not.toHaveProperty('login_date');
    // Attribute writes are listed by their name and other calls by their kind, so one list can
    // hold both.
    expect(profileWrites().map((call) => ('name' in call ? call.name : call.kind))).not.toContain(
      'birthday_month',
    );
  });

  test('without a stored record nothing is sent or written and the number stays', async () => {
    // A number set beforehand makes it visible that the early return happens before the session is
    // changed.
    SessionState.mobileNo = '9000000000';
    EngagementEvents.login_successful('', 'failure', 'Invalid OTP');
    await settle();
    expect(MoEngageTesting.calls()).toEqual([]);
    expect(SessionState.mobileNo).toBe('9000000000');
  });
});

test('update_user from the side menu takes the stored name, split at single blanks', async () => {
  // Set by hand because update_user, unlike login, does not copy the stored number into the
  // session.
  SessionState.mobileNo = '9123456780';
  await SessionStorage.setData('USER_DETAIL', storedUser);
  EngagementEvents.update_user();
  await settle();
  const [event] = MoEngageTesting.events();
  // After trimming, "Asha" is followed by three blanks. Splitting at each one leaves two empty
  // parts, and joining the rest puts two blanks before "Rani". mobile_no has no blank before the
  // plus, unlike the mobile_number of the login event.
  expect(event).toEqual({
    name: 'update_user',
    attributes: {
      order_mode: 'Dinein',
      city: 'Pune',
      mobile_no: '+919123456780',
      email: 'asha@example.com',
      first_name: 'Asha',
      last_name: '  Rani Kulkarni',
      registration_date: '2024-02-01T10:00:00.000Z',
      gender: 'female',
      pelbo_points: 120.5,
      dob: new Date(1990, 7, 15),
      date_of_update: expect.any(Date),
    },
  });
  // An update writes neither is_member nor the location and does not identify the user. The
  // birthday month comes last here, not first as in login.
  expect(profileWrites().map((call) => ('name' in call ? call.name : call.kind))).toEqual([
    'u_bd',
    'setUserContactNumber',
    'setUserEmailId',
    'setUserGender',
    'pelbo_points',
    'registration_date',
    'city',
    'setUserFirstName',
    'setUserLastName',
    'order_mode',
    'birthday_month',
  ]);
});

test('update_user right after a new user typed a name uses that name', async () => {
  // Storage was cleared before the test, so the name can only come from the arguments.
  EngagementEvents.update_user({ name: 'Ravi Kumar' }, true, 'Ravi Kumar');
  await settle();
  expect(MoEngageTesting.events()[0].attributes).toMatchObject({
    first_name: 'Ravi',
    last_name: 'Kumar',
  });
  // No stored record: its fields are simply absent, and no date of birth is sent.
  expect(MoEngageTesting.events()[0].attributes).not.toHaveProperty('email');
  // An undefined value leaves the attribute out altogether, which is not the same as sending it
  // empty.
  expect(MoEngageTesting.events()[0].attributes).not.toHaveProperty('dob');
});

test('edit_profile with an empty date of birth writes an empty birthday and sends the empty text', () => {
  // No settle is needed, because edit_profile runs to its end within the call.
  EngagementEvents.edit_profile({ NAME: 'Asha', DOB: '', email: 'a@b.in', GENDER: 'female' });
  // The full list also proves that no birthday month is written. The number is "+91" alone because
  // the session holds none.
  expect(MoEngageTesting.calls()).toEqual([
    { kind: 'setUserFirstName', value: 'Asha' },
    { kind: 'setUserLastName', value: '' },
    { kind: 'setUserGender', value: 'female' },
    { kind: 'setUserAttribute', name: 'u_bd', value: '' },
    { kind: 'setUserEmailId', value: 'a@b.in' },
    {
      kind: 'trackEvent',
      name: 'edit_profile',
      attributes: {
        city: 'Pune',
        mobile_no: '+91',
        name: 'Asha',
        email: 'a@b.in',
        dob: '',
        gender: 'female',
        pelbo_points: 120,
      },
    },
  ]);
});

// The whole list is compared, so an added event or profile write would fail this test.
test('logout ends the SDK user and sends no event', () => {
  EngagementEvents.logout();
  expect(MoEngageTesting.calls()).toEqual([{ kind: 'logout' }]);
});

// Each row holds the input, the split used at login and the split used by the profile form and
// update. The number 42 tells them apart: login accepts only text and returns empty names, the
// other turns it into "42".
test.each<
  [unknown, { firstName: string; lastName: string }, { firstName: string; lastName: string }]
>([
  [
    ' Asha   Rani Kulkarni ',
    { firstName: 'Asha', lastName: 'Rani Kulkarni' },
    { firstName: 'Asha', lastName: '  Rani Kulkarni' },
  ],
  ['Asha', { firstName: 'Asha', lastName: '' }, { firstName: 'Asha', lastName: '' }],
  ['', { firstName: '', lastName: '' }, { firstName: '', lastName: '' }],
  [undefined, { firstName: '', lastName: '' }, { firstName: '', lastName: '' }],
  [42, { firstName: '', lastName: '' }, { firstName: '42', lastName: '' }],
])('name %p splits for login as %p and for the profile as %p', (name, forLogin, forProfile) => {
  expect(EngagementEvents.getFirstAndLastName(name)).toEqual(forLogin);
  expect(splitAtBlanks(name)).toEqual(forProfile);
});

// Month 0 fails the check for positive parts, and '15/8' has no year. 31-02-1990 would roll over
// to 3 March, so its month no longer matches.
test.each<[unknown, '/' | '-', string | undefined]>([
  ['15/8/1990', '/', 'August'],
  ['01-12-2001', '-', 'December'],
  ['15/0/1990', '/', undefined],
  ['15/8', '/', undefined],
  ['31-02-1990', '-', undefined],
  ['', '-', undefined],
  [undefined, '/', undefined],
])('date of birth %p (%s) gives month %p', (text, separator, month) => {
  // Optional chaining turns a rejected date into undefined, so one comparison serves accepted and
  // rejected rows alike.
  expect(readDateOfBirth(text, separator)?.month).toBe(month);
});
