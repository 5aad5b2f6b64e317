/*
 * Pins down the small conversions that the event properties are built from: numbers, phone texts,
 * emptiness and dates. Unreadable input has to give a fixed result (NaN, "" or a bare prefix)
 * instead of an exception.
 */
import {
  isEmptyOrZero,
  localDateText,
  localDateTextOf,
  numberFromText,
  plus91,
  spacedPlus91,
  utcTimeStamp,
  utcTimeStampOf,
  wholeNumberText,
} from './valueRules';

describe('number from text', () => {
  test.each<[unknown, number]>([
    ['12.5 kg', 12.5],
    ['366.38', 366.38],
    ['120.50', 120.5],
    ['  -3e2 units', -300],
    ['+.5', 0.5],
    [42, 42],
    ['', NaN],
    ['kg 12', NaN],
    ['Infinity', NaN],
    [undefined, NaN],
    [null, NaN],
    [true, NaN],
    [{ value: 1 }, NaN],
  ])('%p reads as %p', (input, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(numberFromText(input)).toBe(expected);
  });

  test('NaN is written as JSON null, so a missing price reaches the service as null', () => {
    expect(JSON.stringify({ price: numberFromText(undefined) })).toBe('{"price":null}');
  });
});

test.each<[number, string]>([
  [366.38, '366'],
  [2.5, '3'],
  [-2.5, '-3'],
  [-0.4, '0'],
  [0, '0'],
  [1200, '1200'],
])('whole-number text of %p is %p', (input, expected) => {
  expect(wholeNumberText(input)).toBe(expected);
});

test.each<[unknown, string]>([
  ['9876543210', '+919876543210'],
  ['', '+91'],
  [undefined, '+91'],
  [9876543210, '+919876543210'],
])('phone %p is sent as %p, and with a leading blank where the event asks', (input, expected) => {
  expect(plus91(input)).toBe(expected);
  expect(spacedPlus91(input)).toBe(` ${expected}`);
});

// "0.00" reads as the number 0, whereas "SAVE10" does not start with a number, reads as NaN and so
// counts as a real value.
test.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['0.00', true],
  ['', true],
  [null, true],
  [undefined, true],
  ['5', false],
  ['SAVE10', false],
])('%p counts as empty or zero: %p', (input, expected) => {
  expect(isEmptyOrZero(input)).toBe(expected);
});

describe('dates', () => {
  test('local date text pads day and month and uses the local calendar', () => {
    // Months count from 0 in the Date constructor, so 0 is January here and the 4 passed to
    // Date.UTC below is May.
    expect(localDateTextOf(new Date(2024, 0, 5, 23, 59))).toBe('05-01-2024');
    expect(localDateText()).toBe(localDateTextOf(new Date()));
    expect(localDateText('2024-03-09T10:00:00')).toBe('09-03-2024');
    expect(localDateText('not a date')).toBe('');
  });

  test('UTC time stamp carries milliseconds and the zone letter', () => {
    expect(utcTimeStampOf(Date.UTC(2024, 4, 1, 9, 30, 0, 7))).toBe('2024-05-01T09:30:00.007Z');
    expect(utcTimeStamp()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // A record without a time must not report the epoch or "now" as its time.
  test.each([undefined, null, '', 'garbage', {}])(
    'a missing or unreadable time %p gives ""',
    (value) => {
      // Null has to be caught before a Date is built, since new Date(null) is the epoch; the empty
      // object is refused by its type, and "garbage" by its NaN time.
      expect(localDateTextOf(value)).toBe('');
      expect(utcTimeStampOf(value)).toBe('');
    },
  );
});
