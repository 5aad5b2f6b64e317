import type { Middleware } from 'redux';

import { Logger } from '@/platform/logger/Logger';

import { redactForLogLater } from '../logRedaction';

type State = Record<string, Record<string, unknown> | undefined>;

/** The fields of each slice that the action replaced, before and after it. */
const changes = (before: State, after: State) => {
  const was: Record<string, Record<string, unknown>> = {};
  const now: Record<string, Record<string, unknown>> = {};
  for (const slice of Object.keys(after)) {
    const old = before[slice] ?? {};
    const next = after[slice] ?? {};
    for (const field of new Set([...Object.keys(old), ...Object.keys(next)])) {
      if (old[field] === next[field]) continue;
      (was[slice] ??= {})[field] = old[field];
      (now[slice] ??= {})[field] = next[field];
    }
  }
  return { was, now };
};

/**
 * Writes every action with the store state it changed, before and after, to the debug log.
 * Only changed fields are written (a whole state per action would swamp the log), and the same
 * credential fields as in request lines are left out. Leaving them out copies every record the
 * action carries or changed, a deep copy that would slow every dispatch (a cart reply is drawn
 * only after it); so it is made when the line is read, from the records themselves. The store
 * replaces its records rather than changing them, so the line shows them as the action left
 * them, but for the few marks written in place (a cart notice seen, a count on a feed card).
 */
export const actionLogger: Middleware = (store) => (next) => (action) => {
  const before = store.getState() as State;
  const result = next(action);
  const { was, now } = changes(before, store.getState() as State);
  const type = (action as { type?: unknown }).type;
  const redacted = redactForLogLater({ action, before: was, after: now });
  Logger.debugWhenRead(`action ${String(type)}`, () => [redacted()]);
  return result;
};
