import { useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorTypeOf, successTypeOf, type RequestType } from './ActionTypes';
import type { AppDispatch, AppState } from './AppStore';
import type { OutcomeOf } from './family';
import { watchActions } from './outcomeChannel';
import type { StoreAction } from './types';

/** `useSelector` typed by the store's state; pass it a one-field selector from ./selectors. */
export const useAppSelector = useSelector.withTypes<AppState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// Every change counts as no change: the selection stays as it was.
const unchanged = (): boolean => true;

/**
 * `useAppSelector` that keeps its last value while `held` is set, so a screen kept mounted out
 * of sight (a tab behind another, a screen under the top of the stack) is not drawn again for
 * changes it cannot show. The render that clears `held` reads the store afresh.
 */
export const useHeldSelector = <Selected>(
  selector: (state: AppState) => Selected,
  held: boolean,
): Selected => useAppSelector(selector, held ? unchanged : undefined);

export type OutcomeHandlers<Value> = {
  /** The reply of a success outcome (a refusal with `error` 1 arrives here too). */
  success?: (value: Value, action: StoreAction) => void;
  /**
   * The rejection of an error outcome: as a rule the network failure with `code` 503, but a
   * worker turns whatever went wrong into one, so its form is the handler's to check.
   */
  error?: (error: unknown, action: StoreAction) => void;
};

/** What the hook needs of a family: its request type, its reply type and its reader, if any. */
export type OutcomeFamily = {
  readonly type: RequestType;
  readonly reply?: unknown;
  readonly read?: ((raw: unknown) => unknown) | undefined;
};

export type OutcomeOptions = {
  /** The meta field holding the screen's tag: `key`, or `type` on the listing and search. */
  matchBy?: 'key' | 'type';
};

/**
 * Calls `success` or `error` once for each outcome of `family` whose tag is `key`; outcomes of
 * other screens, other families and every other action pass by. `success` receives what the
 * family's reader makes of the reply (a typed outcome, read once here), or, for a family
 * without a reader, the reply it declares with every field optional (a refusal or the client's
 * HTTP failure record lacks some of them).
 *
 * The handlers are read when an outcome arrives, so a screen may pass new functions on every
 * render without watching again. The watch starts before the screen's own effects run (a mount
 * effect that dispatches cannot outrun it) and ends on unmount.
 * */
export const useFamilyOutcome = <F extends OutcomeFamily>(
  family: F,
  key: string,
  handlers: OutcomeHandlers<OutcomeOf<F>>,
  { matchBy = 'key' }: OutcomeOptions = {},
): void => {
  const { type, read } = family;
  const dispatch = useAppDispatch();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    const success = successTypeOf(type);
    const error = errorTypeOf(type);
    const stop: unknown = dispatch(
      watchActions((action) => {
        if (action.meta?.[matchBy] !== key) return;
        if (action.type === success) {
          const value = read ? read(action.value) : action.value;
          latest.current.success?.(value as OutcomeOf<F>, action);
        } else if (action.type === error) latest.current.error?.(action.error, action);
      }),
    );
    // A store built without the channel would hand the screen nothing, silently.
    if (typeof stop !== 'function') throw new Error('The store has no outcome channel');
    return stop as () => void;
  }, [dispatch, type, read, key, matchBy]);
};
