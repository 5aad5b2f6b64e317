import { FIXTURE_PLACES, type FixturePlace } from '../fixtures/places';

/** Farther than this from every fixture place, a position has no address. */
export const MAX_MATCH_DISTANCE_KM = 100;

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions, in kilometres. */
export const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
};

/** The fixture place closest to the position, or null when none is within reach. */
export const nearestPlace = (lat: number, lng: number): FixturePlace | null => {
  let best: FixturePlace | null = null;
  let bestDistance = Infinity;
  for (const place of FIXTURE_PLACES) {
    const distance = distanceKm(lat, lng, place.lat, place.lng);
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return bestDistance <= MAX_MATCH_DISTANCE_KM ? best : null;
};

export const findPlace = (placeId: string): FixturePlace | null =>
  FIXTURE_PLACES.find((place) => place.placeId === placeId) ?? null;

/** Places whose name, locality, street or city holds the text, ignoring case. */
export const searchPlaces = (text: string): FixturePlace[] => {
  const needle = text.trim().toLowerCase();
  if (!needle) return [];
  return FIXTURE_PLACES.filter((place) =>
    [place.area, place.locality, place.street, place.city].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
};
