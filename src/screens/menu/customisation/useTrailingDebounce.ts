import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A stable function that runs `action` `waitMs` after the last call: a burst of presses runs it
 * once, with the state of its end. The pending run is dropped when the component goes away.
 */
export const useTrailingDebounce = (action: () => void, waitMs: number): (() => void) => {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), waitMs);
  }, [waitMs]);
};
