/*
 * Pins the rounding, grouping and unreadable-input rules of the money texts, from plain figures up
 * to full price patterns. Most cases are tables of input and expected text.
 */
import {
  formatBillTotal,
  formatGrouped,
  formatMenuPrice,
  formatPelbos,
  formatTwoDecimals,
  formatWhole,
  formatWholeGrouped,
  toAmount,
} from './formatMoney';

describe('money texts', () => {
  // Rounding comes before grouping, so 999.999 becomes "1000.00" and only then gains its comma. A
  // small negative such as -0.001 rounds to "-0.00", whose sign is dropped.
  test.each([
    [1234567.5, '1,234,567.50'],
    [999.999, '1,000.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [440, '440.00'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    ['1234.5', '1,234.50'],
    ['12.5 kg', '12.50'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('bill total figure of %p is %p', (input, expected) => {
    expect(formatGrouped(input)).toBe(expected);
  });

  // Halves go up towards +∞, not away from zero, which is why 2.5 gives 3 but -2.5 gives -2.
  test.each([
    [1234567.5, '1,234,568'],
    [2.5, '3'],
    [-2.5, '-2'],
    [0.49999999999999994, '0'],
    [999, '999'],
    [1000, '1,000'],
    [null, ''],
  ])('whole figure of %p is %p', (input, expected) => {
    expect(formatWholeGrouped(input)).toBe(expected);
  });

  test('plain forms leave the grouping out', () => {
    expect(formatTwoDecimals(1234.5)).toBe('1234.50');
    expect(formatWhole(1234.5)).toBe('1235');
  });

  test('rupee forms put "₹" before the figure; Pelbos carry none', () => {
    expect(formatBillTotal(1234.5)).toBe('₹1,234.50');
    expect(formatMenuPrice('399')).toBe('₹399');
    expect(formatPelbos(12345.4)).toBe('12,345');
  });

  // The figure is rounded before it goes into the pattern, and "$&" must come out as written.
  test.each([
    [30, '₹ {amount}/-', '₹ 30/-'],
    [29.5, '+ ₹ {amount}/-', '+ ₹ 30/-'],
    [1234.5, '₹{amount}/-', '₹1,235/-'],
    [259, '₹ {amount} /-', '₹ 259 /-'],
    [undefined, '₹{amount}/-', '₹/-'],
    [5, '$& {amount}', '$& 5'],
  ])('menu price %p in the pattern %p is %p', (input, pattern, expected) => {
    expect(formatMenuPrice(input, pattern)).toBe(expected);
  });

  test('numeric text is read by its leading number', () => {
    expect(toAmount(' 12.5 kg')).toBe(12.5);
    expect(toAmount('.5')).toBe(0.5);
    expect(toAmount('kg 12')).toBeNaN();
  });
});
