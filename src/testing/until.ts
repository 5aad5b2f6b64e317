import type * as NodeTimers from 'timers';

/**
 * Waits until `done` holds, checking every few milliseconds; fire-and-forget work and replies
 * from a real server give no promise to wait on.
 */
export const until = async (done: () => boolean, timeoutMs = 3000): Promise<void> => {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

// Node's own timers, which fake timers leave alone.
const realTimers: typeof NodeTimers = jest.requireActual('timers');

/** Lets every pending promise chain run to its end, also under fake timers. */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
  }
};
