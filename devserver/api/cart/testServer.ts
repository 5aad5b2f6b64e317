import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { createDevServer } from '../../server';
import { issueTokens } from '../state';
import { CART_PATHS } from './paths';
import { nextTestStamp } from '../../testing/requestStamp';

export type CartTestReply = {
  error: unknown;
  message: unknown;
  content: Record<string, unknown>;
  alert?: Record<string, unknown>;
};

export type Caller = (
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  /** Sent as it stands instead of `body` as JSON, and signed as sent. */
  bodyText?: string,
) => Promise<CartTestReply>;

/**
 * Signed requests as the app sends them, for the user the token belongs to. The server is
 * read at each request, so callers can be made before it listens.
 */
export const signedCaller =
  (running: () => { server: FastifyInstance; origin: string }) =>
  (userId: string, headerUserId = userId): Caller =>
  async (method, path, body, rawText) => {
    const { server, origin } = running();
    const { token } = issueTokens(server.ordering, userId);
    const timestamp = nextTestStamp();
    const bodyText = method === 'GET' ? null : (rawText ?? JSON.stringify(body ?? {}));
    const encryptionkey = signRequest({ token, timestamp, userId, path, method, bodyText });
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        userid: headerUserId,
        authorization: token,
        timestamp,
        encryptionkey,
      },
      ...(bodyText === null ? {} : { body: bodyText }),
    });
    return (await reply.json()) as CartTestReply;
  };

/** A local backend for the tests of one file: started before them, closed after them. */
export const startCartServer = () => {
  const running = {} as { server: FastifyInstance; origin: string };
  beforeAll(async () => {
    running.server = await createDevServer();
    running.origin = await running.server.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => running.server.close());
  return { running: () => running, as: signedCaller(() => running) };
};

export const KORAMANGALA = '32241';

/** An add-to-cart line of one unit for delivery from Koramangala, with the given changes. */
export const cartLine = (id: number, extra: Record<string, unknown> = {}) => ({
  outlet_id: KORAMANGALA,
  id,
  quantity: 1,
  cart_added_for: 'delivery',
  is_adding: true,
  ...extra,
});

export type OrderType = 'delivery' | 'takeaway' | 'dinein';

/** A checkout body as the cart screen sends it, at Koramangala, to address 7002 for delivery. */
export const checkoutBody = (order_type: OrderType, type: 'JUSPAY' | 'COD' = 'JUSPAY') => ({
  outlet_id: KORAMANGALA,
  location_id: order_type === 'delivery' ? 7002 : '',
  type,
  order_type,
  instructions: '',
  is_charity_added: false,
  is_delivery_tip_added: false,
  delivery_tip_item: {},
  is_table_order: order_type === 'dinein',
  ...(order_type === 'dinein' ? { table_data: { table_number: '7' } } : {}),
  cart_locking: 'k3j9x0a1bq',
});

export const addLines = (user: Caller, ...lines: unknown[]) =>
  user('POST', CART_PATHS.POST_REDIS_CART_API, { data: lines });
