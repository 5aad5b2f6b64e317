export type Trailing<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Calls collapse into the last one, which runs `waitMs` after it: a burst of map moves or of
 * button presses does its work once.
 */
export const trailing = <A extends unknown[]>(run: (...args: A) => void, waitMs: number) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const call = (...args: A): void => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
  call.cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return call as Trailing<A>;
};
