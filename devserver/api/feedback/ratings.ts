import { perState } from '../state';

/** Rating prompts and account-deletion requests of one server. */
export type RatingsStore = {
  /** The rating request's key for an order, the same every time it is asked. */
  feedbackIdOf(orderKey: string): number;
  orderOfFeedback(feedbackId: unknown): string | undefined;
  viewed: Set<number>;
  /** Users whose account deletion has been requested. */
  deletionRequests: Set<string>;
};

const createRatingsStore = (): RatingsStore => {
  const byOrder = new Map<string, number>();
  const byFeedback = new Map<number, string>();
  let next = 88001;
  return {
    feedbackIdOf(orderKey) {
      let id = byOrder.get(orderKey);
      if (id === undefined) {
        id = next++;
        byOrder.set(orderKey, id);
        byFeedback.set(id, orderKey);
      }
      return id;
    },
    orderOfFeedback: (feedbackId) =>
      typeof feedbackId === 'number' || typeof feedbackId === 'string'
        ? byFeedback.get(Number(feedbackId))
        : undefined,
    viewed: new Set(),
    deletionRequests: new Set(),
  };
};

export const ratingsStoreOf = perState(createRatingsStore);
