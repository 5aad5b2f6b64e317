/*
 * Tests the reducer builder at two levels. The offers slice shows the standard request, success
 * and error cases as a sequence, including how families share one record. A small reducer over an
 * artificial start record then takes one option at a time and checks the single departure it
 * causes. Both use `run`, which feeds a list of actions through a reducer.
 */
import { ActionTypes } from './ActionTypes';
import { getDailyRewards, getDailyRewardsError, getDailyRewardsSuccess } from './offers';
import { OffersReducer, offersInitialState } from './offers';
import {
  createSliceReducer,
  standardTriple,
  type SliceRecord,
  type TripleOptions,
} from './sliceReducer';
import type { StoreAction } from './types';

/**
 * Returns the state after each action, not just the last, so five actions give five states. The
 * first call finds nothing at index -1 and passes undefined, which makes the reducer begin with
 * its own initial state.
 */
const run = <S>(
  reducer: (state: S | undefined, action: StoreAction) => S,
  actions: StoreAction[],
) =>
  actions.reduce<S[]>(
    (states, action) => [...states, reducer(states[states.length - 1], action)],
    [],
  );

const NETWORK_FAILURE = { error: true, message: 'Network Error', code: 503 };
const reply = { error: 0, message: 'Success', content: { daily_rewards: [] } };
/**
 * Also handed to the outcome creators below; the payload of the error outcome and the `meta` of
 * both outcomes are taken from it.
 */
const request = getDailyRewards({ postData: { outlet_id: '7' } }, { key: 'offerPage' });

describe('the standard triple', () => {
  it('request, success, then request and error, as a sequence', () => {
    const [running, done, again, failed, unrelated] = run(OffersReducer, [
      request,
      getDailyRewardsSuccess(reply, request),
      request,
      getDailyRewardsError(NETWORK_FAILURE, request),
      { type: ActionTypes.GET_TOKEN },
    ]);
    // Compared in full, so a request that touched the data field of another family would fail
    // here.
    expect(running).toEqual({
      ...offersInitialState,
      Payload: request.payload,
      action: 'GET_DAILY_REWARDS',
      dailyRewards: {},
      Error: null,
      meta: { key: 'offerPage' },
      loading: true,
    });
    expect(done).toMatchObject({
      Payload: {},
      action: 'GET_DAILY_REWARDS_SUCCESS',
      dailyRewards: reply,
      Error: null,
      loading: false,
    });
    // The second request clears the reply that the first one stored, so a screen finds an empty
    // record while it runs.
    expect(again).toMatchObject({ dailyRewards: {}, loading: true });
    expect(failed).toMatchObject({
      Payload: request.payload,
      action: 'GET_DAILY_REWARDS_ERROR',
      dailyRewards: {},
      Error: NETWORK_FAILURE,
      meta: { key: 'offerPage' },
      loading: false,
    });
    // Any other action gives a new copy with the same fields.
    expect(unrelated).toEqual(failed);
    expect(unrelated).not.toBe(failed);
  });

  it('keeps the fields of other families while one family runs', () => {
    // The first two states are skipped. `loading` and `meta` belong to the slice and not to a
    // family: the deals request raises `loading` again although the rewards are already there.
    const [, , dealsRunning] = run(OffersReducer, [
      request,
      getDailyRewardsSuccess(reply, request),
      { type: ActionTypes.GET_LIMITED_DEALS, payload: {}, meta: { key: 'PelboRewards' } },
    ]);
    expect(dealsRunning).toMatchObject({ dailyRewards: reply, limitedDeals: {}, loading: true });
  });

  // The row's name, the options under test, the actions to run and the fields to expect in the
  // final state.
  type Deviation = [
    string,
    Partial<TripleOptions<SliceRecord>>,
    StoreAction[],
    Partial<SliceRecord>,
  ];
  // The old values differ from what the standard cases write. A plain request would turn `data`
  // into {} and `Error` into null, so a kept field cannot be mistaken for a reset one.
  const start: SliceRecord = {
    data: 'old',
    loading: false,
    Error: 'old error',
    meta: { key: 'old' },
  };
  const X = ActionTypes.GET_FAQ_CONTENT;
  // The two `loading` rows read a flag from `meta` and negate it: `refresh: true` gives false,
  // while an absent `loader` gives true. In the first row `loading` stays false only because the
  // option stops the request from raising it.
  const deviations: Deviation[] = [
    ['loading untouched', { loading: 'untouched' }, [{ type: X }], { loading: false }],
    [
      'loading from meta refresh',
      { loading: 'notMetaRefresh' },
      [{ type: X, meta: { refresh: true } }],
      { loading: false },
    ],
    [
      'loading from meta loader',
      { loading: 'notMetaLoader' },
      [{ type: X, meta: {} }],
      { loading: true },
    ],
    [
      'old reply kept while running',
      { keepFieldWhileRunning: true },
      [{ type: X }],
      { data: 'old' },
    ],
    [
      'meta kept',
      { keepMeta: ['request'] },
      [{ type: X, meta: { key: 'new' } }],
      { meta: { key: 'old' } },
    ],
    [
      'Error kept',
      { keepError: ['error'] },
      [{ type: `${X}_ERROR`, error: 'new' }],
      { Error: 'old error' },
    ],
    [
      'error Payload emptied',
      { errorPayload: 'empty' },
      [{ type: `${X}_ERROR`, payload: { a: 1 } }],
      { Payload: {} },
    ],
    ['null reset value', { reset: null }, [{ type: X }], { data: null }],
    [
      'derived success value',
      { successValue: (v) => ({ wrapped: v }) },
      [{ type: `${X}_SUCCESS`, value: 1 }],
      { data: { wrapped: 1 } },
    ],
    [
      'further fields',
      { also: { success: () => ({ extra: true }) } },
      [{ type: `${X}_SUCCESS`, value: 1 }],
      { extra: true },
    ],
  ];

  it.each(deviations)('%s', (_name, options, actions, expected) => {
    // The options are spread after `field`, so a row could replace it; none does, and all of them
    // write to `data`.
    const reducer = createSliceReducer(start, standardTriple(X, { field: 'data', ...options }));
    expect(run(reducer, actions).pop()).toMatchObject(expected);
  });

  it('a family without a data field writes only the status fields', () => {
    const reducer = createSliceReducer(start, standardTriple(X, { field: null }));
    const after = run(reducer, [{ type: `${X}_SUCCESS`, value: 1 }]).pop();
    // `data` keeps 'old' and the reply 1 is stored nowhere, because without a field name the
    // success case has no place for it. `toEqual` treats an undefined `meta` like an absent one.
    expect(after).toEqual({
      ...start,
      Payload: {},
      action: `${X}_SUCCESS`,
      Error: null,
      meta: undefined,
    });
  });
});
