/*
 * Feeds the same inputs to readMoment and to dayjs, in local and in UTC time, and requires equal
 * validity, instant and formatted text. The expected values come from the library at run time, so
 * the local cases hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { isValidMoment, momentText, readMoment, type Zone } from './moments';

dayjs.extend(utc);

const library = (value: string | number | Date, zone: Zone) =>
  zone === 'utc' ? dayjs.utc(value) : dayjs(value);

/**
 * "2024-00-00" is valid here: month -1 and day 0 roll back to 30 November 2023.
 */
const INPUTS: (string | number | Date)[] = [
  '2024-03-05 10:07:09',
  '2024-03-05T23:59:59.1234',
  '2024/3/5',
  '20240305',
  '2024-03',
  '2024-00-00 00:00:00',
  '2024-03-05T10:07:09Z',
  '2024-03-05T10:07:09+02:00',
  '',
  'soon',
  1709633229000,
  new Date(Date.UTC(2023, 11, 31, 20, 0, 0)),
];

describe.each(['local', 'utc'] as const)('read in %s time as the date library reads it', (zone) => {
  it.each(INPUTS.map((value) => [JSON.stringify(value), value] as const))('%s', (_, value) => {
    const expected = library(value, zone);
    const read = readMoment(value, zone);
    expect(isValidMoment(read)).toBe(expected.isValid());
    if (!expected.isValid()) return;
    expect(read.getTime()).toBe(expected.valueOf());
    for (const pattern of ['YYYY-MM-DD HH:mm:ss', 'DD/MM/YY']) {
      expect(momentText(read, zone, pattern)).toBe(expected.format(pattern));
    }
  });
});
