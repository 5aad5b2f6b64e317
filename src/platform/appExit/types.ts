/** A Back handler: true when it dealt with the Back, so the app stays where it is. */
export type BackHandlerFn = () => boolean;

/** Leaving the app by the system's Back, and leaving it on purpose. */
export type AppExitService = {
  /**
   * Takes the system back before the navigation can act on it; runs before the navigation
   * container mounts. A guard added without it may come too late to keep a Back in the app.
   */
  hearBackFirst(): void;
  /**
   * Asks `handler` first when a Back would take the user out of the app; the latest handler
   * added is asked. Returns its removal.
   */
  guardBackOut(handler: BackHandlerFn): () => void;
  /**
   * The back of an open modal, asked before any other handler. Phones hand the key to the open
   * modal themselves; elsewhere the modal adds its handler here while it is open.
   */
  guardModalBack(handler: BackHandlerFn): () => void;
  /** Leaves the app as far as the platform lets an app leave itself. */
  exit(): void;
};
