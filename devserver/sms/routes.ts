/*
 * Serves one state's outbox in two forms, a JSON list and an HTML page. Both handlers read the
 * outbox at request time, so a reload shows messages sent since, and both forbid storing the
 * reply, which would otherwise let an old list come back. The page is built as one string, from a
 * head, a heading and either a hint or a table.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { OrderingState } from '../api/state';
import { escapeHtml, pageHead } from '../html';
import { smsOutboxOf, type TextMessage } from './outbox';

export const SMS_PAGE_PATH = '/dev/sms';
export const SMS_LIST_PATH = '/dev/sms.json';

/**
 * Each cell is escaped here, since `page` joins the rows into its markup as they are.
 */
const row = ({ to, text, at }: TextMessage): string =>
  `<tr><td>${escapeHtml(at)}</td><td>${escapeHtml(to)}</td><td>${escapeHtml(text)}</td></tr>`;

const page = (messages: TextMessage[]): string =>
  [
    pageHead('Text messages'),
    '<body style="margin:0;padding:24px;font-family:sans-serif">',
    '<h1 style="font-size:20px">Text messages sent by the local backend</h1>',
    messages.length === 0
      ? '<p>None yet. Ask for a login code in the app, then reload this page.</p>'
      : `<table cellpadding="6"><thead><tr><th align="left">Sent (UTC)</th><th align="left">To</th><th align="left">Message</th></tr></thead><tbody>${messages.map(row).join('')}</tbody></table>`,
    '</body></html>',
  ].join('');

/** The outbox's page for a person and its list for a test, newest message first. */
export const smsOutboxRoutes: FastifyPluginAsync<{ state: OrderingState }> = async (
  app,
  { state },
) => {
  app.get(SMS_LIST_PATH, async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(smsOutboxOf(state).messages()),
  );
  app.get(SMS_PAGE_PATH, async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page(smsOutboxOf(state).messages())),
  );
};
