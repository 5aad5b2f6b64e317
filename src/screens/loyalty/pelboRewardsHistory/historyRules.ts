/**
 * The period of the history request and the rows of its table. The period counts on the
 * guest's own calendar; a row's booking time is read in UTC, so every zone shows the same day.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { AppConstants } from '@/core/AppConstants';
import type { PelboHistoryEntry, PelboHistoryRequest } from '@/data/contracts';

dayjs.extend(utc);

const REQUEST_FORM = 'DD MMM YYYY';

/**
 * From `months` back to today, in the guest's zone (`utcOffsetMinutes` east of UTC). A day the
 * earlier month lacks carries into the next one: 31 March minus one month is 3 March.
 */
export const historyPeriodOf = (
  now: number,
  months: number,
  utcOffsetMinutes: number,
): PelboHistoryRequest => {
  const today = dayjs.utc(now).utcOffset(utcOffsetMinutes);
  const start = Date.UTC(today.year(), today.month() - months, today.date());
  return {
    start_date: dayjs.utc(start).format(REQUEST_FORM),
    end_date: today.format(REQUEST_FORM),
  };
};

/** The device's own offset, as the period needs it. */
export const deviceUtcOffset = (now: number): number => -new Date(now).getTimezoneOffset();

export type HistoryRow = { date: string; details: string; balance: string; validity: string };

const asShown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One table row; a garbled booking time shows "-" rather than the parser's own words. */
export const historyRowOf = (entry: PelboHistoryEntry): HistoryRow => {
  const booked = typeof entry.date === 'string' ? dayjs.utc(entry.date) : null;
  const details =
    entry.is_redeemed === true
      ? `${asShown(entry.reddem_points)} ${AppConstants.PELBO_REDEEM}`
      : `${asShown(entry.accural_points)} ${AppConstants.PELBO_EARN}`;
  return {
    date: booked?.isValid() ? booked.format(REQUEST_FORM) : '-',
    details,
    balance: asShown(entry.total_points),
    validity:
      typeof entry.valid_till === 'string' && entry.valid_till !== '' ? entry.valid_till : '-',
  };
};
