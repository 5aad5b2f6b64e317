import { SessionState } from '@/core/SessionState';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import { DeviceOSTesting } from '@/platform/os/testing';
import { startCaptureServer, type CannedReply, type CaptureServer } from '@/testing/captureServer';
import { until } from '@/testing/until';

import {
  geocode,
  placePosition,
  placeSuggestions,
  reverseGeocode,
  type AddressComponent,
  type PlacePrediction,
} from './mapProxy';
import { readGeocode, suggestionCityState } from './placeReading';
import { createLatestReplies, searchStep } from './searchAsYouType';
import { getGooglePlaceBasedOnLatLong } from './sessionPlace';

let server: CaptureServer;

beforeAll(async () => {
  server = await startCaptureServer();
  pointAtBackendForTesting(server.baseUrl);
});
afterAll(async () => {
  pointAtBackendForTesting(undefined);
  await server.close();
});
beforeEach(() => {
  server.captured.length = 0;
});

const answer = (content: unknown): CannedReply => ({
  status: 200,
  body: { error: 0, message: 'Success', content },
});

describe('requests', () => {
  const TEXT = 'Hill Rd & 3rd #4?x=1+2 ';

  test.each([
    [
      'suggestions',
      () => placeSuggestions(TEXT, 'android'),
      '/api/v1/map/autocomplete',
      [
        ['input', TEXT],
        ['platform', 'android'],
      ],
    ],
    [
      'place position',
      () => placePosition('place&id=2', 'ios'),
      '/api/v1/map/placedetail',
      [
        ['place_id', 'place&id=2'],
        ['platform', 'ios'],
      ],
    ],
    [
      'geocode',
      () => geocode(12.9352, -77.5, 'android'),
      '/api/v1/map/geocode',
      [
        ['lat', '12.9352'],
        ['lng', '-77.5'],
        ['platform', 'android'],
      ],
    ],
    [
      'reverse geocode',
      () => reverseGeocode(0, 72.8295, 'ios'),
      '/api/v1/map/reverseGeocode',
      [
        ['lat', '0'],
        ['lng', '72.8295'],
        ['platform', 'ios'],
      ],
    ],
  ])(
    '%s: a plain GET whose values stay inside their own keys',
    async (_name, call, path, pairs) => {
      server.reply = () => answer({ status: 'OK', predictions: [], results: [], result: {} });
      await call().catch(() => undefined);
      const [request] = server.captured;
      const url = new URL(request.url, server.baseUrl);
      expect(request.method).toBe('GET');
      expect(url.pathname).toBe(path);
      expect([...url.searchParams]).toEqual(pairs);
      // None of the signed pipeline's headers.
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('encryptionkey');
    },
  );

  test.each([
    ['a 500 reply', { status: 500, body: { error: 1, message: 'Internal Server Error' } }],
    ['a reply that is not JSON', { status: 200, body: '<h1>oops</h1>', contentType: 'text/html' }],
    ['a reply without content', { status: 200, body: { error: 0, message: 'Success' } }],
    [
      'a refused query',
      { status: 400, body: { error: 1, message: 'lat is required', content: null } },
    ],
    ['an answer without its list', answer({ status: 'OK' })],
  ] as const)('%s rejects every read', async (_name, reply) => {
    server.reply = () => reply;
    await expect(placeSuggestions('abc', 'android')).rejects.toThrow();
    await expect(geocode(1, 2, 'android')).rejects.toThrow();
    await expect(placePosition('p', 'android')).rejects.toThrow();
  });

  it('passes a refusal on with its status, and an empty list when it came without one', async () => {
    server.reply = () => answer({ status: 'REQUEST_DENIED' });
    await expect(placeSuggestions('abc', 'android')).resolves.toEqual({
      status: 'REQUEST_DENIED',
      predictions: [],
    });
    await expect(geocode(1, 2, 'android')).resolves.toEqual({
      status: 'REQUEST_DENIED',
      results: [],
    });
  });

  it('reads a place position, and refuses one without numbers', async () => {
    server.reply = () => answer({ result: { geometry: { location: { lat: 19.05, lng: 72.8 } } } });
    await expect(placePosition('p', 'android')).resolves.toEqual({ lat: 19.05, lng: 72.8 });
    server.reply = () =>
      answer({ result: { geometry: { location: { lat: '19.05', lng: 72.8 } } } });
    await expect(placePosition('p', 'android')).rejects.toThrow();
  });
});

describe('reverse geocode of the session position', () => {
  afterAll(() => DeviceOSTesting.set());

  beforeEach(() => {
    DeviceOSTesting.set({ os: 'android' });
    Object.assign(SessionState, { lat: 19.0596, long: 72.8295, CityName: 'Pune', StateName: 'MH' });
  });

  it('sets city and state and hands the answer on', async () => {
    server.reply = () =>
      answer({ status: 'OK', city: 'Mumbai', state: 'Maharashtra', pin_code: '400050' });
    const onAnswer = jest.fn();
    getGooglePlaceBasedOnLatLong(onAnswer);
    await until(() => onAnswer.mock.calls.length > 0);
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ pin_code: '400050' }));
    expect(SessionState).toMatchObject({ CityName: 'Mumbai', StateName: 'Maharashtra' });
    expect(new URL(server.captured[0].url, server.baseUrl).search).toBe(
      '?lat=19.0596&lng=72.8295&platform=android',
    );
  });

  test.each([
    ['a refusal', answer({ status: 'REQUEST_DENIED', city: 'Nowhere', state: 'None' })],
    ['a 500 reply', { status: 500, body: 'Internal Server Error', contentType: 'text/plain' }],
  ])('leaves city and state as they were after %s', async (_name, reply) => {
    server.reply = () => reply;
    const onAnswer = jest.fn();
    getGooglePlaceBasedOnLatLong(onAnswer);
    await until(() => server.captured.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(SessionState).toMatchObject({ CityName: 'Pune', StateName: 'MH' });
  });
});

const component = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  types,
});
const STREET = {
  formatted_address: 'Hill Road, Pali Hill, Bandra West',
  address_components: [component('Hill Road', 'route'), component('Street City', 'locality')],
};

describe('reading a geocode reply', () => {
  test.each([
    [
      'the second result, with the last matching component of each pick',
      [
        STREET,
        {
          formatted_address: 'Pali Hill, Bandra West, Mumbai',
          address_components: [
            component('Pali Hill', 'sublocality_level_2', 'sublocality', 'political'),
            component('Bandra West', 'sublocality_level_1', 'sublocality', 'political'),
            component('Mumbai', 'locality', 'political'),
            component('Maharashtra', 'administrative_area_level_1'),
            component('400050', 'postal_code'),
          ],
        },
      ],
      {
        formattedAddress: 'Pali Hill, Bandra West, Mumbai',
        city: 'Mumbai',
        state: 'Maharashtra',
        pinCode: '400050',
        area: 'Bandra West',
      },
    ],
    [
      // One component both a level-1 sublocality and a sublocality: city and area at once.
      'a sublocality without a later locality',
      [
        STREET,
        {
          formatted_address: 'Koramangala',
          address_components: [component('Koramangala', 'sublocality_level_1', 'sublocality')],
        },
      ],
      {
        formattedAddress: 'Koramangala',
        city: 'Koramangala',
        state: '',
        pinCode: '',
        area: 'Koramangala',
      },
    ],
    [
      'a single result',
      [STREET],
      { formattedAddress: '', city: '', state: '', pinCode: '', area: '' },
    ],
    [
      'a second result without components',
      [STREET, { formatted_address: 'Somewhere' }],
      { formattedAddress: 'Somewhere', city: '', state: '', pinCode: '', area: '' },
    ],
  ])('takes %s', (_name, results, expected) => {
    expect(readGeocode({ status: 'OK', results })).toMatchObject(expected);
  });
});

describe('city and state of a suggestion', () => {
  const prediction = (terms: string[]): PlacePrediction => ({
    structured_formatting: { main_text: 'Koramangala', secondary_text: 'Bengaluru, Karnataka' },
    terms: terms.map((value) => ({ value })),
  });

  test.each([
    [['Koramangala', 'Bengaluru', 'Karnataka', 'India'], 'Bengaluru', 'Karnataka'],
    [['Bengaluru', 'Karnataka', 'India'], 'Bengaluru', 'Karnataka'],
    [['Koramangala', 'India'], 'Koramangala', 'Bengaluru, Karnataka'],
    [[], 'Koramangala', 'Bengaluru, Karnataka'],
  ])('with the terms %j: %s, %s', (terms, city, state) => {
    expect(suggestionCityState(prediction(terms))).toEqual({ city, state });
  });
});

describe('search as you type', () => {
  // Runs a field through successive texts; every request is answered before the next change.
  const asked = (texts: string[]): string[] => {
    let answered = 0;
    const sent: string[] = [];
    for (const text of texts) {
      const step = searchStep(text, answered);
      if (step.kind === 'ask') {
        sent.push(text);
        answered = text.length;
      } else if (step.kind === 'clear') {
        answered = step.answeredLength;
      }
    }
    return sent;
  };

  test.each([
    ['typing six letters', ['k', 'ko', 'kor', 'kora', 'koram', 'korama'], ['kor', 'korama']],
    [
      'typing on from 9 to 12',
      ['abcdefghi', 'abcdefghij', 'abcdefghijk', 'abcdefghijkl'],
      ['abcdefghi', 'abcdefghijkl'],
    ],
    ['deleting from 9 back to 6', ['abcdefghi', 'abcdefgh', 'abcdefg', 'abcdef'], ['abcdefghi']],
    ['deleting to 2 and typing back to 3', ['abcdef', 'abc', 'ab', 'abc'], ['abcdef', 'abc']],
    ['a pasted 4-letter text', ['abcd'], []],
  ])('%s', (_name, texts, sent) => {
    expect(asked(texts)).toEqual(sent);
  });

  it('empties the list below three characters and keeps it otherwise', () => {
    expect(searchStep('ab', 9)).toEqual({ kind: 'clear', answeredLength: 2 });
    expect(searchStep('abcd', 3)).toEqual({ kind: 'keep' });
  });

  it('drops a late reply to an older text, and replies in flight when the field is emptied', () => {
    const replies = createLatestReplies();
    const older = replies.issue();
    const newer = replies.issue();
    expect(replies.admit(newer)).toBe(true);
    expect(replies.admit(older)).toBe(false);

    const inFlight = replies.issue();
    replies.supersede();
    expect(replies.admit(inFlight)).toBe(false);
    expect(replies.admit(replies.issue())).toBe(true);
  });
});
