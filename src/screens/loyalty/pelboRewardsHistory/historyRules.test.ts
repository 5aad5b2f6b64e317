/*
 * Checks the request period and the table row texts as pure functions. Time and zone offset are
 * passed in as arguments, so the results do not depend on the clock or zone of the machine running
 * them.
 */
import { historyPeriodOf, historyRowOf } from './historyRules';

/**
 * Minutes east of UTC: 20:00 UTC on 31 March plus 5 h 30 min is 01:30 on 1 April, hence the later
 * end date below.
 */
const IST = 330;
const at = (iso: string) => Date.parse(iso);

describe('history period', () => {
  // The carry cases rest on the length of February: day 31 of a 28-day February is 3 March, and of
  // a 29-day one 2 March. Twelve months back from 29 Feb 2024 lands on 1 March 2023 in the same
  // way.
  test.each([
    [
      'one month from 31 Mar 2025 carries into March',
      '2025-03-31T10:00:00Z',
      1,
      0,
      '03 Mar 2025',
      '31 Mar 2025',
    ],
    [
      'one month from 31 Mar 2024, a leap year',
      '2024-03-31T10:00:00Z',
      1,
      0,
      '02 Mar 2024',
      '31 Mar 2024',
    ],
    ['three months from 31 May 2025', '2025-05-31T10:00:00Z', 3, 0, '03 Mar 2025', '31 May 2025'],
    ['three months across the year', '2025-01-05T10:00:00Z', 3, 0, '05 Oct 2024', '05 Jan 2025'],
    ['six months', '2025-08-15T10:00:00Z', 6, 0, '15 Feb 2025', '15 Aug 2025'],
    ['nine months', '2025-08-15T10:00:00Z', 9, 0, '15 Nov 2024', '15 Aug 2025'],
    ['twelve months from 29 Feb 2024', '2024-02-29T10:00:00Z', 12, 0, '01 Mar 2023', '29 Feb 2024'],
    [
      'India is already on the next day',
      '2025-03-31T20:00:00Z',
      1,
      IST,
      '01 Mar 2025',
      '01 Apr 2025',
    ],
    [
      'a zone west of UTC is still on the day before',
      '2025-04-01T02:00:00Z',
      1,
      -300,
      '03 Mar 2025',
      '31 Mar 2025',
    ],
  ])('%s', (_name, now, months, offset, start, end) => {
    expect(historyPeriodOf(at(now), months, offset)).toEqual({ start_date: start, end_date: end });
  });
});

describe('history row', () => {
  // The expected details also pin the wording of the earned and redeemed constants.
  test.each([
    [
      'an earning',
      {
        date: '2024-03-05T10:00:00Z',
        accural_points: 40,
        total_points: 1500,
        valid_till: '05 Mar 2025',
      },
      {
        date: '05 Mar 2024',
        details: '40 Pelbos earned',
        balance: '1500',
        validity: '05 Mar 2025',
      },
    ],
    [
      'a redemption booked at 20:00 UTC keeps its UTC day',
      {
        date: '2024-03-05T20:00:00Z',
        is_redeemed: true,
        reddem_points: 120,
        total_points: 80,
        valid_till: '',
      },
      { date: '05 Mar 2024', details: '120 Pelbos redeemed', balance: '80', validity: '-' },
    ],
    [
      'a garbled date and no validity',
      { date: 'yesterday-ish', accural_points: 5, total_points: 5 },
      { date: '-', details: '5 Pelbos earned', balance: '5', validity: '-' },
    ],
  ])('%s', (_name, entry, row) => {
    expect(historyRowOf(entry)).toEqual(row);
  });
});
