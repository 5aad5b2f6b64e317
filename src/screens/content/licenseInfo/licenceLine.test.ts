import { licenceLine } from './licenceLine';

describe('the licence line', () => {
  test.each([
    ['123456789012345', 'License No. 123456789012345'],
    [10019022012345, 'License No. 10019022012345'],
    // Home copies whatever the outlet information carries, also nothing.
    ['', 'License No. not available'],
    [undefined, 'License No. not available'],
    [null, 'License No. not available'],
  ])('%p reads %p', (number, line) => {
    expect(licenceLine(number)).toBe(line);
  });
});
