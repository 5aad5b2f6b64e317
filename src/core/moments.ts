// Dates read and written the way the app's date library does it, for the few places on the
// launch path that need no more than that: the library itself loads with the screens that
// calculate with dates.

// A date and time without a zone ("2024-03-05 10:00:00", "20240305"): read field by field in the
// zone asked for. Anything else (an ISO text with "Z" or an offset) goes to the platform's parser.
const FIELDS =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

export type Zone = 'local' | 'utc';

/** The moment `value` names; an invalid Date when it names none. */
export const readMoment = (value: string | number | Date, zone: Zone): Date => {
  if (value instanceof Date) return new Date(value);
  const fields = typeof value === 'string' && !/Z$/i.test(value) ? FIELDS.exec(value) : null;
  if (!fields) return new Date(value);
  const parts = [
    Number(fields[1]),
    Number(fields[2]) - 1 || 0,
    Number(fields[3] || 1),
    Number(fields[4] || 0),
    Number(fields[5] || 0),
    Number(fields[6] || 0),
    Number((fields[7] || '0').substring(0, 3)),
  ] as const;
  return zone === 'utc' ? new Date(Date.UTC(...parts)) : new Date(...parts);
};

export const isValidMoment = (date: Date): boolean => !Number.isNaN(date.getTime());

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** `pattern` with YYYY, YY, MM, DD, HH, mm and ss replaced by the moment's fields in `zone`. */
export const momentText = (date: Date, zone: Zone, pattern: string): string => {
  const utc = zone === 'utc';
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const fields: Record<string, string> = {
    YYYY: pad(year, 4),
    YY: String(year).slice(-2),
    MM: pad((utc ? date.getUTCMonth() : date.getMonth()) + 1),
    DD: pad(utc ? date.getUTCDate() : date.getDate()),
    HH: pad(utc ? date.getUTCHours() : date.getHours()),
    mm: pad(utc ? date.getUTCMinutes() : date.getMinutes()),
    ss: pad(utc ? date.getUTCSeconds() : date.getSeconds()),
  };
  return pattern.replace(/YYYY|YY|MM|DD|HH|mm|ss/g, (token) => fields[token]);
};
