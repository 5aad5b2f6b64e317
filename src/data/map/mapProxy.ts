import { asRecord } from '@/core/values';
import { baseUrl } from '@/data/ApiEndpoints';

/**
 * The backend's map proxy: plain GET requests through the platform's fetch, outside the
 * signed request pipeline (no app headers, no signature, no token refresh).
 */
export type ReverseGeocodeResult = {
  status?: string;
  city?: string;
  state?: string;
  pin_code?: string;
  formatted_address?: string;
};

export const REQUEST_DENIED = 'REQUEST_DENIED';

// Every value is percent-encoded so that none can add a parameter or end the query.
const query = (pairs: readonly (readonly [string, string])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

const readContent = async (response: Response): Promise<unknown> => {
  const reply: unknown = await response.json();
  const record = asRecord(reply);
  const content = record ? record.content : null;
  if (typeof content !== 'object' || content === null) {
    throw new Error(`map proxy reply without content (status ${response.status})`);
  }
  return content;
};

/**
 * The flattened reverse geocode of a position. Rejects on a network failure, a reply that is
 * not JSON and a reply without `content`; a refusal arrives as `status` "REQUEST_DENIED".
 */
export const reverseGeocode = async (
  lat: number,
  lng: number,
  platform: string,
): Promise<ReverseGeocodeResult> => {
  const params = query([
    ['lat', String(lat)],
    ['lng', String(lng)],
    ['platform', platform],
  ]);
  const response = await fetch(`${baseUrl()}/api/v1/map/reverseGeocode?${params}`, {
    method: 'GET',
  });
  return (await readContent(response)) as ReverseGeocodeResult;
};
