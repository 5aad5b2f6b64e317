import type { FastifyInstance } from 'fastify';

import type { PageMethod, PageOutcome } from './outcomes';
import { GATEWAY_PATHS } from './paths';

/** The process request's fields that the payment page reads. */
export type PageOrder = { orderId: string; clientAuthToken: string; requestId?: string };

/**
 * Does on the payment page what a guest would: picks a method and ends the payment. Resolves
 * to the SDK event text the page hands the app, or to the refusal of the gateway.
 */
export const finishOnPage = async (
  server: FastifyInstance,
  order: PageOrder,
  outcome: PageOutcome,
  method: PageMethod = 'card',
): Promise<{ status: number; message?: string; eventJson?: string }> => {
  const address = server.server.address();
  if (!address || typeof address === 'string')
    throw new Error('The local backend is not listening');
  const reply = await fetch(`http://127.0.0.1:${address.port}${GATEWAY_PATHS.RESULT}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      order_id: order.orderId,
      token: order.clientAuthToken,
      request_id: order.requestId ?? '',
      method,
      outcome,
    }),
  });
  const body = (await reply.json()) as { event?: unknown; message?: string };
  return reply.status === 200
    ? { status: 200, eventJson: JSON.stringify(body.event) }
    : { status: reply.status, message: body.message };
};
