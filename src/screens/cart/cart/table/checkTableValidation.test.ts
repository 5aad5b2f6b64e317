/*
 * Checks the two rules behind the table sheet without drawing it: what "okay" decides for a given
 * text and table data, and which message belongs to an error flag and a text. The decision is
 * compared as a whole, so hiding the sheet and setting the flag are tested together.
 */
import {
  checkTableValidation,
  INVALID_TABLE_NUMBER_TEXT,
  TABLE_NUMBER_REQUIRED_TEXT,
  tableMessageOf,
} from './checkTableValidation';

const TWENTY_TABLES = { table_count: 20, is_table_ordering_enabled: true };
const STAYS = { hideSheet: false, tableError: true };
const VALID = { hideSheet: true, tableError: false };

describe('checkTableValidation', () => {
  // Both ends of the range count as valid: 1 and 20 of 20. "1e1" and " 5" would convert to 10 and
  // 5, inside the range, so those rows hold the digit pattern in place. "000" fits the pattern and
  // falls at zero instead. Without a usable count, even 5 is refused.
  test.each<[string, string, unknown, object]>([
    ['the last table', '20', TWENTY_TABLES, VALID],
    ['the first table', '1', TWENTY_TABLES, VALID],
    ['a leading zero', '07', TWENTY_TABLES, VALID],
    ['one past the last table', '21', TWENTY_TABLES, STAYS],
    ['table 0', '0', TWENTY_TABLES, STAYS],
    ['table 000', '000', TWENTY_TABLES, STAYS],
    ['letters', 'A5', TWENTY_TABLES, STAYS],
    ['a number in exponent form', '1e1', TWENTY_TABLES, STAYS],
    ['a blank before the digits', ' 5', TWENTY_TABLES, STAYS],
    ['a thousand digits', '9'.repeat(1000), TWENTY_TABLES, STAYS],
    ['a thousand digits naming a small table', `${'0'.repeat(999)}5`, TWENTY_TABLES, STAYS],
    ['an outlet without a table count', '5', { is_table_ordering_enabled: true }, STAYS],
    ['no table data at all', '5', undefined, STAYS],
    ['a table count written as text', '5', { table_count: '20' }, VALID],
  ])('%s', (_case, tableId, tableData, expected) => {
    expect(checkTableValidation(tableId, tableData)).toEqual(expected);
  });

  // The third value keeps an earlier error from being cleared by a field that was never given a
  // number.
  test('an empty field closes the sheet and leaves the error flag as it was', () => {
    expect(checkTableValidation('', TWENTY_TABLES)).toEqual({
      hideSheet: true,
      tableError: 'unchanged',
    });
  });

  // The flag is looked at first: while it is off, even 21 or an empty text brings no message.
  test.each<[boolean, string, string]>([
    [true, '', TABLE_NUMBER_REQUIRED_TEXT],
    [true, '21', INVALID_TABLE_NUMBER_TEXT],
    [true, 'abc', INVALID_TABLE_NUMBER_TEXT],
    [false, '21', ''],
    [false, '', ''],
  ])('with the error flag %p and the text %p the message is %p', (error, text, message) => {
    expect(tableMessageOf(error, text)).toBe(message);
  });
});
