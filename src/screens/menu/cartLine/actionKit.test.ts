import { inIssueOrder } from '@/core/storage/deviceStore';

import { createTimers } from './actionKit';

/**
 * Long enough for zero-delay timers and the promise steps after them to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A browser task scheduler that holds what it is given until `flush`. */
const heldScheduler = () => {
  const held: { run: () => void; priority: string; signal: AbortSignal }[] = [];
  Reflect.set(globalThis, 'scheduler', {
    postTask: (run: () => void, options: { priority: string; signal: AbortSignal }) => {
      held.push({ run, ...options });
      return Promise.resolve();
    },
  });
  return {
    held,
    // `splice(0)` empties the list before anything runs, so a task posted meanwhile waits for the
    // next flush. Aborted tasks are dropped.
    flush: () => held.splice(0).forEach((task) => task.signal.aborted || task.run()),
  };
};

// Keeps one test's scheduler from being found by the next.
afterEach(() => Reflect.deleteProperty(globalThis, 'scheduler'));

describe('timers behind the waiting work', () => {
  test.each([
    ['without a task scheduler', false],
    ['with the browser task scheduler', true],
  ])('%s: a task runs once on its own, and a cancelled one never', async (_case, scheduled) => {
    const scheduler = scheduled ? heldScheduler() : undefined;
    const timers = createTimers();
    const ran: string[] = [];
    timers.behindPending(() => ran.push('kept'));
    const cancel = timers.behindPending(() => ran.push('cancelled'));
    cancel();
    timers.behindStoreWork(() => ran.push('after store'));
    await settle();
    // The second round catches a task posted only after the first flush.
    scheduler?.flush();
    await settle();
    scheduler?.flush();
    expect(ran).toEqual(['kept', 'after store']);
    if (scheduler) expect(scheduler.held).toEqual([]);
  });

  test('a task behind the store work waits for the store work issued before it, and ranks lowest', async () => {
    const scheduler = heldScheduler();
    const timers = createTimers();
    const ran: string[] = [];
    // A read that answers late, as a secure read does in a busy page.
    const slowRead = inIssueOrder(() => new Promise((resolve) => setTimeout(resolve, 60)));
    void slowRead.then(() => ran.push('read'));
    timers.behindStoreWork(() => ran.push('after store'));
    await settle();
    // The read takes 60 ms and only about 20 have passed, so nothing may be posted yet.
    expect(scheduler.held).toEqual([]);
    await slowRead;
    await settle();
    expect(scheduler.held.map((task) => task.priority)).toEqual(['background']);
    scheduler.flush();
    expect(ran).toEqual(['read', 'after store']);

    // Stopped before its turn: it never runs.
    timers.behindStoreWork(() => ran.push('stopped'));
    // Comes before the zero-delay timer has fired, so the wait for the store does not even start.
    timers.stopAll();
    await settle();
    scheduler.flush();
    expect(ran).toEqual(['read', 'after store']);
  });
});
