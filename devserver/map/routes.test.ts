/*
 * Drives the map proxy over real HTTP against one server shared by the whole file, so query
 * parsing, validation and the reply envelope are tested together. The expected names, codes and
 * positions come from the fixture places, and changing those can break cases here. The requests
 * only read, so the cases do not depend on their order.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../server';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await createDevServer();
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

/**
 * The body is read once here, because a fetch body cannot be read twice; json() then hands back
 * the same parsed value as often as a test asks.
 */
const get = async (path: string) => {
  const response = await fetch(`${origin}${path}`);
  const body = await response.json();
  return { statusCode: response.status, json: () => body };
};

describe('map proxy: reverse geocode', () => {
  test.each([
    ['Mumbai', 19.076, 72.8777, 'Mumbai', 'Maharashtra'],
    ['Bengaluru', 12.9716, 77.5946, 'Bengaluru', 'Karnataka'],
    ['Delhi', 28.6139, 77.209, 'New Delhi', 'Delhi'],
    ['Pune', 18.5204, 73.8567, 'Pune', 'Maharashtra'],
    ['Hyderabad', 17.385, 78.4867, 'Hyderabad', 'Telangana'],
    // Lonavala is within reach of both Mumbai (listed first) and Pune; the nearer must win.
    ['Lonavala', 18.7546, 73.4062, 'Pune', 'Maharashtra'],
  ])('a position in %s answers the nearest city', async (_name, lat, lng, city, state) => {
    const reply = await get(`/api/v1/map/reverseGeocode?lat=${lat}&lng=${lng}&platform=android`);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ error: 0, content: { status: 'OK', city, state } });
    // toMatchObject lets extra keys pass, so the exact key set is compared separately; both sides
    // are sorted because key order does not matter.
    expect(Object.keys(body.content).sort()).toEqual(
      ['city', 'formatted_address', 'pin_code', 'state', 'status'].sort(),
    );
    expect(body.content.pin_code).toMatch(/^\d{6}$/);
  });

  // This position is thousands of kilometres from India, well past the 100 km matching limit, so
  // the nearest fixture place is dropped.
  it('answers no address for a position far from every city', async () => {
    const body = (await get('/api/v1/map/reverseGeocode?lat=51.5&lng=-0.12&platform=ios')).json();
    expect(body.content).toEqual({
      status: 'ZERO_RESULTS',
      city: '',
      state: '',
      pin_code: '',
      formatted_address: '',
    });
  });

  // Several of these would pass a plain Number() conversion: an empty text becomes 0 and "0x10"
  // becomes 16, both within range. A parameter given twice reaches the route as an array.
  test.each([
    ['no parameters', ''],
    ['lng missing', '?lat=19.07&platform=android'],
    ['empty lat', '?lat=&lng=72.87'],
    ['text for lat', '?lat=abc&lng=72.87'],
    ['hex lat', '?lat=0x10&lng=72.87'],
    ['lat out of range', '?lat=91&lng=72.87'],
    ['lng out of range', '?lat=19.07&lng=-180.5'],
    ['lat given twice', '?lat=19.07&lat=18.52&lng=72.87'],
  ])('refuses %s with 400 and no content', async (_name, query) => {
    const reply = await get(`/api/v1/map/reverseGeocode${query}`);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: 1, content: null });
    // The message has to name the parameter at fault, not just refuse.
    expect(reply.json().message).toMatch(/lat|lng/);
  });
});

describe('map proxy: search, place detail and geocode', () => {
  it('finds a place by typed text and gives its position by id', async () => {
    const suggestions = (
      await get(`/api/v1/map/autocomplete?input=${encodeURIComponent('koram')}&platform=android`)
    ).json().content;
    expect(suggestions.status).toBe('OK');
    // The id of this suggestion feeds the detail request below, as a client would chain the two
    // calls.
    const [first] = suggestions.predictions;
    expect(first.structured_formatting.main_text).toBe('Koramangala');
    // The city is the third-last term and the state the second-last.
    expect(first.terms.slice(-3, -1).map((term: { value: string }) => term.value)).toEqual([
      'Bengaluru',
      'Karnataka',
    ]);

    const detail = (
      await get(`/api/v1/map/placedetail?place_id=${first.place_id}&platform=android`)
    ).json().content;
    expect(detail.result.geometry.location).toEqual({ lat: 12.9352, lng: 77.6245 });
  });

  // Unencoded, "&" would start another parameter and "#" would end the query. An empty result
  // shows the search used the whole text and not just "Bandra".
  it('keeps a search text with "&" and "#" as one value', async () => {
    const reply = await get(
      `/api/v1/map/autocomplete?input=${encodeURIComponent('Bandra & #West')}&platform=ios`,
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.json().content).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('geocodes a position with the neighbourhood as the second result', async () => {
    const { content } = (
      await get('/api/v1/map/geocode?lat=19.06&lng=72.83&platform=android')
    ).json();
    expect(content.status).toBe('OK');
    // Results run street, neighbourhood, city, so index 1 is the neighbourhood.
    const second = content.results[1];
    // Returns every component of the type, so the one-element lists expected below also prove that
    // none appears twice.
    const byType = (type: string) =>
      second.address_components
        .filter((c: { types: string[] }) => c.types.includes(type))
        .map((c: { long_name: string }) => c.long_name);
    expect([
      byType('locality'),
      byType('administrative_area_level_1'),
      byType('postal_code'),
    ]).toEqual([['Mumbai'], ['Maharashtra'], ['400050']]);
  });

  test.each([
    ['/api/v1/map/autocomplete?platform=android', 400],
    ['/api/v1/map/placedetail?platform=android', 400],
    ['/api/v1/map/geocode?lat=north&lng=72.8', 400],
  ])('refuses %s', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  // An unknown id is a valid request without a match, unlike the missing id refused above.
  it('answers NOT_FOUND for an unknown place id', async () => {
    const body = (await get('/api/v1/map/placedetail?place_id=nowhere&platform=ios')).json();
    expect(body.content).toEqual({ status: 'NOT_FOUND' });
  });
});
