/**
 * The rules for values that arrive inside links from outside the app (a printed table QR code,
 * a shared link). Whoever applies such a value (the launch screen, Home's link routing) reads it
 * through these rules, so a value that one of them refuses is refused everywhere.
 */

/** An outlet id as the backend issues them: digits only. */
const STORE_ID = /^\d{1,10}$/;

const TABLE_ID_MAX_LENGTH = 32;

// Control, format (the bidi overrides and isolates among them), surrogate, private-use and
// unassigned code points, and the line and paragraph separators: none belongs on a table sign,
// and each can change how the value reads in a log line, a header or on screen.
const UNPRINTABLE = /[\p{C}\p{Zl}\p{Zp}]/u;

const DECIMAL = /^[+-]?(?:\d{1,3}(?:\.\d{1,15})?|\.\d{1,15})$/;

export const LATITUDE_LIMIT = 90;
export const LONGITUDE_LIMIT = 180;

// Product, variant, category, bank and order ids as the backend issues them ("P::12", "DCB01").
const LINK_ID = /^[A-Za-z0-9][A-Za-z0-9:_.]{0,63}$/;

/** Whether a value from outside has the form of one of the backend's ids. */
export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && LINK_ID.test(value);

const SHORT_TEXT_MAX_LENGTH = 128;

/** Whether a value from outside is a short printable text (a name, a title, a section). */
export const isShortLinkText = (value: unknown): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  [...value].length <= SHORT_TEXT_MAX_LENGTH &&
  !UNPRINTABLE.test(value);

/** Whether a link's outlet id can name an outlet. */
export const isLinkStoreId = (value: unknown): value is string =>
  typeof value === 'string' && STORE_ID.test(value);

/** Whether a link's table id is a short printable text. */
export const isLinkTableId = (value: unknown): value is string =>
  typeof value === 'string' &&
  value !== '' &&
  [...value].length <= TABLE_ID_MAX_LENGTH &&
  !UNPRINTABLE.test(value);

/**
 * A link's coordinate as a number, given the limit of its kind (90 for a latitude, 180 for a
 * longitude). A missing, non-decimal or out-of-range value gives 0, which means no position.
 */
export const linkCoordinate = (value: unknown, limit: number): number => {
  if (typeof value !== 'string' || !DECIMAL.test(value)) return 0;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : 0;
};

/** What a table-QR link sets: the table, its outlet and the position printed with them. */
export type TableQrValues = { tableId: string; storeId: string; lat: number; long: number };

/**
 * The values of a table-QR link's query, or the reason it cannot be applied. The reason names
 * the key only, never the value: a refused value must not reach a log line either.
 */
export const readTableQrValues = (
  query: Readonly<Record<string, string | undefined>>,
): TableQrValues | { refused: string } => {
  if (!isLinkTableId(query.table_id)) return { refused: 'table_id is not a short printable text' };
  if (!isLinkStoreId(query.store_id)) return { refused: 'store_id is not an outlet id' };
  return {
    tableId: query.table_id,
    storeId: query.store_id,
    lat: linkCoordinate(query.lat, LATITUDE_LIMIT),
    long: linkCoordinate(query.long, LONGITUDE_LIMIT),
  };
};
