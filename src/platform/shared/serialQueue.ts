/**
 * Runs async tasks one after another in the order they were queued, whatever each one's
 * outcome, and hands every caller its own task's result.
 */
export const createSerialQueue = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
};
