/*
 * Checks the text of the address box and the icon and label before it, using tables of inputs with
 * the expected result. Both functions depend only on their arguments, so the cases need no set-up
 * and can run in any order.
 */
import { ADDRESS_PLACEHOLDER, addressLineLead, addressLineText } from './addressLine';

const OUTLET = { address: 'Linking Road, Bandra', outlet_name: 'Bandra West' };

describe('addressLineText', () => {
  // Columns after the name follow the callback's parameters, with the expected text last. "Home -
  // " is expected as it stands because the prefix alone makes the text non-empty, which rules out
  // the placeholder.
  test.each([
    ['delivery: label and place', true, 'Home', 'Hill Road', false, OUTLET, 'Home - Hill Road'],
    [
      'delivery: no place falls back to the outlet address',
      true,
      '',
      '',
      false,
      OUTLET,
      OUTLET.address,
    ],
    ['delivery: a label with nothing else', true, 'Home', '', false, {}, 'Home - '],
    [
      'delivery: switching hides label and place',
      true,
      'Home',
      'Hill Road',
      true,
      OUTLET,
      ADDRESS_PLACEHOLDER,
    ],
    ['delivery: nothing known', true, '', '', false, undefined, ADDRESS_PLACEHOLDER],
    [
      'restaurant: the outlet name, never the label',
      false,
      'Home',
      'Hill Road',
      false,
      OUTLET,
      'Bandra West',
    ],
    [
      'restaurant: before any home reply',
      false,
      '',
      'Hill Road',
      false,
      undefined,
      ADDRESS_PLACEHOLDER,
    ],
    [
      'restaurant: an outlet without a name',
      false,
      '',
      '',
      false,
      { address: 'x' },
      ADDRESS_PLACEHOLDER,
    ],
  ])('%s', (_case, isDelivery, addressLabel, currentLocation, modeToggling, outletInfo, text) => {
    expect(
      addressLineText({ isDelivery, addressLabel, currentLocation, modeToggling, outletInfo }),
    ).toBe(text);
  });
});

// Anything other than 'delivery' takes the restaurant branch, so takeaway and dinein share one
// result.
test.each([
  ['delivery', 'location_icon', 'DELIVER TO:'],
  ['takeaway', 'restaurant_icon', 'DINE-IN AT:'],
  ['dinein', 'restaurant_icon', 'DINE-IN AT:'],
])('order type %s leads with %s and %s', (orderType, icon, label) => {
  expect(addressLineLead(orderType)).toEqual({ icon, label });
});
