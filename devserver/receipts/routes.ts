import type { FastifyPluginAsync } from 'fastify';

import { FIXTURE_RECEIPT_PATH } from '../fixtures/fixtureOrigin';
import { ordersStoreOf } from '../api/orders/store';
import { ownOrigins } from '../api/ownOrigin';
import type { OrderingState } from '../api/state';
import { receiptPdf } from './receiptBill';
import { receiptPage, receiptPolicy } from './receiptPage';

const TOKEN = /^[0-9a-f]{32}$/;

/**
 * Stand-in for the receipt service: an order's receipt page and its PDF, found by the token in
 * the order's `billme_url`. Whoever holds the address sees the bill, as with the real service;
 * nothing else of the order is reachable. Framed only by the app's own origins.
 */
export const receiptServiceRoutes: FastifyPluginAsync<{ state: OrderingState }> = async (
  app,
  { state },
) => {
  const orderOf = (token: string) =>
    TOKEN.test(token)
      ? ordersStoreOf(state).findByReceiptPath(`${FIXTURE_RECEIPT_PATH}/${token}`)
      : undefined;

  app.get(`${FIXTURE_RECEIPT_PATH}/:token`, async (request, reply) => {
    const order = orderOf((request.params as { token: string }).token);
    if (!order) return reply.code(404).type('text/plain').send('Not found');
    const pdfPath = `${request.url.split('?')[0]}/receipt.pdf`;
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('content-security-policy', receiptPolicy(ownOrigins(state, request)))
      .send(receiptPage(order, pdfPath));
  });

  app.get(`${FIXTURE_RECEIPT_PATH}/:token/receipt.pdf`, async (request, reply) => {
    const order = orderOf((request.params as { token: string }).token);
    if (!order) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('application/pdf')
      .header('cache-control', 'no-store')
      .send(receiptPdf(order));
  });
};
