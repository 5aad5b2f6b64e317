/*
 * Exercises saving an address over HTTP against a real dev server, started anew for every test and
 * closed afterwards. The helper mints a token straight from the server's ordering state, so no
 * one-time password is needed, then posts a valid base address with the test's changes laid over
 * it. The tests check the reply envelope and, for the limit, the address store behind the same
 * server.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../../server';
import { signedPost } from '../../testing/signedPost';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { MAX_SAVED_ADDRESSES } from './routes';
import { addressStoreOf } from './store';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port, and the origin it returns is what the requests are
  // sent to.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

/**
 * Passes all the form's checks as it stands, so a refusal can only come from the changed field.
 */
const ADDRESS = {
  save_as: 'home',
  location: 'Pali Hill, Bandra West, Mumbai, Maharashtra 400050, India',
  address: '702, Sea Breeze Apartments, Hill Road',
  landmark: '',
  latitude: '19.0596',
  longitude: '72.8295',
  pincode: '400050',
  city_name: 'Mumbai',
  state: 'Maharashtra',
};

const save = (userId: string, changes: Record<string, string> = {}) =>
  signedPost(
    origin,
    { token: issueTokens(server.ordering, userId).token, userId },
    ORDERING_PATHS.ADD_ADDRESS_API,
    { ...ADDRESS, ...changes },
  );

describe('saved address fields', () => {
  // Location, building line and landmark share the label "Address lines", so their messages don't
  // tell which one failed.
  const NOT_ALLOWED = (label: string) => `${label} contains characters that are not allowed`;

  test.each([
    [
      'a building line of 100,000 characters',
      { address: 'x'.repeat(100_000) },
      'Address lines can have at most 200 characters',
    ],
    ['a NUL in the landmark', { landmark: 'Near\u0000Forum' }, NOT_ALLOWED('Address lines')],
    [
      'an escape in the building line',
      { address: '\u001b[2J702, Sea Breeze' },
      NOT_ALLOWED('Address lines'),
    ],
    [
      'a right-to-left override in the location',
      { location: 'Bandra \u202Eaidni' },
      NOT_ALLOWED('Address lines'),
    ],
    [
      'a city of 101 characters',
      { city_name: 'M'.repeat(101) },
      'City can have at most 100 characters',
    ],
    ['an isolate in the state', { state: 'Maha\u2067rashtra' }, NOT_ALLOWED('State')],
  ])('refuses %s', async (_case, changes, message) => {
    expect((await save('102', changes)).body).toEqual({ error: 1, message, content: null });
  });

  it('takes names in any script', async () => {
    const reply = await save('102', { address: 'फ्लैट 702, सी ब्रीज़ 🏠', city_name: 'मुंबई' });
    expect(reply.body).toMatchObject({ error: 0, content: { city_name: 'मुंबई' } });
  });

  it(`keeps at most ${MAX_SAVED_ADDRESSES} addresses for a guest`, async () => {
    const replies = [];
    // The saves run one after another. Addresses the user already has count too, so the test looks
    // at the stored total and the last reply, not at how many saves succeeded.
    for (let count = 0; count < MAX_SAVED_ADDRESSES + 5; count += 1)
      replies.push(await save('102'));
    expect(addressStoreOf(server.ordering).addressesOf('102')).toHaveLength(MAX_SAVED_ADDRESSES);
    expect(replies.at(-1)?.body).toEqual({
      error: 1,
      message: `You can save at most ${MAX_SAVED_ADDRESSES} addresses. Please delete one to add another`,
      content: null,
    });
  });
});
