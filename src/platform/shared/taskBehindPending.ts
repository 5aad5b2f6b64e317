/** The browser's task scheduler, where it has one; only the call used here. */
type TaskScheduler = {
  postTask(
    run: () => void,
    options: { priority: 'background'; signal: AbortSignal },
  ): Promise<void>;
};

const schedulerOf = (): TaskScheduler | undefined => {
  const scheduler = Reflect.get(globalThis, 'scheduler') as Partial<TaskScheduler> | undefined;
  return typeof scheduler?.postTask === 'function' ? (scheduler as TaskScheduler) : undefined;
};

/**
 * Runs `run` in a task of its own that lets the work already waiting go first: a reply, a store
 * answer, a frame that is due. Where the browser ranks tasks (its task scheduler) the task has
 * the lowest rank; elsewhere it is a zero timer, behind what is queued already. Gives the call
 * that cancels it.
 */
export const taskBehindPending = (run: () => void): (() => void) => {
  const scheduler = schedulerOf();
  if (!scheduler) {
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }
  const controller = new AbortController();
  // A cancelled task rejects its promise; nothing waits on it.
  scheduler.postTask(run, { priority: 'background', signal: controller.signal }).catch(() => {});
  return () => controller.abort();
};
