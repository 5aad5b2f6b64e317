import { joinBaseUrl } from '../ApiEndpoints';

/** Answered by the backend itself, without a token: any reply at all means it is back. */
export const HEALTH_PATH = '/health';

/** How often a backend that stopped answering is asked again; tests shorten it. */
export const reachabilityTiming = { probeMs: 2000 };

type Phase = 'answering' | 'checking' | 'silent';

let phase: Phase = 'answering';
let lastNoReplyAt = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

const cameBack = (): void => {
  phase = 'answering';
  if (timer !== null) clearTimeout(timer);
  timer = null;
  listeners.forEach((listener) => listener());
};

// One request without a reply may be a single dropped exchange; only when the backend does not
// answer a probe either is it taken as gone, and then asked until it answers.
const probe = async (): Promise<void> => {
  timer = null;
  let answered = false;
  try {
    await fetch(joinBaseUrl(HEALTH_PATH), { method: 'GET', cache: 'no-store' });
    answered = true;
  } catch {
    lastNoReplyAt = Date.now();
  }
  if (answered) {
    if (phase === 'silent') cameBack();
    else phase = 'answering';
    return;
  }
  phase = 'silent';
  if (listeners.size === 0) {
    phase = 'answering';
    return;
  }
  timer = setTimeout(() => void probe(), reachabilityTiming.probeMs);
  // Where timers can hold a process open (Node, under tests), the probing must not.
  (timer as { unref?: () => void }).unref?.();
};

/**
 * Whether the backend answers, as the requests find it. The device's own connection report
 * misses a backend that restarts while the network stays up; screens reload when it is back.
 */
export const BackendReachability = {
  noteReply: (): void => {
    if (phase === 'silent') cameBack();
    else phase = 'answering';
  },
  noteNoReply: (): void => {
    lastNoReplyAt = Date.now();
    // Nobody to tell when it is back (no screen on show listens): nothing to ask the backend.
    if (phase !== 'answering' || listeners.size === 0) return;
    phase = 'checking';
    void probe();
  },
  /** Called each time the backend answers again after it was taken as gone. */
  onBack: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** When a request or probe last got no reply (ms since 1970), 0 if never. */
  lastNoReplyAt: (): number => lastNoReplyAt,
  isSilent: (): boolean => phase === 'silent',
};
