/**
 * One declaration per request family. A family is declared once, in its domain's families
 * module (./<domain>/families.ts), and its creators, reducer cases, worker entry and slice field
 * type all come from that declaration:
 *
 *   const add = defineFamily<PostRedisCartRequest, CartReply, ServerCartRecord>()({
 *     type: ActionTypes.POST_REDIS_CART,
 *     name: 'postRedisCart',          // creators postRedisCart, …Success, …Error
 *     call: 'post',                   // no call: the family has no worker of its own
 *     path: ApiEndpoints.POST_REDIS_CART_API,
 *     mode: 'latestOnly',
 *     body: 'payload',                // or the payload's inner field: 'postData', 'data'…
 *     callbacks: 'none',              // or 'payload' / 'meta': where they ride
 *     field: 'postCart',              // the slice field the reply goes to (null: none)
 *     errorCarriesPayload: false,
 *     extraField: 'selectedProduct',  // the request creator's third argument
 *     triple: { keepFieldWhileRunning: true },  // how its reducer cases depart from the triple
 *   });
 *
 * The type arguments are the request (what the body holds) and the reply (the success
 * `value`), and, when the success case stores a record of its own, that record. The request
 * creator is typed by them, and so are the callbacks and the slice field.
 */
import type { ErrorType, RequestType, SuccessType } from './ActionTypes';
import { familyCreators, type ExtraField } from './creators';
import {
  createWatcher,
  type CallbackPlace,
  type RequestFamily,
  type WorkerOptions,
} from './requestFamily';
import {
  createSliceReducer,
  standardTriple,
  type Cases,
  type SliceRecord,
  type TripleOptions,
} from './sliceReducer';
import type { ActionMeta, SliceStatus, StoreAction } from './types';

/**
 * What a data field holds: the reply, any of whose fields may be absent (the field's reset
 * record, a failure record the client resolved with, a text a screen emptied the field with).
 */
export type Held<Reply> = Partial<Reply>;

// Spelt out for the reader of a type error; `unknown` stays itself (any payload will do).
type Readable<T> = unknown extends T ? T : { [K in keyof T]: T[K] } & {};

/** Callbacks riding with a request. Method form on purpose: a screen may name the reply it expects. */
export type ReplyCallbacks<Reply> = {
  successCallback?(reply: Held<Reply>): void;
  errorCallback?(failure: unknown): void;
};

/** The meta of a request whose family takes no callbacks from it. */
export type RequestMeta = Readable<Omit<ActionMeta, 'successCallback' | 'errorCallback'>>;

type TripleSpec<Stored> = Omit<TripleOptions<SliceRecord>, 'field' | 'successValue'> & {
  successValue?: (value: unknown, state: SliceRecord, action: StoreAction) => Held<Stored>;
};

export type FamilySpec<Stored = unknown> = {
  type: RequestType;
  name: string;
  body?: string;
  callbacks?: CallbackPlace;
  field: string | null;
  /** Whether the error outcome carries the request's payload (true unless a domain says not). */
  errorCarriesPayload?: boolean;
  extraField?: ExtraField;
  triple?: TripleSpec<Stored>;
  /**
   * The family's reader: turns the raw success `value` (the reply, a refusal, the client's
   * failure record) into the typed outcome screens receive. Declared once, beside the reply's
   * contract in `src/data/contracts`; a family without one hands over its held reply.
   */
  read?: (raw: unknown) => unknown;
} & (WorkerOptions | { call?: undefined });

type BodyOf<S> = S extends { body: infer B extends string } ? B : 'payload';
type PlaceOf<S> = S extends { callbacks: infer C } ? C : 'none';
type ExtraOf<S> = S extends { extraField: infer X extends ExtraField } ? X : never;

/** The payload a screen sends: the request itself, or a record holding it in its body field. */
export type PayloadOf<S, Req, Reply> = (BodyOf<S> extends 'payload'
  ? Req
  : Readable<{ [K in BodyOf<S>]: Req }>) &
  (PlaceOf<S> extends 'payload' ? ReplyCallbacks<Reply> : unknown);

/** The meta a screen sends: its tag and flags, and the callbacks of a family that takes them there. */
export type MetaOf<S, Reply> =
  PlaceOf<S> extends 'meta' ? RequestMeta & ReplyCallbacks<Reply> : RequestMeta;

export type RequestAction<T extends RequestType, P, M, X extends ExtraField> = {
  type: T;
  payload: P;
  meta?: M;
} & { [K in X]?: unknown };

type RequestArgs<P, M, X> = [
  ...(undefined extends P ? [payload?: P] : [payload: P]),
  meta?: M,
  ...([X] extends [never] ? [] : [extra?: unknown]),
];

/** The success outcome: `value` is whatever the client resolved with (the reply, as a rule). */
export type SuccessAction<T extends RequestType> = {
  type: SuccessType<T>;
  value: unknown;
  meta?: ActionMeta;
  selectedProduct?: unknown;
  cartItemResponse?: unknown;
};

export type ErrorAction<T extends RequestType> = {
  type: ErrorType<T>;
  error: unknown;
  payload?: unknown;
  meta?: ActionMeta;
};

type CreatorSet<T extends RequestType, N extends string, P, M, X extends ExtraField> = {
  [K in N]: (...args: RequestArgs<P, M, X>) => RequestAction<T, P, M, X>;
} & {
  // Also sent by screens themselves, with '' or {}, to empty the field.
  [K in `${N}Success`]: (value: unknown, request?: unknown) => SuccessAction<T>;
} & {
  [K in `${N}Error`]: (failure: unknown, request?: unknown) => ErrorAction<T>;
};

export type CreatorsOf<S extends FamilySpec, Req, Reply> = CreatorSet<
  S['type'],
  S['name'],
  PayloadOf<S, Req, Reply>,
  MetaOf<S, Reply>,
  ExtraOf<S>
>;

type ResetOf<S> = S extends { triple: { reset: null } } ? null : never;

type ReaderOf<S> = S extends { read: infer R extends (raw: unknown) => unknown } ? R : undefined;

/** A declared family: its creators, its reducer cases and its worker entry. */
export type Family<
  S extends FamilySpec = FamilySpec,
  Req = unknown,
  Reply = unknown,
  Stored = Reply,
> = {
  readonly type: S['type'];
  readonly field: S['field'];
  readonly creators: CreatorsOf<S, Req, Reply>;
  readonly cases: Cases<SliceRecord>;
  readonly worker?: RequestFamily;
  /** Type only, never set: what the family keeps in its data field. */
  readonly held?: Held<Stored> | ResetOf<S>;
  /** Type only, never set: what its success outcome carries. */
  readonly reply?: Reply;
  /** The reader its outcomes go through before a screen sees them (see `FamilySpec.read`). */
  readonly read: ReaderOf<S>;
};

export const defineFamily =
  <Req, Reply, Stored = Reply>() =>
  <const S extends FamilySpec<Stored>>(spec: S): Family<S, Req, Reply, Stored> => {
    const {
      type,
      name,
      body,
      callbacks,
      field,
      errorCarriesPayload,
      extraField,
      triple,
      read,
      ...work
    } = spec as FamilySpec<Stored>;
    const creators = familyCreators(type, name, { errorCarriesPayload, extraField });
    const worker: RequestFamily | undefined =
      work.call === undefined
        ? undefined
        : {
            ...(work as WorkerOptions),
            type,
            body,
            callbacks,
            success: creators[`${name}Success`],
            failure: creators[`${name}Error`],
          };
    return {
      type,
      field,
      creators: creators as unknown as CreatorsOf<S, Req, Reply>,
      cases: standardTriple<SliceRecord>(type, { ...triple, field }),
      worker,
      read: read as ReaderOf<S>,
    };
  };

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type AnyFamily = {
  readonly type: RequestType;
  readonly field: string | null;
  readonly creators: object;
  readonly cases: Cases<SliceRecord>;
  readonly worker?: RequestFamily;
  readonly held?: unknown;
  readonly reply?: unknown;
  readonly read?: ((raw: unknown) => unknown) | undefined;
};

/** A domain's families, by the name the domain gives each. */
export type FamilySet = Readonly<Record<string, AnyFamily>>;

type Member<Fs extends FamilySet> = Fs[keyof Fs];

/** What the success outcome of `F` carries: its reply, any of whose fields may be absent. */
export type ReplyOf<F extends { readonly reply?: unknown }> = Held<Exclude<F['reply'], undefined>>;

/**
 * What a screen receives of a success outcome of `F`: what its reader makes of the raw value,
 * or, for a family without a reader, its held reply.
 */
export type OutcomeOf<F extends { readonly reply?: unknown; readonly read?: unknown }> = F extends {
  readonly read: (raw: unknown) => infer O;
}
  ? O
  : ReplyOf<F>;

/** Every creator of the given families, in one record. */
export const creatorsOf = <const Fs extends FamilySet>(families: Fs) =>
  Object.assign(
    {},
    ...Object.values(families).map((family) => family.creators),
  ) as UnionToIntersection<Member<Fs>['creators']>;

/** The watcher list of the given families: the worker of each family that has one. */
export const watcherOf = (families: FamilySet) =>
  createWatcher(
    Object.values(families).flatMap((family) => (family.worker ? [family.worker] : [])),
  );

type FieldsOf<Fs extends FamilySet> = Exclude<Member<Fs>['field'], null>;

type HeldIn<Fs extends FamilySet, K> =
  Member<Fs> extends infer F
    ? F extends { field: K; held?: infer H }
      ? Exclude<H, undefined>
      : never
    : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/**
 * A slice's record: the status fields, then every data field its families write, typed by what
 * the families keep there. Fields of the initial record are always present; the others appear
 * with their family's first request. `Own` adds the fields the slice's own cases write.
 */
export type SliceState<
  Fs extends FamilySet,
  Initial extends FieldsOf<Fs>,
  Own = unknown,
> = Simplify<
  SliceStatus & { [K in Initial]: HeldIn<Fs, K> } & {
    [K in Exclude<FieldsOf<Fs>, Initial>]?: HeldIn<Fs, K>;
  } & Own
>;

/**
 * The slice reducer over its families' cases. `own` cases (single actions, a case that replaces
 * a family's) come first: the first case set that handles an action decides.
 */
export const sliceReducerOf = <S extends SliceStatus>(
  initialState: S,
  families: FamilySet,
  ...own: (Cases<S> | Cases<SliceRecord>)[]
) =>
  createSliceReducer<SliceRecord>(
    initialState,
    ...(own as unknown as Cases<SliceRecord>[]),
    ...Object.values(families).map((family) => family.cases),
  ) as unknown as (state: S | undefined, action: StoreAction) => S;
