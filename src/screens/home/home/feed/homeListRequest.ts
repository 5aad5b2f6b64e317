import { numberFromText } from '@/core/values';
import type { HomeListRequest } from '@/data/contracts';

/**
 * A position value as the home request sends it: a number as it is, a text by its leading
 * decimal number; anything that gives no finite number (an empty text, a link without a
 * position, NaN) is sent as null rather than as a made-up 0.
 */
export const positionNumber = (value: unknown): number | null => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : null;
};

/** The outlet id as text: a number becomes its decimal text; unset gives the empty text. */
export const outletIdText = (outletId: unknown): string => {
  if (typeof outletId === 'string') return outletId;
  if (typeof outletId === 'number' && Number.isFinite(outletId)) return String(outletId);
  return '';
};

/** Only a text of at least one character asks for a refresh (no loading placeholder). */
export const isRefreshArgument = (argument: unknown): boolean =>
  typeof argument === 'string' && argument.length > 0;

export type HomeListPosition = { lat: unknown; long: unknown; outletId: unknown };

/** The home request body; the outlet rides along in restaurant mode and for a pending link. */
export const homeListBody = (
  { lat, long, outletId }: HomeListPosition,
  withOutlet: boolean,
): HomeListRequest => {
  const body: HomeListRequest = { lat: positionNumber(lat), long: positionNumber(long) };
  if (withOutlet) body.outlet_id = outletIdText(outletId);
  return body;
};

/**
 * Whether a position value is the text "0", which a cleared address leaves; the number 0 that
 * the launch sets without a position is not it.
 */
export const isTextZero = (value: unknown): boolean => value === '0';
