import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../src/data/http/signature';
import { createDevServer } from '../server';
import { ORDERING_PATHS, expireAccessTokens, issueTokens } from '.';

const DEALS = ORDERING_PATHS.LIMITED_DEALS_API;
const BODY = '{"outlet_id":"32236"}';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

type Sent = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
};

const inject = async ({ method, url, headers = {}, payload }: Sent) => {
  const body =
    typeof payload === 'string' || payload === undefined ? payload : JSON.stringify(payload);
  const response = await fetch(`${origin}${url}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body,
  });
  const json: unknown = await response.json();
  return { statusCode: response.status, json: <T = unknown>() => json as T };
};

const signed = (token: string, overrides: { body?: string; signedBody?: string } = {}) => {
  const timestamp = String(Date.now());
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId: '42',
    path: DEALS,
    method: 'POST',
    bodyText: overrides.signedBody ?? BODY,
  });
  return { authorization: token, timestamp, encryptionkey, 'content-type': 'application/json' };
};

describe('ordering request check', () => {
  type Case = [string, (token: string) => Record<string, string>, number, number];
  const cases: Case[] = [
    ['a signed request passes', (token) => signed(token), 200, 0],
    [
      'a body other than the signed one is refused',
      (token) => signed(token, { signedBody: '{}' }),
      400,
      1,
    ],
    [
      'a token without a signature is refused',
      (token) => ({ ...signed(token), encryptionkey: '' }),
      400,
      1,
    ],
    ['an unknown token is refused', () => signed('never-issued'), 401, 1],
    [
      'no token is refused where guests may not call',
      () => ({ 'content-type': 'application/json' }),
      401,
      1,
    ],
  ];

  it.each(cases)('%s', async (_name, headers, status, error) => {
    const { token } = issueTokens(server.ordering, '42');
    const reply = await inject({
      method: 'POST',
      url: DEALS,
      headers: headers(token),
      payload: BODY,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error });
  });

  it('refuses an expired token', async () => {
    const { token } = issueTokens(server.ordering, '42');
    expireAccessTokens(server.ordering);
    const reply = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(token),
      payload: BODY,
    });
    expect(reply.statusCode).toBe(401);
  });

  it('lets tokens age by the short life a test server is given', async () => {
    const short = await createDevServer({ ordering: { tokenLifeMs: 300 } });
    try {
      const shortOrigin = await short.listen({ host: '127.0.0.1', port: 0 });
      const { token } = issueTokens(short.ordering, '42');
      const send = async () => {
        const reply = await fetch(`${shortOrigin}${DEALS}`, {
          method: 'POST',
          headers: signed(token),
          body: BODY,
        });
        return reply.status;
      };
      expect(await send()).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(await send()).toBe(401);
    } finally {
      await short.close();
    }
  });

  it('gives a guest a token pair and a user id', async () => {
    const reply = await inject({ method: 'GET', url: ORDERING_PATHS.CREATE_TOKEN_API });
    expect(reply.json()).toMatchObject({
      error: 0,
      content: { token: expect.any(String), refresh_token: expect.any(String), user_id: '5001' },
    });
  });

  it('rotates both tokens on a refresh; the old pair stops working', async () => {
    const old = issueTokens(server.ordering, '42');
    const refresh = (refresh_token: string) =>
      inject({
        method: 'POST',
        url: ORDERING_PATHS.REFRESH_TOKEN_API,
        payload: { refresh_token },
      });

    const rotated = (await refresh(old.refresh_token)).json<{
      content: { token: string; refresh_token: string };
    }>();
    expect(rotated.content.token).not.toBe(old.token);
    expect((await refresh(old.refresh_token)).statusCode).toBe(401);
    const withOld = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(old.token),
      payload: BODY,
    });
    expect(withOld.statusCode).toBe(401);
    const withNew = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(rotated.content.token),
      payload: BODY,
    });
    expect(withNew.statusCode).toBe(200);
    expect(server.ordering.refreshRequests).toBe(2);
  });
});
