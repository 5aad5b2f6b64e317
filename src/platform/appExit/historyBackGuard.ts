import type { AppExitService, BackHandlerFn } from './types';

type PopState = Pick<Event, 'stopImmediatePropagation'>;

/** What the guard uses of the browser window. */
export type HistoryWindow = {
  history: Pick<History, 'state' | 'replaceState' | 'pushState' | 'go'>;
  location: Pick<Location, 'href'>;
  addEventListener(
    type: 'popstate',
    listener: (event: PopState) => void,
    options: { capture: boolean },
  ): void;
  setTimeout(run: () => void, ms: number): unknown;
};

const MARK = 'appBackGuard';
/** A page opened first in its tab has nothing before it; by then the walk out has failed. */
const LEAVE_GIVE_UP_MS = 1000;

const isGuardEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/**
 * The browser's Back as the app's system back. A guard entry is laid under the page the app
 * was on when the first handler came: a Back that would leave the app lands on it instead, the
 * handler is asked, and the page steps forward again when the handler keeps the app open.
 * Only the app's own steps and the guard's landing are hidden from the navigation's history
 * listener, which would otherwise rebuild its screens for entries it never wrote.
 */
export const createHistoryBackGuard = (win: HistoryWindow): AppExitService => {
  const handlers: BackHandlerFn[] = [];
  let armed = false;
  let listening = false;
  let step: 'none' | 'returning' | 'leaving' = 'none';

  const stepForward = (): void => {
    step = 'returning';
    win.history.go(1);
  };

  const leave = (): void => {
    step = 'leaving';
    win.history.go(-1);
    win.setTimeout(() => {
      if (step !== 'leaving') return;
      step = 'none';
      if (isGuardEntry(win.history.state)) stepForward();
    }, LEAVE_GIVE_UP_MS);
  };

  const onPopState = (event: PopState): void => {
    if (step === 'returning') {
      step = 'none';
      event.stopImmediatePropagation();
      return;
    }
    if (step === 'leaving') {
      // Every entry on the way out belongs to the app: walk past them all.
      event.stopImmediatePropagation();
      win.history.go(-1);
      return;
    }
    if (!isGuardEntry(win.history.state)) return;
    event.stopImmediatePropagation();
    const handler = handlers[handlers.length - 1];
    if (handler?.()) stepForward();
    else leave();
  };

  // Listeners on the window hear a popstate in the order they were added, capture or not.
  const hearBackFirst = (): void => {
    if (listening) return;
    listening = true;
    win.addEventListener('popstate', onPopState, { capture: true });
  };

  const arm = (): void => {
    if (armed) return;
    armed = true;
    hearBackFirst();
    const { state } = win.history;
    const url = win.location.href;
    win.history.replaceState({ [MARK]: true }, '', url);
    // The page's own entry, with the navigation's record, goes back on top of the guard.
    win.history.pushState(state, '', url);
  };

  const guard = (handler: BackHandlerFn): (() => void) => {
    arm();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  };

  return {
    hearBackFirst,
    guardBackOut: guard,
    // A modal opens after the screen under it, so it is asked first.
    guardModalBack: guard,
    exit: leave,
  };
};
