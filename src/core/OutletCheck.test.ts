/*
 * Checks the two outlet questions asked before adding to the cart: whether the session has a
 * usable outlet, and whether a given record offers any service. The first reads shared session
 * fields that the tests set directly; the second depends only on its argument.
 */
import { OutletCheck } from './OutletCheck';
import { SessionState } from './session/sessionRecord';

describe('checkForNoStoreNearBy', () => {
  // Has to run first, because it reads the session's initial values and the table below overwrites
  // them.
  test('is true before any home reply has marked the outlet active', () => {
    expect(SessionState.is_outlet_active).toBe(false);
    expect(OutletCheck.checkForNoStoreNearBy()).toBe(true);
    expect([SessionState.outlet_status_header, SessionState.outlet_status]).toEqual([
      'Sorry!',
      'None of our restaurants are near you. Please try with some other location.',
    ]);
  });

  test.each([
    ['32236', true, true],
    ['32236', false, true],
    ['4021', false, true],
    ['4021', true, false],
    ['322360', true, false],
    ['', true, false],
  ])('outlet %p, active %p: %p', (outletId, active, expected) => {
    // Either condition alone is enough for true. The id must match in full: "322360" with an
    // active outlet gives false although it begins with "32236".
    SessionState.outletId = outletId;
    SessionState.is_outlet_active = active;
    expect(OutletCheck.checkForNoStoreNearBy()).toBe(expected);
  });
});

describe('checkForOutlets', () => {
  test.each([
    ['no record', undefined, true],
    ['an empty-text record', '', true],
    ['a record without outlet_info', { outlet_status: 'x' }, true],
    ['outlet_info null', { outlet_info: null }, true],
    ['delivery only', { outlet_info: { is_delivery: true, dine_in: false } }, false],
    ['dine-in only', { outlet_info: { is_delivery: false, dine_in: true } }, false],
    ['both', { outlet_info: { is_delivery: true, dine_in: true } }, false],
    ['neither', { outlet_info: { is_delivery: false, dine_in: false } }, true],
    ['flags missing', { outlet_info: {} }, true],
  ])('%s: %p', (_name, record, expected) => {
    // Missing levels count as "not offered", so a malformed record gives true and does not throw.
    expect(OutletCheck.checkForOutlets(record)).toBe(expected);
  });
});
