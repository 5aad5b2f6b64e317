import type { FastifyReply } from 'fastify';

/** The ordering backend's reply record. */
export type ServerEnvelope = { error: 0 | 1; message: string; content: unknown };

export const done = (content: unknown, message = 'Success'): ServerEnvelope => ({
  error: 0,
  message,
  content,
});

export const refused = (message: string): ServerEnvelope => ({ error: 1, message, content: null });

/** A reply a test has the backend send as it stands: any status, any body (text is sent raw). */
export type RawReply = { status: number; body: unknown };

export const sendRaw = (reply: FastifyReply, { status, body }: RawReply) =>
  typeof body === 'string'
    ? reply.code(status).type('text/plain').send(body)
    : reply.code(status).send(body);
