/** What the card actions share: the crash-log line, the modal delay and the screen's timers. */
import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { afterIssuedStoreWork } from '@/core/storage/deviceStore';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { taskBehindPending } from '@/platform/shared/taskBehindPending';

/**
 * The crash-log line a handler writes first: the page, " - " and its name. The page is the
 * current one unless the screen writes a fixed name of its own (Home writes "HOME").
 */
export const crumb = (handler: string, page: string = SessionState.currentPage): void =>
  CrashLog.setLog(`${page} - ${handler}`);

/** Modals open and close after the change on iOS, at once elsewhere. */
export const modalDelay = (): number => (DeviceOS.isIOS() ? 200 : 0);

export type Cancel = () => void;

export type Timers = {
  later(ms: number, run: () => void): Cancel;
  every(ms: number, run: () => void): Cancel;
  /** Runs once the next frame has been painted: what the current change draws shows first. */
  afterPaint(run: () => void): Cancel;
  /** Runs in a task of its own once the work already waiting (a reply, a store answer) ran. */
  behindPending(run: () => void): Cancel;
  /**
   * Runs as `behindPending` does, once the device-store work issued by now and by the promise
   * steps under way (a request's header reads) has completed.
   */
  behindStoreWork(run: () => void): Cancel;
  /** Cancels every pending timer; later ones still start (a screen that comes back). */
  stopAll(): void;
  /** Cancels every pending timer; timers asked for afterwards never start. */
  dispose(): void;
};

/** The timers of one screen, all stopped when it goes away. */
export const createTimers = (): Timers => {
  const pending = new Set<Cancel>();
  let disposed = false;
  const track = (clear: () => void): Cancel => {
    const cancel = () => {
      if (pending.delete(cancel)) clear();
    };
    pending.add(cancel);
    return cancel;
  };
  const stopAll = () => [...pending].forEach((cancel) => cancel());
  return {
    later: (ms, run) => {
      if (disposed) return () => undefined;
      const handle = setTimeout(() => {
        pending.delete(cancel);
        run();
      }, ms);
      const cancel = track(() => clearTimeout(handle));
      return cancel;
    },
    every: (ms, run) => {
      if (disposed) return () => undefined;
      const handle = setInterval(run, ms);
      return track(() => clearInterval(handle));
    },
    afterPaint: (run) => {
      if (disposed) return () => undefined;
      let handle: ReturnType<typeof setTimeout> | undefined;
      // A frame's callbacks run before its paint; a timer set in one runs after it.
      const frame = requestAnimationFrame(() => {
        handle = setTimeout(() => {
          pending.delete(cancel);
          run();
        }, 0);
      });
      const cancel = track(() => {
        cancelAnimationFrame(frame);
        if (handle !== undefined) clearTimeout(handle);
      });
      return cancel;
    },
    behindPending: (run) => {
      if (disposed) return () => undefined;
      const stop = taskBehindPending(() => {
        pending.delete(cancel);
        run();
      });
      const cancel = track(stop);
      return cancel;
    },
    behindStoreWork: (run) => {
      if (disposed) return () => undefined;
      let cancelled = false;
      let stage: Cancel = () => undefined;
      const cancel = track(() => {
        cancelled = true;
        stage();
      });
      // A task on, the promise steps under way have issued their store work.
      const first = setTimeout(() => {
        void afterIssuedStoreWork().then(() => {
          if (cancelled) return;
          stage = taskBehindPending(() => {
            pending.delete(cancel);
            run();
          });
        });
      }, 0);
      stage = () => clearTimeout(first);
      return cancel;
    },
    stopAll,
    dispose: () => {
      disposed = true;
      stopAll();
    },
  };
};
