import type { TicketRequest } from '../../src/data/contracts';

export type ReceivedTicket = { ticketId: string; body: TicketRequest };

/** What the local chatbot service keeps, for one server; tests read it as `server.qbService`. */
export type QbServiceState = {
  /** Tokens of the service account's logins. */
  serviceTokens: Set<string>;
  tickets: ReceivedTicket[];
  /** Stored pictures by their file name, as the upload reply's address names them. */
  uploads: Map<string, { bytes: Buffer; contentType: string }>;
  nextTicket: number;
};

export const createQbServiceState = (): QbServiceState => ({
  serviceTokens: new Set(),
  tickets: [],
  uploads: new Map(),
  nextTicket: 520001,
});
