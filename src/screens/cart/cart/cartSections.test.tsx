/*
 * Checks single parts of the cart screen against a freshly created cart state, without drawing the
 * whole screen. Most tests render one component, change the state or press a control, and compare
 * what is shown with what the state holds. The last draws nothing and calls the page's line
 * handlers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_OUTLET_ID } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import type { CartItem, Product } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';
import { createTimers } from '@/screens/menu/cartLine';

import { INSTRUCTIONS_TOO_LONG_TEXT, SpecialInstructions } from './layout/CartBlocks';
import { CartRecommendations } from './layout/RecommendationGrid';
import { createCartPageLine } from './lines/cartPageLine';
import { OrderTypeSwitch } from './orderType/OrderTypeSwitch';
import { createCartState } from './state/cartState';

/**
 * Only the fields these tests need are given, hence the casts.
 */
const ROW = { id: 7, product_id: 70, product_name: 'Fries', quantity: 1 } as unknown as CartItem;
const SIDE = { id: 5, name: 'Dip', entity_id: 'P::5', cart_quantity: 0 } as unknown as Product;

describe('the cart screen as a new guest meets it', () => {
  // The heading depends on there being a group, not a product: one group with an empty product
  // list still shows it, an empty list of groups does not.
  test.each([
    ['an empty first group', [{ name: 'Sides', products: [] }], true],
    ['a group of products', [{ name: 'Sides', products: [SIDE] }], true],
    ['no group at all', [], false],
  ])('the recommendations heading with %s', (_, groups, shown) => {
    const cart = createCartState('delivery', '');
    render(<CartRecommendations lines={cart.lines} onAddOnClick={() => undefined} />);
    act(() => cart.lines.recommendationsArrived(groups));
    expect(screen.queryByText('RECOMMENDATIONS') !== null).toBe(shown);
  });

  // 250 characters is the last length without the notice. The state keeps the whole text even at
  // 251, so the guest's typing is not cut.
  test.each([
    [250, false],
    [251, true],
  ])('instructions of %p characters: told that the rest is not sent: %p', (length, told) => {
    const cart = createCartState('delivery', '');
    render(<SpecialInstructions checkout={cart.checkout} />);
    fireEvent.changeText(screen.getByTestId('cart-special-instructions'), 'a'.repeat(length));
    expect(cart.checkout.view.get().specialInstructions).toHaveLength(length);
    expect(screen.queryByText(INSTRUCTIONS_TOO_LONG_TEXT) !== null).toBe(told);
  });

  // The switch must follow the cart's state and not keep a position of its own: the press turns it
  // to takeaway, then a change from outside has to turn it back.
  test('the order-type switch shows the order type the cart went back to', () => {
    const cart = createCartState('dinein', '');
    render(<OrderTypeSwitch place={cart.place} />);
    const knob = () => screen.getByTestId('order-type-switch').props.accessibilityState?.checked;
    fireEvent.press(screen.getByTestId('order-type-switch'));
    expect([knob(), cart.place.view.get().takeaway]).toEqual([true, true]);
    // The start-up sequence, run again on reconnecting, makes the cart dine-in.
    act(() => cart.place.chooseOrderType('dinein'));
    expect(knob()).toBe(false);
  });

  // The flag names both the handler to press and the state field that must end up false.
  test.each([
    ['a recommended add-on', 'addOnRequest' as const],
    ['a row stepper', 'priceUpdate' as const],
  ])('a press on %s with no store near leaves nothing waiting', (_, flag) => {
    // Set before the press, as this id in the session is what makes the handlers find no store.
    SessionState.outletId = NO_OUTLET_ID;
    const app = createAppStore();
    const cart = createCartState('delivery', '');
    const line = createCartPageLine({
      cart,
      dispatch: app.dispatch,
      getState: app.getState,
      timers: createTimers(),
      isConnected: () => true,
      goBack: () => undefined,
      reloadRecommendations: () => undefined,
    });
    if (flag === 'addOnRequest') line.onAddOnClick(SIDE, true);
    else line.onAddCartPressed(true, ROW);
    expect(cart.overlays.view.get().visible.noStore).toBe(true);
    // Opening the notice must not leave the flag set: priceUpdate left true would keep the bill's
    // small loader showing with no reply to end it.
    expect(cart.lines.view.get()[flag]).toBe(false);
  });
});
