/*
 * Registers the map's GET routes. Each content route is a plain function from the query to its
 * content, wrapped by `answer`, which adds the envelope. The parameter readers throw BadRequest on
 * unusable input, and `answer` turns that into the 400 reply, so route functions need no error
 * handling of their own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  autocompleteContent,
  geocodeContent,
  placeDetailContent,
  reverseGeocodeContent,
} from './contents';
import { findPlace, nearestPlace, searchPlaces } from './nearest';
import { tileRoute } from './tiles/route';

/**
 * The backend's map proxy, answered from fixture places: plain GET requests (no app
 * headers, no signature), replies in the backend's envelope with the content in `content`.
 * A request without usable parameters is refused with 400 and no content. The map's tiles
 * (tiles/) are served here too.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * Narrower than Number(), which also takes "0x10" and "1e1".
 */
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Marks a fault in the caller's parameters; its message is sent back in the reply.
 */
class BadRequest extends Error {}

const text = (query: Query, key: string): string | undefined => {
  const value = query[key];
  if (Array.isArray(value)) throw new BadRequest(`${key} must be given once`);
  return value;
};

const coordinate = (query: Query, key: string, limit: number): number => {
  const value = text(query, key)?.trim();
  if (value === undefined || value === '') throw new BadRequest(`${key} is required`);
  const number = Number(value);
  // Both checks are needed: for "abc" the number is NaN, and NaN > limit is false, so only the
  // pattern refuses it. The limits themselves are accepted.
  if (!DECIMAL.test(value) || Math.abs(number) > limit) {
    throw new BadRequest(`${key} must be a decimal number between -${limit} and ${limit}`);
  }
  return number;
};

const position = (query: Query) => ({
  lat: coordinate(query, 'lat', 90),
  lng: coordinate(query, 'lng', 180),
});

/**
 * An empty value passes, so "input=" gives ZERO_RESULTS rather than a 400.
 */
const required = (query: Query, key: string): string => {
  const value = text(query, key);
  if (value === undefined) throw new BadRequest(`${key} is required`);
  return value;
};

/**
 * `build` must be synchronous, since its result goes into the envelope without an await.
 */
const answer =
  (build: (query: Query) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const content = build(request.query as Query);
      return { error: 0, message: 'Success', content };
    } catch (error) {
      // Other errors are rethrown, so a fault in the server is not reported as a bad request.
      if (!(error instanceof BadRequest)) throw error;
      return reply.code(400).send({ error: 1, message: error.message, content: null });
    }
  };

export async function mapRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/api/v1/map/reverseGeocode',
    answer((query) => {
      const { lat, lng } = position(query);
      return reverseGeocodeContent(nearestPlace(lat, lng));
    }),
  );
  app.get(
    '/api/v1/map/geocode',
    answer((query) => {
      const { lat, lng } = position(query);
      return geocodeContent(nearestPlace(lat, lng));
    }),
  );
  app.get(
    '/api/v1/map/autocomplete',
    answer((query) => autocompleteContent(searchPlaces(required(query, 'input')))),
  );
  app.get(
    '/api/v1/map/placedetail',
    answer((query) => placeDetailContent(findPlace(required(query, 'place_id')))),
  );
  app.get(tileRoute.path, tileRoute.handler);
}
