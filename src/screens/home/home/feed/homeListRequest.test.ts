/*
 * Pins how loosely typed session values become the fields of a home request, and which arguments
 * count as a refresh. The single-value converters are tabled first; the last case then passes
 * mixed types through `homeListBody`, which combines two of them.
 */
import {
  homeListBody,
  isRefreshArgument,
  isTextZero,
  outletIdText,
  positionNumber,
} from './homeListRequest';

describe('home request values', () => {
  test.each([
    [12.9352, 12.9352],
    [0, 0],
    ['19.07', 19.07],
    [' 19.07 N', 19.07],
    ['-12.5', -12.5],
    ['', null],
    ['north', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('a position of %j is sent as %j', (value, sent) => {
    // Unreadable input must give null because 0 is itself a valid coordinate, as the second row
    // shows.
    expect(positionNumber(value)).toBe(sent);
  });

  test.each([
    ['32241', '32241'],
    [32236, '32236'],
    ['', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('the outlet %j is sent as %j', (outletId, sent) => {
    expect(outletIdText(outletId)).toBe(sent);
  });

  test.each([
    ['refresh', true],
    ['32241', true],
    ['', false],
    [32241, false],
    [undefined, false],
  ])('the argument %j asks for a refresh: %s', (argument, refresh) => {
    // The type decides, not the content: '32241' asks for a refresh, the number 32241 does not.
    expect(isRefreshArgument(argument)).toBe(refresh);
  });

  test.each([
    ['0', true],
    [0, false],
    ['0.0', false],
  ])('the position %j is the text "0": %s', (value, zero) => {
    expect(isTextZero(value)).toBe(zero);
  });

  it('adds the outlet only when asked', () => {
    const position = { lat: '12.93', long: 77.62, outletId: 32241 };
    expect(homeListBody(position, false)).toEqual({ lat: 12.93, long: 77.62 });
    expect(homeListBody(position, true)).toEqual({ lat: 12.93, long: 77.62, outlet_id: '32241' });
  });
});
