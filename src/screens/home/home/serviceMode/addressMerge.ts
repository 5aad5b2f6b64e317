import { numberFromText, type LooseRecord } from '@/core/values';

/** The session fields an address answer may fill. */
export type SessionPlace = {
  lat: number;
  long: number;
  label: string;
  CityName: string;
  StateName: string;
  geoLocation: string;
};

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

const coordinate = (value: unknown, current: number): number => {
  if (isMissing(value)) return current;
  const number = numberFromText(value);
  return Number.isFinite(number) && number !== 0 ? number : current;
};

const text = (value: unknown, current: string): string =>
  isMissing(value) || (typeof value !== 'string' && typeof value !== 'number')
    ? current
    : String(value);

/**
 * Lays an address answer over the session's place: each of the answer's values wins unless it
 * is missing, empty or zero, in which case the session's stays. The stored position record
 * (none after a logout) gets the same values under its own names.
 */
export const mergeCachedAddress = (
  content: LooseRecord,
  current: SessionPlace,
  storedRecord: LooseRecord | null,
): { place: SessionPlace; record: LooseRecord } => {
  const place: SessionPlace = {
    lat: coordinate(content.latitude, current.lat),
    long: coordinate(content.longitude, current.long),
    label: text(content.label, current.label),
    CityName: text(content.city_name, current.CityName),
    StateName: text(content.state, current.StateName),
    geoLocation: text(content.location, current.geoLocation),
  };
  const record: LooseRecord = {
    ...storedRecord,
    latitude: place.lat,
    longitude: place.long,
    label: place.label,
    CityName: place.CityName,
    StateName: place.StateName,
    geoLocation: place.geoLocation,
  };
  return { place, record };
};

export { addressContentOf } from '@/data/contracts/addressReplies';
