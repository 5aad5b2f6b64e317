/*
 * Runs product requests end to end: a real store dispatches, the development server answers, and
 * the tests wait until a callback or the slice's `action` shows the reply has arrived. One server
 * and one sign-in serve the whole file, while each test creates its own store. Expected values
 * such as ids and counts come from that server's data.
 */
import type { FastifyInstance } from 'fastify';

import type { CartLine, ProductListRequest } from '../../contracts';
import { SessionState } from '@/core/SessionState';

import { startDevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import * as product from './actions';
import * as cart from '../redisCart';
import * as stores from '../AppStore';

let server: FastifyInstance;

beforeAll(async () => {
  // Sign-in comes before any test, so every request below is made by a signed-in user.
  const dev = await startDevServerStore();
  await dev.signInAs('42');
  server = dev.server;
});
afterAll(() => server.close());

type Customised = {
  content: { result: { display_name: string; products: { isSelected: boolean }[] }[] };
};
const firstChoices = (reply: unknown) =>
  (reply as Customised).content.result.map((group) => group.products[0]!.isSelected);

describe('product requests', () => {
  // The same product is requested twice; only the key differs. From the product page the first of
  // three groups has its first option preselected, from the cart none has.
  test.each([
    ['ProductCustomise', [true, false, false]],
    ['cartPage', [false, false, false]],
  ])('customising from %s: the callback sees the prepared reply', async (key, chosen) => {
    const store = stores.createAppStore();
    const successCallback = jest.fn();
    const body = { outlet_id: '32241', name: 'Regular', entity_id: 'P::1002' };
    store.dispatch(
      product.productCustomise(
        { getProductCustomisePayload: body, successCallback, errorCallback: jest.fn() },
        { key },
      ),
    );
    // Checked right after the dispatch, before any waiting: the flag is already set while the
    // request runs.
    expect(SessionState.productCustomiseLoader).toBe(true);
    await until(() => successCallback.mock.calls.length === 1);

    const reply: unknown = successCallback.mock.calls[0][0];
    // Bun (one of three), extra toppings, make it a meal.
    expect(firstChoices(reply)).toEqual(chosen);
    // The callback and the slice must agree, so both are checked for the prepared reply.
    expect(firstChoices(store.getState().productListing.productCustomise)).toEqual(chosen);
    expect(SessionState.productCustomiseLoader).toBe(false);
  });

  it('a linked product reaches the backend as encoded query values and is stored as sent', async () => {
    const store = stores.createAppStore();
    // The name holds `&` and `=`, which would split the query into extra parameters if left
    // unencoded.
    const link = {
      entity_id: 'P::1002',
      order_type: 'delivery',
      screen_type: '',
      section_type: '',
      variant_id: '',
      name: 'Paneer & Royale=1',
      product_id: '1002',
    };
    store.dispatch(product.getProductDetailDl(link));
    await until(() => store.getState().productListing.action === 'GET_PRODUCT_DETAIL_DL_SUCCESS');

    const sent = server.ordering.received.at(-1)!;
    expect(sent).toMatchObject({ method: 'GET', check: 'passed' });
    expect(new URL(sent.url, 'http://x').searchParams.get('name')).toBe('Paneer & Royale=1');
    // Empty values are still sent, as `screen_type=`, and are not dropped.
    expect(sent.url).toContain('?entity_id=P%3A%3A1002&order_type=delivery&screen_type=&');
    // No option is preselected, as this family stores the reply without preparing it.
    expect(firstChoices(store.getState().productListing.productCustomise)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a category listing shows what the cart holds', async () => {
    const store = stores.createAppStore();
    const line = {
      outlet_id: '32241',
      id: 1102,
      quantity: 2,
      cart_added_for: 'delivery',
    } as CartLine;
    store.dispatch(cart.postRedisCart({ data: [line] }, { key: 'plp' }));
    // The cart must be saved before the listing is requested, or the listing could be answered
    // without the two items.
    await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
    const listing: ProductListRequest = {
      category_id: 12,
      outlet_id: '32241',
      filter_options: [],
      search_string: '',
      order_type: 'delivery',
    };
    store.dispatch(product.getProductList(listing, { type: 'plp' }));
    await until(() => store.getState().productListing.action === 'GET_PRODUCT_LIST_SUCCESS');

    const { content } = store.getState().productListing.productList as {
      content: { result: { id: number; cart_quantity: number }[] };
    };
    expect(content.result).toHaveLength(6);
    expect(content.result.find((card) => card.id === 1102)).toMatchObject({ cart_quantity: 2 });
    expect(store.getState().productListing.meta).toEqual({ type: 'plp' });
  });
});
