/**
 * A backend that forgot its sessions (a restart, say) refuses the token of every load on view,
 * and the app ends the session. The loads that failed meanwhile are not asked again by
 * anything else: once a new session works (a guest token, or a sign-in again), the screens hear
 * it here and the one on view loads again.
 */
let awaitingSession = false;
const listeners = new Set<() => void>();

export const SessionRecovery = {
  /**
   * The backend turned the session down; the next accepted token settles a new one. False when
   * the session had already ended and no token was accepted since: it is the same ended session.
   */
  sessionEnded: (): boolean => {
    if (awaitingSession) return false;
    awaitingSession = true;
    return true;
  },
  /** The backend answered a request that carried a token. */
  noteAcceptedToken: (): void => {
    if (!awaitingSession) return;
    awaitingSession = false;
    [...listeners].forEach((listener) => listener());
  },
  /** Hears each new session after an ended one; returns the way to stop. */
  onSettled: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Forgets a session that ended, for tests that each start from a working one. */
export const resetSessionRecoveryForTesting = (): void => {
  awaitingSession = false;
};
