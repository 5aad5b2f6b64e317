/**
 * The browser's toast host comes in its own chunk after the first render and lets toasts show
 * itself once it has mounted, so the start-up step has nothing to do here.
 */
export const markToastReady = (): void => undefined;
