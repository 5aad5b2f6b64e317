import { asRecord } from '@/core/values';
import { baseUrl } from '@/data/ApiEndpoints';
import { contentRecordOf } from '@/data/contracts/serverReply';

/**
 * The backend's map proxy: plain GET requests through the platform's fetch, outside the
 * signed request pipeline (no app headers, no signature, no token refresh). Every call
 * rejects on a network failure, a reply that is not JSON and a reply without the content it
 * is read for; a refusal arrives as `status` "REQUEST_DENIED".
 */
export type ReverseGeocodeResult = {
  status?: string;
  city?: string;
  state?: string;
  pin_code?: string;
  formatted_address?: string;
};

/** One place suggestion, laid out as the public place-search service answers it. */
export type PlacePrediction = {
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  /** The parts of `description`, most specific first. */
  terms?: { value?: string }[];
};

export type SuggestionContent = { status?: string; predictions: PlacePrediction[] };

export type AddressComponent = { long_name?: string; types?: string[] };

export type GeocodeResult = {
  formatted_address?: string;
  address_components?: AddressComponent[];
};

export type GeocodeContent = { status?: string; results: GeocodeResult[] };

export type PlacePosition = { lat: number; lng: number };

export const REQUEST_DENIED = 'REQUEST_DENIED';

// Every value is percent-encoded so that none can add a parameter or end the query.
const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

const readContent = async (response: Response): Promise<Record<string, unknown>> => {
  const reply: unknown = await response.json();
  const content = contentRecordOf(reply);
  if (!content) throw new Error(`map proxy reply without content (status ${response.status})`);
  return content;
};

const ask = async (
  path: string,
  pairs: readonly (readonly [string, string])[],
): Promise<Record<string, unknown>> => {
  const response = await fetch(`${baseUrl()}${path}?${query(pairs)}`, { method: 'GET' });
  return readContent(response);
};

const positionPairs = (lat: number, lng: number, platform: string) =>
  [
    ['lat', String(lat)],
    ['lng', String(lng)],
    ['platform', platform],
  ] as const;

const statusOf = (content: Record<string, unknown>): string | undefined =>
  typeof content.status === 'string' ? content.status : undefined;

// A refusal may come without the list; any other answer must carry it.
const listOf = <T>(content: Record<string, unknown>, field: string): T[] => {
  const list = content[field];
  if (Array.isArray(list)) return list as T[];
  if (statusOf(content) === REQUEST_DENIED) return [];
  throw new Error(`map proxy reply without ${field}`);
};

/** The flattened reverse geocode of a position. */
export const reverseGeocode = async (
  lat: number,
  lng: number,
  platform: string,
): Promise<ReverseGeocodeResult> =>
  (await ask(
    '/api/v1/map/reverseGeocode',
    positionPairs(lat, lng, platform),
  )) as ReverseGeocodeResult;

/** Place suggestions for the whole search text. */
export const placeSuggestions = async (
  input: string,
  platform: string,
): Promise<SuggestionContent> => {
  const content = await ask('/api/v1/map/autocomplete', [
    ['input', input],
    ['platform', platform],
  ]);
  return {
    status: statusOf(content),
    predictions: listOf<PlacePrediction>(content, 'predictions'),
  };
};

/** The position of a suggested place. */
export const placePosition = async (placeId: string, platform: string): Promise<PlacePosition> => {
  const content = await ask('/api/v1/map/placedetail', [
    ['place_id', placeId],
    ['platform', platform],
  ]);
  const location = asRecord(asRecord(asRecord(content.result)?.geometry)?.location);
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !isFinite(lat) || !isFinite(lng)) {
    throw new Error('map proxy reply without a place position');
  }
  return { lat, lng };
};

/** The addresses found at a position. */
export const geocode = async (
  lat: number,
  lng: number,
  platform: string,
): Promise<GeocodeContent> => {
  const content = await ask('/api/v1/map/geocode', positionPairs(lat, lng, platform));
  return { status: statusOf(content), results: listOf<GeocodeResult>(content, 'results') };
};
