/*
 * Runs the cart bar and its order strip against a development server started once for the whole
 * file, so the counts, amounts and orders on screen come from the server's replies. Each test
 * makes its own app store, while the server, the signed-in guest and `SessionState` are shared.
 * The usual path is to mount a bar, dispatch a request, wait until a slice's `action` names the
 * outcome, and then read the screen.
 */
import type { IncomingMessage } from 'node:http';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SessionState } from '@/core/SessionState';
import type { OrderRecord } from '@/data/contracts';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { getFeedback, getFeedbackResponse } from '@/data/store/feedback';
import { postRedisCart } from '@/data/store/redisCart';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { plainCartLine } from '@/testing/cartLines';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import { HeldWhileHidden } from '@/ui/HeldWhileHidden';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { cartContentOf } from '@/data/contracts/serverCart';

import { cartItemCount, itemsText } from './barRules';
import { CBottomCardDetail, type BarNavigation } from './CBottomCardDetail';

let dev: DevServerStore;
let server: FastifyInstance;

beforeAll(async () => {
  dev = await startDevServerStore();
  server = dev.server;
  await dev.signInAs('101');
});
afterAll(() => dev.close());
// The server keeps its cart from one test to the next under the guest signed in above. Lines left
// there would add to the next test's count, and events recorded earlier could satisfy its event
// check.
beforeEach(() => {
  cartStoreOf(server.ordering).clearCart('user:101');
  AppsFlyerTesting.reset();
  SessionState.order_type = 'delivery';
});

type Store = ReturnType<DevServerStore['createAppStore']>;

const line = (id: number, quantity: number) => plainCartLine(id, quantity, '32241');

/** Mounts bars side by side, as the tab screens each hold their own. */
const mountBars = (store: Store, count = 1) => {
  // The factory runs once per bar, so each bar has its own `navigate` mock and a press on one can
  // be told from a press on another.
  const navigations = Array.from({ length: count }, () => ({ navigate: jest.fn() }));
  render(
    <Provider store={store}>
      {navigations.map((navigation, index) => (
        <View key={index} testID={`host-${index}`}>
          <CBottomCardDetail parentProps={navigation as BarNavigation} />
        </View>
      ))}
    </Provider>,
  );
  return navigations;
};

/**
 * Looks at both slices, so one helper serves cart and feedback requests. It compares only the
 * latest `action`: a type still standing from an earlier request would end the wait at once.
 */
const settled = (store: Store, type: string) =>
  act(() =>
    until(
      () => store.getState().redisCart.action === type || store.getState().feedback.action === type,
    ),
  );

describe('cart bar', () => {
  test('counts the units of the server cart, and View Order opens the cart with the rows and total', async () => {
    const store = dev.createAppStore();
    const [navigation] = mountBars(store);
    // With no cart loaded there is no View Order button, so the one pressed later is there because
    // of the cart reply.
    expect(screen.queryByTestId('cart-bar-view-order')).toBeNull();

    store.dispatch(postRedisCart({ data: [line(1401, 2), line(1501, 1)] }, { key: 'plp' }));
    await settled(store, 'POST_REDIS_CART_SUCCESS');
    // Units are counted, not rows: 2 of item 1401 and 1 of item 1501 make 3.
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('3   Items');
    const cart = store.getState().redisCart.postCart.content as Record<string, number>;
    // The bar's amount leaves out packaging and delivery charges; an absent delivery charge counts
    // as 0. The bar shows this total rounded, while the event further down carries it unrounded.
    const total = cart.total_taxable_amount - cart.packaging_charges - (cart.delivery_charges ?? 0);
    expect(screen.getByTestId('cart-bar-amount')).toHaveTextContent(`${Math.round(total)} /-`);
    expect(screen.getByTestId('cart-bar-coupon')).toHaveTextContent(
      cart.coupon_recommendation_text as unknown as string,
    );

    // Filled beforehand, so that the empty list after the press shows that opening the cart
    // cleared it.
    SessionState.burgerTypeData = [{ id: 1 }];
    fireEvent.press(screen.getByTestId('cart-bar-view-order'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
    expect(SessionState.burgerTypeData).toEqual([]);
    // Here `item_count` is the number of rows, 2, and not the 3 units shown on the bar.
    expect(AppsFlyerTesting.state().events).toContainEqual({
      name: 'af_vieworder',
      values: expect.objectContaining({ item_count: 2, order_total: total }),
    });
  });

  test('a bar held out of sight keeps its count through cart changes and shows the cart anew once back', async () => {
    const store = dev.createAppStore();
    const navigation = { navigate: jest.fn() } as unknown as BarNavigation;
    // Both states give the same tree, so a rerender changes only `held` and the bar stays mounted
    // throughout.
    const bar = (held: boolean) => (
      <Provider store={store}>
        <HeldWhileHidden held={held}>
          <CBottomCardDetail parentProps={navigation} />
        </HeldWhileHidden>
      </Provider>
    );
    const { rerender } = render(bar(false));
    store.dispatch(postRedisCart({ data: [line(1401, 1)] }, { key: 'plp' }));
    await settled(store, 'POST_REDIS_CART_SUCCESS');
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('1   Item');

    rerender(bar(true));
    // The first request already left its success type in `action`, so the wait below goes by the
    // identity of `postCart`, which changes when the new reply is stored.
    const before = store.getState().redisCart.postCart;
    store.dispatch(postRedisCart({ data: [line(1401, 1), line(1501, 2)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.postCart !== before));
    const count = itemsText(cartItemCountOf(store));
    // Guards the check after it: had the new cart given the same text as the old one, an unchanged
    // bar would prove nothing about being held.
    expect(count).not.toBe('1   Item');
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('1   Item');

    rerender(bar(false));
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent(count);
  });
});

describe('order strip', () => {
  const statusPath = ApiEndpoints.FEEDBACK_STATUS_RESPONSE_API;
  const loadStatus = async (store: Store) => {
    store.dispatch(getFeedbackResponse({ data: {} }, { key: 'home' }));
    await settled(store, 'FEEDBACK_STATUS_RESPONSE_SUCCESS');
  };
  const ongoing = (store: Store) => store.getState().feedback.ongoing as OrderRecord[];

  test('shows the orders in progress, opens one with its position, and a closed strip stays closed on that bar only', async () => {
    const store = dev.createAppStore();
    // Both bars read one store, so any difference between them has to come from what each bar
    // keeps for itself.
    const [home, menu] = mountBars(store, 2);
    await loadStatus(store);
    const [order] = ongoing(store);
    const homeBar = within(screen.getByTestId('host-0'));
    expect(homeBar.getByText('On the way')).toBeOnTheScreen();
    expect(homeBar.getByTestId('strip-pin')).toHaveTextContent(
      `Delivery Pin : ${order.delivery_pin}`,
    );

    fireEvent.press(homeBar.getByTestId(`strip-page-${order.id}`));
    // The first order in progress is opened, hence position 0, and its record travels with the
    // navigation.
    expect(home.navigate).toHaveBeenCalledWith('TrackOrder', {
      data: { orderDetails: order, orderIndex: 0 },
    });

    fireEvent.press(homeBar.getByTestId('strip-close'));
    expect(homeBar.queryByTestId('order-strip')).toBeNull();
    // A fresh status reply does not bring the closed strip back. The other bar, fed by the same
    // store, still shows its own, so closing is remembered per bar.
    await loadStatus(store);
    expect(homeBar.queryByTestId('order-strip')).toBeNull();
    expect(within(screen.getByTestId('host-1')).getByTestId('order-strip')).toBeOnTheScreen();
    expect(menu.navigate).not.toHaveBeenCalled();
  });

  test('a new bar takes the last status reply; a failed reload leaves the strip as it was', async () => {
    const store = dev.createAppStore();
    // Loaded before any bar exists, so the bar has to pick up the reply already in the store when
    // it mounts.
    await loadStatus(store);
    mountBars(store);
    expect(screen.getByTestId('order-strip')).toBeOnTheScreen();

    // Requests to the status path are dropped from here until `undo` runs. It is called before the
    // checks, so a failing check does not leave the shared server dropping requests.
    const undo = dev.dropRequestsTo(statusPath);
    store.dispatch(getFeedbackResponse({ data: {} }, { key: 'home' }));
    await settled(store, 'FEEDBACK_STATUS_RESPONSE_ERROR');
    undo();
    // The failed request leaves `ongoing` as an empty object in the store, so the order still on
    // screen comes from what the bar kept of the last good reply.
    expect(ongoing(store)).toEqual({});
    expect(screen.getByText('On the way')).toBeOnTheScreen();
  });

  test('a submitted rating makes the bar ask for the orders again', async () => {
    // Looked up before the request listener is attached, so the status request made for the lookup
    // is not counted.
    const orderId = await rateableOrderId();
    const store = dev.createAppStore();
    mountBars(store);
    // This store has had no status reply yet, so the strip seen at the end can only come from the
    // reload that follows the rating.
    expect(screen.queryByTestId('order-strip')).toBeNull();
    const requests: string[] = [];
    const count = (request: IncomingMessage) => {
      if (request.url?.startsWith(statusPath)) requests.push(request.url);
    };
    // Listens on the underlying HTTP server, so it counts requests that really arrive, whichever
    // part of the app sent them.
    server.server.on('request', count);
    // The rating goes out without any status request of the test's own.
    store.dispatch(getFeedback({ order_id: orderId, type: 'delivery', overall_rating: 4 }));
    await settled(store, 'FEEDBACK_STATUS_RESPONSE_SUCCESS');
    // Taken off again because the server is shared with the other tests. The single entry then
    // shows that one rating causes exactly one reload.
    server.server.off('request', count);
    expect(requests).toHaveLength(1);
    expect(screen.getByText('On the way')).toBeOnTheScreen();
  });
});

/**
 * Applies the bar's own counting rule to the cart in the store, which gives the expected count
 * while the bar on screen is held at an older one.
 */
const cartItemCountOf = (store: Store): number =>
  cartItemCount(cartContentOf(store.getState().redisCart.postCart));

/** A delivered order of the signed-in guest that has no rating yet. */
const rateableOrderId = async (): Promise<string> => {
  const store = dev.createAppStore();
  store.dispatch(getFeedbackResponse({ data: {} }, { key: 'test' }));
  // No component is mounted at this point, so the wait needs no `act` around it.
  await until(() => store.getState().feedback.action === 'FEEDBACK_STATUS_RESPONSE_SUCCESS');
  // Needs at least one entry with an order in it; an empty list makes the next line throw, and the
  // test stops before it sends a rating.
  const [first] = store.getState().feedback.feedback as { order_detail: OrderRecord[] }[];
  return first.order_detail[0].id;
};
