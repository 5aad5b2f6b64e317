/*
 * Checks the rules for link values with tables of input and expected result, one table per rule. A
 * last test runs whole queries through readTableQrValues, showing that the single rules are
 * combined and that a refusal gives away nothing but the key.
 */
import { isLinkStoreId, isLinkTableId, linkCoordinate, readTableQrValues } from './linkValues';

describe('link values', () => {
  test.each([
    ['101', true],
    ['1234567890', true],
    ['', false],
    ['12345678901', false],
    ['../../admin', false],
    ['101\r\nX-Evil: 1', false],
    ['101 ', false],
    ['١٠١', false],
    [101, false],
  ])('store_id %j → %p', (value, accepted) => {
    expect(isLinkStoreId(value)).toBe(accepted);
  });

  // Length is counted in code points: 32 emoji are 64 UTF-16 units, yet they pass the limit of 32,
  // while 33 plain letters fail.
  test.each([
    ['4', true],
    ['Terrace 12B', true],
    ['\u{1F354}'.repeat(32), true],
    ['T'.repeat(33), false],
    ['', false],
    ['4\u0007', false],
    ['\u202E4', false],
    ['4\u2066', false],
    ['4\u200B', false],
    ['4\u2028', false],
    ['4\uD800', false],
  ])('table_id %j → %p', (value, accepted) => {
    expect(isLinkTableId(value)).toBe(accepted);
  });

  // Number alone would read "0x10" as 16, which lies within 90, so this row passes only because
  // the decimal pattern is tested first.
  test.each([
    ['19.07', 90, 19.07],
    ['-90', 90, -90],
    ['180', 180, 180],
    ['90.0001', 90, 0],
    ['999', 90, 0],
    ['-180.5', 180, 0],
    ['1e3', 180, 0],
    ['0x10', 90, 0],
    ['19.07abc', 90, 0],
    [undefined, 90, 0],
  ])('coordinate %j within ±%p → %p', (value, limit, expected) => {
    expect(linkCoordinate(value, limit)).toBe(expected);
  });

  it('reads a table-QR query whole, or names the key that fails without its value', () => {
    expect(
      readTableQrValues({ table_id: '4', store_id: '101', lat: '19.07', long: '999' }),
    ).toEqual({ tableId: '4', storeId: '101', lat: 19.07, long: 0 });
    // The second line of the value would show up in the serialised result if the reason quoted
    // what it refused.
    const refused = readTableQrValues({ table_id: '4', store_id: '101\r\nX-Evil: 1' });
    expect(refused).toEqual({ refused: expect.stringContaining('store_id') });
    expect(JSON.stringify(refused)).not.toContain('Evil');
    expect(readTableQrValues({ table_id: '\u202E4', store_id: '101' })).toEqual({
      refused: expect.stringContaining('table_id'),
    });
  });
});
