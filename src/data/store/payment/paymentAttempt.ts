/**
 * The timers of one payment's status checks: the poll while the backend waits for the gateway,
 * the time limit after the SDK's result, and the one last check at that limit. Each payment
 * has its own, and everything it started stops when it settles or is given up.
 */
export type PaymentTiming = {
  /** Between two status checks while the payment is pending. */
  pollMs: number;
  /** From the SDK's result to the last check. */
  limitMs: number;
  /** How long the last check may take before the payment counts as still pending. */
  finalWaitMs: number;
};

export const PAYMENT_TIMING: PaymentTiming = { pollMs: 2000, limitMs: 10000, finalWaitMs: 4000 };

export type AttemptPhase = 'checking' | 'polling' | 'finalCheck' | 'gaveUp' | 'settled';

export type PaymentAttempt = {
  readonly orderId: string;
  phase(): AttemptPhase;
  /** Starts the time limit; a payment has at most one. */
  startTimeLimit(): void;
  /** A check found the payment pending, or got no answer. */
  unsettled(): void;
  /**
   * Once given up: the backend is asked again at every time limit's length, so the guest left
   * waiting learns the bank's word when it comes.
   */
  keepAsking(): void;
  /** The backend's final word came: paid or failed. */
  settle(): void;
  /** Stops every timer without a word (a newer payment, the screen going away). */
  dispose(): void;
};

export const createPaymentAttempt = (
  orderId: string,
  timing: PaymentTiming,
  hooks: {
    check(): void;
    /** The last check at the limit found the payment still pending or unanswered. */
    stillPendingAtLimit(): void;
    startedPolling?(): void;
  },
): PaymentAttempt => {
  let phase: AttemptPhase = 'checking';
  let poll: ReturnType<typeof setInterval> | null = null;
  let limit: ReturnType<typeof setTimeout> | null = null;
  let finalWait: ReturnType<typeof setTimeout> | null = null;

  const clearAll = (): void => {
    if (poll !== null) clearInterval(poll);
    if (limit !== null) clearTimeout(limit);
    if (finalWait !== null) clearTimeout(finalWait);
    poll = limit = finalWait = null;
  };
  const isOver = (): boolean => phase === 'settled' || phase === 'gaveUp';
  const giveUp = (): void => {
    clearAll();
    phase = 'gaveUp';
    hooks.stillPendingAtLimit();
  };

  return {
    orderId,
    phase: () => phase,
    startTimeLimit: () => {
      if (limit !== null || isOver()) return;
      limit = setTimeout(() => {
        limit = null;
        if (poll !== null) clearInterval(poll);
        poll = null;
        phase = 'finalCheck';
        finalWait = setTimeout(giveUp, timing.finalWaitMs);
        hooks.check();
      }, timing.limitMs);
    },
    unsettled: () => {
      if (phase === 'finalCheck') giveUp();
      else if (phase === 'checking') {
        phase = 'polling';
        poll = setInterval(hooks.check, timing.pollMs);
        hooks.startedPolling?.();
      }
    },
    keepAsking: () => {
      if (phase !== 'gaveUp' || poll !== null) return;
      poll = setInterval(hooks.check, timing.limitMs);
    },
    settle: () => {
      clearAll();
      phase = 'settled';
    },
    dispose: () => {
      clearAll();
      if (!isOver()) phase = 'settled';
    },
  };
};
