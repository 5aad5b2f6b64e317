/** What the card actions share: the crash-log line, the modal delay and the screen's timers. */
import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { DeviceOS } from '@/platform/os/DeviceOS';

/** The crash-log line every handler writes first. */
export const crumb = (handler: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);

/** Modals open and close after the change on iOS, at once elsewhere. */
export const modalDelay = (): number => (DeviceOS.isIOS() ? 200 : 0);

/** The timers of one screen, all stopped when it goes away. */
export const createTimers = () => {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later: (ms: number, run: () => void): void => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    stopAll: (): void => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
};
