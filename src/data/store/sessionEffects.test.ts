/*
 * Pins down the split between the pure reducers and the effects on `SessionState`. The first block
 * sends a real request through the full app store and records what a store listener and the
 * success callback each see, which fixes the order of reducers, effect and callback. The second
 * calls the root reducer directly, without middleware, on frozen actions and checks that the
 * session fields stay as they were.
 */
import { SessionState as session } from '@/core/SessionState';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';

import { ProductListActions as product } from './product';
import { ActionTypes } from './ActionTypes';
import { rootReducer } from './rootReducer';
import type { StoreAction } from './types';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('42');
});
afterAll(() => dev.close());

type Groups = { content?: { result?: { products: { isSelected?: boolean }[] }[] } };
/**
 * Gives one entry per group, the `isSelected` of its first product, or undefined when the record
 * has no result list.
 */
const firstChoices = (record: unknown) =>
  (record as Groups).content?.result?.map((group) => group.products[0]?.isSelected);

describe('the order around an outcome', () => {
  it('reducers first, then the session effect, then the worker’s callback', async () => {
    const store = dev.createAppStore();
    // Filled in order of arrival, so the positions of the two entries prove which side ran first.
    const seen: unknown[] = [];
    // A store listener runs as soon as the reducers have returned.
    store.subscribe(() => {
      // The listener runs on every dispatch, and the slice keeps its last action until it handles
      // another. The length check therefore records just the first sighting of the success.
      const { action, productCustomise } = store.getState().productListing;
      if (action === ActionTypes.GET_PRODUCT_CUSTOMISE_SUCCESS && seen.length === 0)
        seen.push(['reducers', firstChoices(productCustomise), session.productCustomiseLoader]);
    });
    // Reads the reply it is handed as well as the slice, so defaults missing from either one would
    // show.
    const successCallback = (reply: unknown) =>
      seen.push([
        'callback',
        firstChoices(reply),
        session.productCustomiseLoader,
        firstChoices(store.getState().productListing.productCustomise),
      ]);
    store.dispatch(
      product.productCustomise(
        {
          getProductCustomisePayload: { outlet_id: '32241', name: 'Regular', entity_id: 'P::1002' },
          successCallback,
        },
        { key: 'ProductCustomise' },
      ),
    );
    // The reply comes over the network after the dispatch has returned, so both entries have to be
    // waited for.
    await until(() => seen.length === 2);

    // Three groups: the first product is preselected in the first group and not in the other two.
    const chosen = [true, false, false];
    expect(seen).toEqual([
      // The slice holds the prepared reply while the loader flag still says "running"…
      ['reducers', chosen, true],
      // …and the callback sees the flag lowered and the defaults on the reply it is handed.
      ['callback', chosen, false, chosen],
    ]);
  });
});

/**
 * Freezes the children before their parent and stops at anything that is not an object. The value
 * must not contain itself, as nothing ends the recursion on a cycle.
 */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * The product carries no `isSelected`, so a reducer that wrote the defaults in place would have to
 * add a field to a frozen record and would throw.
 */
const customiseReply = {
  error: 0,
  content: {
    flex_data: { product_id: 1102 },
    result: [{ card_type: 'Vertical', is_allocated: false, products: [{ id: 1, quantity: 3 }] }],
  },
};

describe('the reducers', () => {
  // Each of these action types has an entry in the effects map. With the middleware left out, a
  // changed session field could come only from a reducer.
  test.each<[string, StoreAction]>([
    ['a customisation request', { type: ActionTypes.GET_PRODUCT_CUSTOMISE, payload: {} }],
    [
      'a customisation reply',
      {
        type: ActionTypes.GET_PRODUCT_CUSTOMISE_SUCCESS,
        value: customiseReply,
        meta: { key: 'ProductCustomise' },
      },
    ],
    [
      'a size reply',
      {
        type: ActionTypes.GET_BURGER_TYPE_SUCCESS,
        value: { error: 0, content: [{ variant_category: { variants: [{ name: 'Regular' }] } }] },
      },
    ],
    [
      'an offer item changed again',
      {
        type: ActionTypes.ALTER_REDIS_CART_SUCCESS,
        value: { error: 'Item already added from offer', message: 'Already added' },
        selectedProduct: { id: 1401, cart_quantity: 2 },
      },
    ],
    [
      'a refused combine',
      { type: ActionTypes.COMBINE_REDIS_CART_SUCCESS, value: { error: 1, message: 'No' } },
    ],
    [
      'a home reply',
      {
        type: ActionTypes.GET_HOME_API_LIST_SUCCESS,
        value: { error: 0, content: { outlet_info: { outlet_name: 'Halvaro HSR' } } },
      },
    ],
    [
      'a section list',
      { type: ActionTypes.GET_MENU_LIST_SUCCESS, value: { getHomeOverAllResponse: [] } },
    ],
  ])('change nothing outside the store on %s', (_name, action) => {
    // The four session fields that the effects assign, read afresh on each call so that the
    // readings before and after can be compared.
    const fields = () => ({
      outlet_name: session.outlet_name,
      productsMenuData: session.productsMenuData,
      isCartAddressSet: session.isCartAddressSet,
      productCustomiseLoader: session.productCustomiseLoader,
    });
    const before = fields();
    // The starting state stays unfrozen; only the action is frozen.
    const state = rootReducer(undefined, { type: '@@test/INIT' });

    // A reducer writing on the action it is handed would throw on the frozen records.
    expect(() => rootReducer(state, deepFreeze(action))).not.toThrow();
    expect(fields()).toEqual(before);
  });
});
