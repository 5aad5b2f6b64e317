import { SessionState } from '@/core/SessionState';
import type { NumberOrText, OutletListRequest, OutletRecord } from '@/data/contracts';

export { positionNumber } from '../setAddress/addressRules';

/** The tag of this screen's outlet requests. */
export const FINDER_KEY = 'restaurantFinderPage';
export const PAGE_SIZE = 10;
/** Scroll offsets past which the next page is asked for: after a reset, and after a pick. */
export const FIRST_SCROLL_MARK = 200;
export const PICKED_SCROLL_MARK = 300;

export const CLOSED_STORE_TEXT =
  'This store is currently closed. Please select another nearby store or try again during opening hours.';
export const NO_STORE_TEXT = 'Search for your location';
const CLOSED_MESSAGE = 'Currently Closed';
// The outlet names the home reply gives when no real outlet serves the position.
const NO_STORE_OUTLETS: readonly string[] = ['No stores nearby', 'test 00'];

export type PlaceCoordinates = { lat?: number; lng?: number };

const isPicked = (place: PlaceCoordinates): place is { lat: number; lng: number } =>
  typeof place.lat === 'number' && typeof place.lng === 'number';

/** One page of outlets around the picked place, or around the session's position. */
export const outletRequest = (place: PlaceCoordinates, pageNo: number): OutletListRequest =>
  isPicked(place)
    ? { lat: place.lat, long: place.lng, offset: PAGE_SIZE, page_no: pageNo }
    : { lat: SessionState.lat, long: SessionState.long, offset: PAGE_SIZE, page_no: pageNo };

/** While the current outlet is no real one, the list waits for a place to be picked. */
export const isNoStoreState = (outletName: string, placePicked: boolean): boolean =>
  NO_STORE_OUTLETS.includes(outletName) && !placePicked;

export type ScrollFacts = {
  offset: number;
  scrollMark: number;
  listLength: number;
  paging: boolean;
  /** The address slice's last action. */
  lastAction: string | undefined;
};

/** Whether a scroll asks for the next page: further down than the last, none in flight. */
export const asksNextPage = ({ offset, scrollMark, listLength, paging, lastAction }: ScrollFacts) =>
  offset > scrollMark && listLength > 0 && !paging && lastAction !== 'GET_OUTLET_LIST';

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/;

/** A 24-hour time of day as "h:mm AM/PM"; any other value as its own text. */
export const getStoreTiming = (value?: unknown): string => {
  if (value === undefined || value === null) return '';
  const text = String(value);
  const match = TIME_OF_DAY.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
};

export const timingLine = (outlet: OutletRecord): string =>
  `Store Timing (${getStoreTiming(outlet.opens_at)} to ${getStoreTiming(outlet.closes_at)})`;

export const isShownClosed = (outlet: OutletRecord): boolean =>
  outlet.message === CLOSED_MESSAGE || outlet.is_closed === true;

export const distanceText = (outlet: OutletRecord): string => `${outlet.distance ?? ''}Km away`;

const phoneText = (phone: NumberOrText | undefined): string =>
  phone === undefined || phone === null ? '' : String(phone);

export const hasPhone = (outlet: OutletRecord): boolean => phoneText(outlet.phone_no) !== '';

/** The number handed to the dialer: a numeric phone may arrive with a decimal part. */
export const dialledNumber = (outlet: OutletRecord): string =>
  phoneText(outlet.phone_no).split('.')[0] ?? '';

/**
 * The outlet as a choice sends it on: the outlet id of the moment before, the position copied
 * under the address names, and outside the cart its name as the location line.
 */
export const chosenOutlet = (
  outlet: OutletRecord,
  { cartMode, oldOutletId }: { cartMode: boolean; oldOutletId: string },
): OutletRecord => ({
  ...outlet,
  oldOutletId,
  ...(cartMode ? {} : { location: outlet.outlet_name }),
  latitude: outlet.lat,
  longitude: outlet.long,
});
