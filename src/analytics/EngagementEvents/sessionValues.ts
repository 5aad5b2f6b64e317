import { SessionState } from '@/core/SessionState';
import {
  asRecord,
  CommonEventProperties,
  isEmptyOrZero,
  isMissing,
  numberFromText,
  orderedEntries,
  StoreEventProperties,
} from '../EventPropertyBlocks';

export const {
  order_mode: orderMode,
  city,
  state,
  mobile_no,
  mobile_number,
} = CommonEventProperties;
export const pelboPoints = CommonEventProperties.engagementPelboPoints;
export const { store_id: storeId, store_name: storeName, region } = StoreEventProperties;

/** The purchase events send 0 rather than an empty balance. */
export const pelboPointsOrZero = (): unknown => {
  const points = pelboPoints();
  return isEmptyOrZero(points) ? 0 : points;
};

/** The JSON text of the current position, members `lat` then `long`, as held. */
export const positionText = (): string =>
  JSON.stringify({ lat: SessionState.lat, long: SessionState.long });

/**
 * Number from text of a source value. A missing source leaves the attribute out; a present but
 * unreadable one is still sent (as NaN, which the SDK reports as empty).
 */
export const numberIfPresent = (value: unknown): number | undefined =>
  isMissing(value) ? undefined : numberFromText(value);

export const field = (record: unknown, name: string): unknown => asRecord(record)?.[name];

/** The lines of a cart in the services' line order. */
export const cartLines = (cart: unknown): Record<string, unknown>[] =>
  orderedEntries(asRecord(cart)?.cart_items).map((line) => asRecord(line) ?? {});

/** The first entry of a list, or undefined. */
export const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);
