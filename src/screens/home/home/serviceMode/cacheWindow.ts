import { isValidMoment, momentText, readMoment } from '@/core/moments';

/** How the fetch time is stored: the local date and time as text. */
export const FETCHED_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Minutes an address answer counts as fresh when the server gives no duration. */
export const DEFAULT_CACHE_MINUTES = 5;

/** The stored record of the last address answer that started a window. */
export type LastFetchedTime = { date: string; cacheTime: number };

/**
 * True when `date` lies after the present moment minus `minutes` minutes. A date that cannot
 * be read, or a duration that is no number, is never recent.
 */
export const isLessThanHourAgo = (
  date: unknown,
  minutes: unknown,
  now: number = Date.now(),
): boolean => {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) {
    return false;
  }
  const at = readMoment(date, 'local');
  const span = typeof minutes === 'string' ? Number(minutes) : minutes;
  if (!isValidMoment(at) || typeof span !== 'number' || !Number.isFinite(span)) return false;
  return at.getTime() > now - span * 60 * 1000;
};

/** The window to store for an answer, when the stored one has run out. */
export const nextFetchedTime = (cacheDuration: unknown, now: number = Date.now()) => {
  const given =
    typeof cacheDuration === 'string' && cacheDuration.trim() !== ''
      ? Number(cacheDuration)
      : cacheDuration;
  const minutes =
    typeof given === 'number' && Number.isFinite(given) ? given : DEFAULT_CACHE_MINUTES;
  return { date: momentText(new Date(now), 'local', FETCHED_TIME_FORMAT), cacheTime: minutes };
};
