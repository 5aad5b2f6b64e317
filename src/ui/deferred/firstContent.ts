/**
 * Settles once Home has drawn its first content. A phone bundle holds every module from the
 * start, so nothing waits for it there; the browser build fetches the root's undrawn parts
 * after it (see firstContent.web.ts).
 */
export const firstContentDrawn = (): Promise<void> => Promise.resolve();
