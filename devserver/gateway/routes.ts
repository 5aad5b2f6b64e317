import type { FastifyPluginAsync } from 'fastify';

import type { OrderingState } from '../api/state';
import {
  PAGE_METHODS,
  PAGE_OUTCOMES,
  recordPageResult,
  settleLater,
  type PageMethod,
  type PageOutcome,
} from './outcomes';
import { PAYMENT_PAGE_POLICY, paymentPage } from './page';
import { GATEWAY_PATHS } from './paths';

const textIn = (body: unknown, field: string): string => {
  const value = (body as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value.slice(0, 200) : '';
};

/**
 * Whether the bank's late word may be played by hand: only where the app is reached on this
 * machine (tests, the local run), never on a server a real host names, where anyone could
 * settle a pending payment with it.
 */
export const mayPlayTheBank = (publicOrigin: string | undefined): boolean => {
  if (publicOrigin === undefined) return true;
  const { hostname } = new URL(publicOrigin);
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
};

const isOneOf = <T extends string>(options: readonly T[], value: string): value is T =>
  (options as readonly string[]).includes(value);

/**
 * The local payment gateway: its page, the page's report of what the guest did, and the
 * bank's late settlement (on this machine only). Outside the ordering backend's checked scope: the page proves itself
 * with the order's payment token, as a real gateway's page would.
 */
export const gatewayRoutes: FastifyPluginAsync<{ state: OrderingState }> = async (
  app,
  { state },
) => {
  app.get(GATEWAY_PATHS.PAGE, async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .header('content-security-policy', PAYMENT_PAGE_POLICY)
      .type('text/html; charset=utf-8')
      .send(paymentPage()),
  );

  app.post(GATEWAY_PATHS.RESULT, async (request, reply) => {
    const { body } = request;
    const method = textIn(body, 'method');
    const outcome = textIn(body, 'outcome');
    if (!isOneOf<PageMethod>(PAGE_METHODS, method) || !isOneOf<PageOutcome>(PAGE_OUTCOMES, outcome))
      return reply.code(400).send({ message: 'Unknown payment choice' });
    const result = recordPageResult(state, {
      orderId: textIn(body, 'order_id'),
      token: textIn(body, 'token'),
      requestId: textIn(body, 'request_id'),
      method,
      outcome,
    });
    if (!result.ok) return reply.code(result.status).send({ message: result.message });
    return { event: result.event };
  });

  if (!mayPlayTheBank(state.publicOrigin)) return;
  app.post(GATEWAY_PATHS.SETTLE, async (request, reply) => {
    const status = textIn(request.body, 'status');
    if (status !== 'SUCCESS' && status !== 'FAILED')
      return reply.code(400).send({ message: 'status must be SUCCESS or FAILED' });
    const settled = settleLater(state, textIn(request.body, 'order_id'), status);
    return settled
      ? { message: 'Settled' }
      : reply.code(409).send({ message: 'No payment of that order is waiting for the bank' });
  });
};
