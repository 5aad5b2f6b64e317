/** The ordering backend's reply record. */
export type ServerEnvelope = { error: 0 | 1; message: string; content: unknown };

export const done = (content: unknown, message = 'Success'): ServerEnvelope => ({
  error: 0,
  message,
  content,
});

export const refused = (message: string): ServerEnvelope => ({ error: 1, message, content: null });
