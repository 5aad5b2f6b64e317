import type { PelboHistoryEntry } from './wallets';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const DAY_MS = 24 * 60 * 60 * 1000;

/** The start of the day "03 Mar 2025" names (UTC), or null when it names no real day. */
export const parseShortDate = (value: unknown): number | null => {
  if (typeof value !== 'string') return null;
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(value);
  if (!match) return null;
  const [, day, month, year] = match;
  const monthIndex = MONTHS.indexOf(month);
  if (monthIndex < 0) return null;
  const at = Date.UTC(Number(year), monthIndex, Number(day));
  return new Date(at).getUTCDate() === Number(day) ? at : null;
};

/** The entries booked from the first day to the end of the last, newest first. */
export const historyBetween = (
  history: readonly PelboHistoryEntry[],
  start: number,
  end: number,
): Omit<PelboHistoryEntry, 'at'>[] =>
  history
    .filter((entry) => entry.at >= start && entry.at < end + DAY_MS)
    .map(({ at: _at, ...entry }) => entry);
