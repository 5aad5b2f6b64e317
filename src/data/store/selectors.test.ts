/*
 * Checks the exported field selectors from two sides: an unhandled action must leave their values
 * identical, and a replay of the known actions must change each value at least once. The selectors
 * are taken from the module's exports, so a new one is covered without an edit here.
 */
import { errorTypeOf, REQUEST_FAMILIES, SINGLE_ACTIONS, successTypeOf } from './ActionTypes';
import { rootReducer, type AppState } from './rootReducer';
import * as selectors from './selectors';
import type { StoreAction } from './types';

/**
 * `selectField` builds selectors and is not one itself; called with a state it would return a new
 * function each time.
 */
const { selectField: _helper, ...fieldSelectors } = selectors;
const SELECTORS = Object.entries(fieldSelectors);

// Every action the store knows, in the three forms, each carrying fresh records.
const everyAction = (): StoreAction[] =>
  [
    ...Object.values(REQUEST_FAMILIES)
      .flat()
      .flatMap((type) => [type, successTypeOf(type), errorTypeOf(type)]),
    ...SINGLE_ACTIONS,
  ].map((type) => ({
    type,
    payload: { productId: 1 },
    meta: { key: 'home' },
    value: { error: 0, message: 'Success', content: { feedback: [], ongoing: [] } },
    error: { error: true, message: 'Network Error', code: 503 },
    selectedProduct: { id: 1 },
    cartItemResponse: { id: 1 },
  }));

describe('field selectors', () => {
  it('keep their values across an action no slice handles', () => {
    const before = rootReducer(undefined, everyAction()[0]);
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' });

    // The root record must be a new one, or the identity checks below would prove nothing.
    expect(after).not.toBe(before);
    const changed = SELECTORS.filter(([, select]) => select(after) !== select(before));
    expect(changed.map(([name]) => name)).toEqual([]);
  });

  it('each read a field that some action writes', () => {
    // A set compares objects by identity, so a fresh record counts as a new value even when its
    // content is equal. Fewer than two entries at the end means that no action ever wrote the
    // field.
    const seen = new Map(SELECTORS.map(([name]) => [name, new Set<unknown>()]));
    let state: AppState = rootReducer(undefined, { type: '@@init' });
    for (const action of [{ type: '@@init' }, ...everyAction()]) {
      state = rootReducer(state, action);
      SELECTORS.forEach(([name, select]) => seen.get(name)?.add(select(state)));
    }
    expect([...seen].filter(([, values]) => values.size < 2).map(([name]) => name)).toEqual([]);
  });
});
