/** How far down the feed must be pulled from its top before letting go reloads it. */
export const PULL_DISTANCE = 80;

/** A pull that started with the feed at its top and went down far enough reloads it. */
export const isRefreshPull = (startY: number, endY: number, scrollTopAtStart: number): boolean =>
  Number.isFinite(startY) &&
  Number.isFinite(endY) &&
  scrollTopAtStart <= 0 &&
  endY - startY >= PULL_DISTANCE;

/** The vertical page position of a pointer or touch event, whichever the platform gave. */
export const pageYOf = (nativeEvent: unknown): number => {
  const event = nativeEvent as {
    pageY?: number;
    clientY?: number;
    changedTouches?: ArrayLike<{ pageY?: number }>;
  } | null;
  const y = event?.pageY ?? event?.clientY ?? event?.changedTouches?.[0]?.pageY;
  return typeof y === 'number' ? y : Number.NaN;
};
