export type QuenbyWebhook = 'events' | 'clicks';

export type ReceivedQuenbyRecord = {
  webhook: QuenbyWebhook;
  /** The bearer token the post carried, if any. */
  bearer: string | undefined;
  body: unknown;
  /** The status the service answered. */
  status: number;
};

export type ReceivedTokenRequest = {
  body: unknown;
  authorization: string | undefined;
  status: number;
};

/**
 * Everything the marketing-event service has seen since it started, plus replies a test can
 * queue to play a misbehaving service.
 */
export type QuenbyServiceState = {
  tokenRequests: ReceivedTokenRequest[];
  records: ReceivedQuenbyRecord[];
  issuedTokens: string[];
  /** Statuses the webhooks answer next, one per post, in place of their usual reply. */
  webhookReplies: number[];
  /** Bodies the token endpoint answers next (with 200), in place of a fresh token. */
  tokenReplies: Record<string, unknown>[];
  reset(): void;
};

export const createQuenbyServiceState = (): QuenbyServiceState => {
  const state: QuenbyServiceState = {
    tokenRequests: [],
    records: [],
    issuedTokens: [],
    webhookReplies: [],
    tokenReplies: [],
    reset() {
      state.tokenRequests.length = 0;
      state.records.length = 0;
      state.issuedTokens.length = 0;
      state.webhookReplies.length = 0;
      state.tokenReplies.length = 0;
    },
  };
  return state;
};
