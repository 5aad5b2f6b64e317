import {
  OUTLETS,
  distanceKm,
  isOutletOpenAt,
  nearestDeliveringOutlet,
  type OutletRecord,
} from '../../fixtures/outlets';
import { coordinate, recordOf } from '../requestFields';
import type { SavedAddress } from './store';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
/** How far from a saved address a position may be and still count as that address. */
const SAME_PLACE_KM = 0.5;
/** Minutes the app may keep a looked-up address before asking again. */
const CACHE_MINUTES = 5;

/** A latitude or longitude from a body, as a number or numeric text; null when out of range. */
export const coordinateOf = (body: unknown, field: string, limit: number): number | null => {
  const number = coordinate(recordOf(body)[field]);
  return number !== null && Math.abs(number) <= limit ? number : null;
};

const wholeNumber = (value: unknown, fallback: number): number | null => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : null;
};

const withSeconds = (clock: string): string => `${clock}:00`;

/** An outlet as the finder lists it, with its distance and whether it takes orders now. */
export const listedOutlet = (outlet: OutletRecord, lat: number, long: number, at: number) => {
  const open = isOutletOpenAt(outlet, new Date(at));
  return {
    outlet_id: outlet.outlet_id,
    outlet_name: outlet.outlet_name,
    address: outlet.address,
    lat: outlet.lat,
    long: outlet.long,
    phone_no: outlet.phone_no,
    opens_at: withSeconds(outlet.opening_hours.opens),
    closes_at: withSeconds(outlet.opening_hours.closes),
    message: open ? 'Open Now' : 'Currently Closed',
    is_closed: !open,
    distance: Math.round(distanceKm(lat, long, outlet.lat, outlet.long) * 10) / 10,
    takeaway: outlet.takeaway,
    dine_in: outlet.dine_in,
    parking: false,
    is_delivery: outlet.is_delivery,
  };
};

/** One page of outlets, nearest first. */
export const outletPage = (
  body: unknown,
  at: number,
): { outlets: ReturnType<typeof listedOutlet>[] } | { problem: string } => {
  const lat = coordinateOf(body, 'lat', 90);
  const long = coordinateOf(body, 'long', 180);
  if (lat === null || long === null) return { problem: 'Please share a valid location' };
  const fields = body as Record<string, unknown>;
  const size = wholeNumber(fields.offset, DEFAULT_PAGE_SIZE);
  const page = wholeNumber(fields.page_no, 1);
  if (size === null || page === null || size > MAX_PAGE_SIZE)
    return { problem: 'Please ask for a valid page' };
  const sorted = OUTLETS.map((outlet) => listedOutlet(outlet, lat, long, at)).sort(
    (a, b) => a.distance - b.distance,
  );
  return { outlets: sorted.slice((page - 1) * size, page * size) };
};

/** The saved address at the position, as the home screen caches it; null when none is. */
export const nearestSavedAddress = (saved: readonly SavedAddress[], lat: number, long: number) => {
  const nearest = saved
    .map((address) => ({
      address,
      km: distanceKm(lat, long, address.latitude, address.longitude),
    }))
    .filter(({ km }) => km <= SAME_PLACE_KM)
    .sort((a, b) => a.km - b.km)[0]?.address;
  if (!nearest) return null;
  return {
    ...nearest,
    cache_duration: CACHE_MINUTES,
    is_address_within_limit:
      nearestDeliveringOutlet(nearest.latitude, nearest.longitude) !== undefined,
  };
};
