export type EventHandler<P = unknown> = (payload?: P) => void;

type Registration = { handler: EventHandler; live: boolean };

/**
 * A synchronous publish/subscribe channel. An emit calls the handlers registered at that
 * moment, in registration order; one added meanwhile waits for the next emit, and one removed
 * meanwhile (its screen was destroyed) is skipped.
 */
export const createEventChannel = <Name extends string>() => {
  const registrations = new Map<Name, Registration[]>();

  const detach = (name: Name, entry: Registration): void => {
    entry.live = false;
    const list = registrations.get(name);
    if (!list) return;
    const rest = list.filter((r) => r !== entry);
    if (rest.length) registrations.set(name, rest);
    else registrations.delete(name);
  };

  return {
    on<P>(name: Name, handler: EventHandler<P>): () => void {
      const entry: Registration = { handler: handler as EventHandler, live: true };
      registrations.set(name, [...(registrations.get(name) ?? []), entry]);
      return () => detach(name, entry);
    },
    /** Removes every registration of `handler` for `name`. */
    off<P>(name: Name, handler: EventHandler<P>): void {
      for (const entry of registrations.get(name) ?? []) {
        if (entry.handler === handler) detach(name, entry);
      }
    },
    emit(name: Name, payload?: unknown): void {
      // The list is replaced, never mutated, so this is the set registered right now.
      for (const entry of registrations.get(name) ?? []) {
        if (entry.live) entry.handler(payload);
      }
    },
    removeAll(name: Name): void {
      for (const entry of registrations.get(name) ?? []) detach(name, entry);
    },
    count(name: Name): number {
      return registrations.get(name)?.length ?? 0;
    },
  };
};
