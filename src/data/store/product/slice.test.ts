/*
 * Checks the product slice without a store or server, by feeding actions through the reducer and
 * the session effects. It covers the defaults set on a customisation reply, the option quantity
 * steps and the size replies. The helpers build fresh replies and return every state along the
 * way, so a test can look at the reply, the stored value and the loader flag after the same run.
 * The loader flag lives in `SessionState`, outside the slice, and so outlasts a single run.
 */
import { SessionState } from '@/core/SessionState';

import type { BurgerTypeRequest, ProductCustomiseRequest } from '../../contracts';
import { ProductListActions as A } from './actions';
import { runSessionEffect } from '../sessionEffects';
import type { StoreAction } from '../types';
import { ProductListReducer, productListingInitialState, type ProductListState } from './slice';

// As the store does it: the reducer, then the action's session effect.
const run = (actions: StoreAction[], from: ProductListState = productListingInitialState) =>
  actions.reduce<ProductListState[]>((states, action) => {
    // The first action starts from `from`; each later one starts from the state before it.
    const next = ProductListReducer(states.at(-1) ?? from, action);
    runSessionEffect(action);
    // Yields one state per action, so after a request and its success `states[1]` is the finished
    // state.
    return [...states, next];
  }, []);

/**
 * An empty body is enough, as nothing is sent; only the action's meta matters to these tests.
 */
const noCustomisation = {} as { getProductCustomisePayload: ProductCustomiseRequest };

type Option = { id: number; quantity: number; isSelected?: boolean };
type Group = { card_type: string; is_allocated?: boolean; products: Option[] };

/**
 * Both options start selected, so an expected `false` on the first shows that the defaults cleared
 * it, and the untouched second shows that only the first is rewritten. Each call builds new
 * records because the success case writes on them.
 */
const options = (quantity = 3): Option[] => [
  { id: 1, quantity, isSelected: true },
  { id: 2, quantity: 2, isSelected: true },
];
/**
 * Leaves the key out altogether when no value is given, to cover a reply that lacks
 * `is_allocated`.
 */
const group = (card_type: string, is_allocated?: boolean): Group => ({
  card_type,
  ...(is_allocated === undefined ? {} : { is_allocated }),
  products: options(),
});
const customiseReply = (groups: Group[]) => ({
  error: 0,
  message: 'Success',
  content: { flex_data: { product_id: 1102, price: 179 }, result: groups, extra: 'dropped' },
});

const customise = (key: string, groups: Group[]) => {
  // The success creator below gets this request as well, which is how `key` reaches the
  // preparation of the reply.
  const request = A.productCustomise({ getProductCustomisePayload: {} }, { key });
  const reply = customiseReply(groups);
  const states = run([request, A.productCustomiseSuccess(reply, request)]);
  return {
    states,
    reply,
    stored: states[1]!.productCustomise as ReturnType<typeof customiseReply>,
  };
};

/**
 * Takes the first option of each group, the one the defaults act on.
 */
const firstOptions = (stored: { content: { result: Group[] } }) =>
  stored.content.result.map((g) => g.products[0]);

describe('customisation defaults', () => {
  // Each first option starts at quantity 3 and selected. Only a Vertical group with an explicit
  // `is_allocated` changes the quantity: false gives 1 and selected, true gives 0. In the other
  // rows the 3 stays and just the selection is cleared.
  test.each<[string, Group, Option]>([
    [
      'a single-choice vertical group preselects its first option',
      group('Vertical', false),
      { id: 1, quantity: 1, isSelected: true },
    ],
    [
      'a free-choice vertical group starts with nothing chosen',
      group('Vertical', true),
      { id: 1, quantity: 0, isSelected: false },
    ],
    [
      'a vertical group without is_allocated',
      group('Vertical'),
      { id: 1, quantity: 3, isSelected: false },
    ],
    ['a horizontal group', group('Horizontal', false), { id: 1, quantity: 3, isSelected: false }],
    ['a multi-select group', group('MultiSelect', true), { id: 1, quantity: 3, isSelected: false }],
  ])('product page: %s', (_name, given, first) => {
    const { stored } = customise('ProductCustomise', [given]);
    expect(stored.content.result[0]!.products).toEqual([
      first,
      { id: 2, quantity: 2, isSelected: true },
    ]);
  });

  // The first two groups would get quantities 1 and 0 on the product page; here they keep 3.
  it('from the cart nothing is preselected and the quantities stay', () => {
    const groups = [group('Vertical', false), group('Vertical', true), group('Horizontal')];
    const { stored } = customise('cartPage', groups);
    expect(firstOptions(stored)).toEqual([
      { id: 1, quantity: 3, isSelected: false },
      { id: 1, quantity: 3, isSelected: false },
      { id: 1, quantity: 3, isSelected: false },
    ]);
  });

  it('writes on the reply itself, keeps only flex_data and result, and skips empty groups', () => {
    const empty: Group = { card_type: 'Vertical', is_allocated: false, products: [] };
    const { states, reply, stored } = customise('ProductCustomise', [
      empty,
      group('Vertical', false),
    ]);

    // Looks at the reply passed in, not the stored value, to show that the defaults are written in
    // place.
    expect(reply.content.result[1]!.products[0]).toEqual({ id: 1, quantity: 1, isSelected: true });
    expect(stored.content).toEqual({
      flex_data: reply.content.flex_data,
      result: [empty, reply.content.result[1]],
    });
    // A group with no options has no first one to preselect, and must not gain one.
    expect(empty.products).toEqual([]);
    expect(states[1]).toMatchObject({ action: 'GET_PRODUCT_CUSTOMISE_SUCCESS', loading: false });
    // The request had a meta with a key, yet the slice shows none: this family leaves `meta` alone
    // in all three cases.
    expect(states[1]).not.toHaveProperty('meta');
  });

  // `content` is still created, with both parts undefined, so later readers can reach into it
  // without a check.
  it('a reply without content still gets an empty content record', () => {
    const request = A.productCustomise(noCustomisation, { key: 'ProductCustomise' });
    const [, done] = run([request, A.productCustomiseSuccess({ message: 'oops' }, request)]);
    expect(done!.productCustomise).toEqual({
      message: 'oops',
      content: { flex_data: undefined, result: undefined },
    });
  });

  it('the loader flag follows the request and its outcome', () => {
    const request = A.productCustomise(noCustomisation, { key: 'ProductCustomise' });
    run([request]);
    expect(SessionState.productCustomiseLoader).toBe(true);
    // This run starts again from the initial state, so the flag can only have been carried over by
    // `SessionState`.
    run([A.productCustomiseError({ code: 503 }, request)]);
    expect(SessionState.productCustomiseLoader).toBe(false);
  });
});

describe('option quantity steps', () => {
  // The same id appears in two groups, once as this very object and once as a copy, so a step has
  // to match by id and not by reference.
  const shared = { id: 5011, quantity: 0 };
  const customised: ProductListState = {
    ...productListingInitialState,
    productCustomise: {
      error: 0,
      content: {
        flex_data: { product_id: 1001 },
        result: [
          { card_type: 'MultiSelect', products: [shared, { id: 5012, quantity: 2 }] },
          { card_type: 'Horizontal', products: [{ ...shared }] },
        ],
      },
    } as ProductListState['productCustomise'],
  };
  const quantities = (state: ProductListState) =>
    (state.productCustomise as { content: { result: Group[] } }).content.result.map((g) =>
      g.products.map((o) => o.quantity),
    );

  it('steps every option with the id, never below 0, with no upper bound, in new records', () => {
    const states = run(
      [
        A.decreaseQuantity({ productId: 5011 }),
        A.increaseQuantity({ productId: 5011 }),
        A.increaseQuantity({ productId: 5012 }),
        A.increaseQuantity({ productId: 5012 }),
      ],
      customised,
    );

    // Traced for 5011 and 5012: the decrease leaves 0 at 0, the first increase takes both copies
    // of 5011 to 1, and two more take 5012 from 2 to 3 and then 4.
    expect(states.map(quantities)).toEqual([
      [[0, 2], [0]],
      [[1, 2], [1]],
      [[1, 3], [1]],
      [[1, 4], [1]],
    ]);
    // Unlike the customisation defaults, a step must not write on the records it was given.
    expect(shared.quantity).toBe(0);
    expect(states[3]).toMatchObject({ action: 'INCREMENT_QUANTITY', Payload: {}, loading: false });
  });

  // The initial `productCustomise` is an empty record with no content to search.
  it('without customisation data the step changes nothing and does not throw', () => {
    const [after] = run([A.increaseQuantity({ productId: 1 })]);
    expect(after!.productCustomise).toEqual({});
  });
});

describe('size replies', () => {
  it('select the first size of every entry that has one and clear isSelected', () => {
    const reply = {
      error: 0,
      content: [
        { variant_category: { variants: [{ name: 'Regular' }, { name: 'Double Patty' }] } },
        { variant_category: { variants: [] } },
      ],
    };
    const request = A.selectBurgerType(
      { getBurgerTypePayload: {} as BurgerTypeRequest },
      { key: 'plp' },
    );
    // Starts with `isSelected` true, since a missing or false flag would not show that the reply
    // clears it.
    const [, done] = run([request, A.selectBurgerTypeSuccess(reply, request)], {
      ...productListingInitialState,
      isSelected: true,
    });

    // The flag is written on the reply itself; the other size gets no `isSelected: false`.
    expect(reply.content[0]!.variant_category.variants).toEqual([
      { name: 'Regular', isSelected: true },
      { name: 'Double Patty' },
    ]);
    expect(reply.content[1]!.variant_category.variants).toEqual([]);
    expect(done).toMatchObject({ getBurgerType: { content: reply.content }, isSelected: false });
  });
});
