export type Cancel = () => void;

/** Timers that belong to one screen instance: all of them end when the instance does. */
export type InstanceTimers = {
  later(run: () => void, ms: number): Cancel;
  every(run: () => void, ms: number): Cancel;
  /** Cancels every pending timer; timers asked for afterwards never start. */
  dispose(): void;
};

export const createInstanceTimers = (): InstanceTimers => {
  const pending = new Set<Cancel>();
  let disposed = false;
  const track = (cancel: Cancel): Cancel => {
    const once = () => {
      if (pending.delete(once)) cancel();
    };
    pending.add(once);
    return once;
  };
  return {
    later: (run, ms) => {
      if (disposed) return () => undefined;
      const handle = setTimeout(() => {
        pending.delete(cancel);
        run();
      }, ms);
      const cancel = track(() => clearTimeout(handle));
      return cancel;
    },
    every: (run, ms) => {
      if (disposed) return () => undefined;
      const handle = setInterval(run, ms);
      return track(() => clearInterval(handle));
    },
    dispose: () => {
      disposed = true;
      [...pending].forEach((cancel) => cancel());
    },
  };
};
