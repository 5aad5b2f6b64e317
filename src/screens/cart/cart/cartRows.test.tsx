/*
 * Proves that pressing plus on one cart row redraws that row's card and leaves the other alone.
 * The real card is wrapped in a counter keyed by row id, a cart of two rows is posted to a test
 * backend, and the counts are cleared once the screen has settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { CartLine } from '@/data/contracts';
import { postRedisCart } from '@/data/store/redisCart';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { cartLine } from '../../../../devserver/api/cart/testServer';
import { Cart } from './Cart';
import type * as CartcardModule from './Cartcard';
import { cartBackend } from './testKit';

// How often each row card is drawn, by the row's id (a mock factory reads only "mock" names).
const mockDraws = new Map<string, number>();
// The counter is memoised, so it runs only when a card's props change; a row passed as a new but
// equal record would be counted as a draw.
jest.mock('./Cartcard', () => {
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof CartcardModule>('./Cartcard');
  return {
    Cartcard: memo(function CountedCartcard(props: CartcardModule.CartcardProps) {
      const id = String(props.data.id);
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return createElement(actual.Cartcard, props);
    }),
  };
});

const dev = cartBackend({ is_outlet_active: true });

const line = (id: number) =>
  cartLine(id, { name: 'item', entity_id: `P::${id}`, is_repeat: false }) as CartLine;

/**
 * Row ids in drawn order, cut from test ids: 'cart-row-1401' gives '1401'.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^cart-row-/).map((row) => row.props.testID.slice('cart-row-'.length));

describe('a row stepper of the cart', () => {
  test('a change of one row draws that row again and no other', async () => {
    const store = dev.createAppStore();
    store.dispatch(postRedisCart({ data: [line(1401), line(1501)] }, { key: 'plp' }));
    await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
    await renderScreen(Cart, { route: 'Cart', store });
    // Loading must have ended too, or a late first reply could add draws after the counts are
    // cleared.
    await act(() => until(() => rowIds().length === 2 && !store.getState().redisCart.loading));
    const [pressed, other] = rowIds();
    mockDraws.clear();

    fireEvent.press(within(screen.getByTestId(`cart-row-${pressed}`)).getByTestId('cbutton-plus'));
    // Waits for the server's answer and then for the bill, since the reply is what could redraw
    // the other row.
    await act(() => until(() => store.getState().redisCart.action === 'ALTER_REDIS_CART_SUCCESS'));
    await act(() => until(() => screen.queryByTestId('bill-total-payable-amount-loader') === null));

    expect(within(screen.getByTestId(`cart-row-${pressed}`)).getByText('2')).toBeOnTheScreen();
    // The pressed row may be drawn more than once, so only a minimum is checked; undefined for the
    // other means no draw since the clearing.
    expect(mockDraws.get(pressed)).toBeGreaterThan(0);
    expect(mockDraws.get(other)).toBeUndefined();
  });
});
