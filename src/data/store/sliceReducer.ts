import { errorTypeOf, successTypeOf, type RequestType } from './ActionTypes';
import type { SliceStatus, StoreAction } from './types';

export type SliceRecord = SliceStatus & Record<string, unknown>;
export type CaseReducer<S> = (state: S, action: StoreAction) => S;
export type Cases<S> = Record<string, CaseReducer<S>>;

type Case = 'request' | 'success' | 'error';

/**
 * How a family departs from the standard triple. Every option left out keeps the standard
 * behaviour: request {Payload: payload, F: reset, Error: null, loading: true}, success
 * {Payload: {}, F: value, Error: null, loading: false}, error {Payload: payload, F: reset,
 * Error: error, loading: false}; `action` and `meta` always come from the action.
 */
export type TripleOptions<S> = {
  /** The family's data field; null for a family that keeps no reply. */
  field: string | null;
  /** What the field holds while a request runs and after an error (default {}). */
  reset?: unknown;
  /** The error case's `Payload`: the request's payload (default) or the empty record. */
  errorPayload?: 'request' | 'empty';
  /** `loading`: raised by the request (default), untouched, or the negation of a meta flag. */
  loading?: 'raise' | 'untouched' | 'notMetaRefresh' | 'notMetaLoader';
  /** The cases that leave `meta` as it is. */
  keepMeta?: readonly Case[];
  /** The cases that leave `Error` as it is. */
  keepError?: readonly Case[];
  /** The request case leaves the old reply visible instead of resetting the field. */
  keepFieldWhileRunning?: boolean;
  /** The success case stores something derived from the reply rather than the reply. */
  successValue?: (value: unknown, state: S, action: StoreAction) => unknown;
  /** Further fields a case sets, applied last. */
  also?: Partial<Record<Case, (state: S, action: StoreAction) => Partial<S>>>;
};

const EMPTY = (): Record<string, never> => ({});

/** The three reducer cases of request family `type`. */
export const standardTriple = <S extends SliceRecord>(
  type: RequestType,
  options: TripleOptions<S>,
): Cases<S> => {
  const { field, loading = 'raise', keepMeta = [], keepError = [], also = {} } = options;
  const reset = () => (options.reset === undefined ? EMPTY() : options.reset);

  const build =
    (which: Case, fields: (state: S, action: StoreAction) => Partial<SliceRecord>) =>
    (state: S, action: StoreAction): S => {
      const next: SliceRecord = { ...state, ...fields(state, action), action: action.type };
      if (!keepMeta.includes(which)) next.meta = action.meta;
      if (keepError.includes(which)) next.Error = state.Error;
      if (loading === 'untouched') next.loading = state.loading;
      return { ...next, ...also[which]?.(state, action) } as S;
    };

  const requestLoading = (action: StoreAction): boolean => {
    if (loading === 'notMetaRefresh') return !action.meta?.refresh;
    if (loading === 'notMetaLoader') return !action.meta?.loader;
    return true;
  };
  const withField = (value: () => unknown): Partial<SliceRecord> =>
    field === null ? {} : { [field]: value() };

  return {
    [type]: build('request', (state, action) => ({
      Payload: action.payload,
      ...(options.keepFieldWhileRunning ? {} : withField(reset)),
      Error: null,
      loading: requestLoading(action),
    })),
    [successTypeOf(type)]: build('success', (state, action) => ({
      Payload: EMPTY(),
      ...withField(() =>
        options.successValue ? options.successValue(action.value, state, action) : action.value,
      ),
      Error: null,
      loading: false,
    })),
    [errorTypeOf(type)]: build('error', (state, action) => ({
      Payload: options.errorPayload === 'empty' ? EMPTY() : action.payload,
      ...withField(reset),
      Error: action.error,
      loading: false,
    })),
  };
};

/**
 * A slice reducer over its cases. Every action gets a new shallow copy of the record: a handled
 * case overwrites only the fields it names, any other action leaves them all.
 */
export const createSliceReducer =
  <S extends SliceRecord>(initialState: S, ...caseSets: Cases<S>[]) =>
  (state: S = initialState, action: StoreAction): S => {
    for (const cases of caseSets) {
      const handle = cases[action.type];
      if (handle) return handle(state, action);
    }
    return { ...state };
  };
