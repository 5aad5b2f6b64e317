/*
 * Checks the text rules behind the outlet cards: opening times, phone numbers and distances.
 * Tables pair raw field values with the expected text, and a small builder supplies complete
 * records so that each case names just the fields it tests.
 */
import type { OutletRecord } from '@/data/contracts';

import { dialledNumber, distanceText, getStoreTiming, hasPhone, timingLine } from './finderRules';

/**
 * The given fields are spread last so that they override the defaults.
 */
const outlet = (fields: Partial<OutletRecord>): OutletRecord => ({
  outlet_id: 1,
  outlet_name: 'Halvaro Test',
  address: 'Somewhere',
  lat: 12.9,
  long: 77.6,
  phone_no: '',
  ...fields,
});

describe('store timing', () => {
  // Covers both noon and midnight, where hours % 12 is 0 and must show as 12, and the last valid
  // hour, 23.
  test.each([
    ['00:30', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:45', '11:45 PM'],
    ['09:05:59', '9:05 AM'],
    ['11:59', '11:59 AM'],
    ['13:00', '1:00 PM'],
    // Anything but two-digit hours and minutes (and optional seconds) shows as it came.
    ['9:30', '9:30'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['10:00:60', '10:00:60'],
    [' 10:00', ' 10:00'],
    ['10:00 AM', '10:00 AM'],
    [930, '930'],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(getStoreTiming(value)).toBe(shown);
  });

  it('makes the card line from both times', () => {
    // Seconds are dropped, and a closing time after midnight is formatted like any other.
    expect(timingLine(outlet({ opens_at: '10:00:00', closes_at: '01:00:00' }))).toBe(
      'Store Timing (10:00 AM to 1:00 AM)',
    );
  });
});

describe('card texts', () => {
  // The numeric 9876543210.0 already prints without decimals in JavaScript; the text
  // "9876543210.5" is the case that needs cutting at the dot.
  test.each([
    ['+918041234567', true, '+918041234567'],
    [9876543210.0, true, '9876543210'],
    ['9876543210.5', true, '9876543210'],
    ['', false, ''],
  ])('the phone %j: call button %p, dialled as %j', (phone_no, shown, dialled) => {
    expect(hasPhone(outlet({ phone_no }))).toBe(shown);
    expect(dialledNumber(outlet({ phone_no }))).toBe(dialled);
  });

  it('shows the distance as sent, followed by "Km away"', () => {
    expect(distanceText(outlet({ distance: 2.4 }))).toBe('2.4Km away');
    expect(distanceText(outlet({ distance: '0.85' }))).toBe('0.85Km away');
  });
});
