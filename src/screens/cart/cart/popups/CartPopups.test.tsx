/*
 * Mounts the coupon pop-up, the freebie pop-up and the alerts over a real app store and real cart
 * slices, with only the screen's two callbacks mocked. A test puts a reply in the app store,
 * raises a flag in the slices, then reads the texts and presses. Dismissing a celebration shows on
 * both sides: the slice's flag goes down and the stored reply is marked. Stores are new for each
 * mount, but the session object is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SessionState } from '@/core/SessionState';
import { createAppStore } from '@/data/store/AppStore';
import { applyRedisCouponSuccess, postRedisCartSuccess } from '@/data/store/redisCart';

import { createCartState } from '../state/cartState';
import type { CartVisibility } from '../state/overlayState';
import { CartAlerts } from './CartAlerts';
import { CartFreebiePopup } from './CartFreebiePopup';
import { CouponPopup } from './CouponPopup';

/**
 * Doubles as the list of flags to compare: `visible` below copies these keys and no others, so a
 * flag missing here goes unchecked.
 */
const CLOSED = {
  freebiePopup: false,
  outletStatus: false,
  lastItemDialog: false,
  noStore: false,
  commonAlert: false,
};
// The flags these pop-ups and alerts draw, as the cart's slices hold them.
const screenStore = () => {
  const cart = createCartState('delivery', '');
  const visible = () => {
    const all = cart.overlays.view.get().visible;
    const shown = { ...CLOSED };
    for (const kind of Object.keys(CLOSED) as (keyof typeof CLOSED)[]) shown[kind] = all[kind];
    return shown;
  };
  return {
    cart,
    // Reads the slices anew on each call, so an assertion sees the state after the press before
    // it.
    get: () => ({ couponPopup: cart.coupons.view.get().couponPopup, visible: visible() }),
    // The content can be empty because the pop-up takes its code and discount from the app store;
    // here the call serves to raise the flag.
    showCouponPopup: () => cart.coupons.applied('', true),
    show: (kinds: (keyof CartVisibility)[]) => kinds.forEach((kind) => cart.overlays.show(kind)),
  };
};

const mount = () => {
  const app = createAppStore();
  const store = screenStore();
  const closeAppAlert = jest.fn();
  const deleteLastItem = jest.fn();
  render(
    <Provider store={app}>
      <CouponPopup coupons={store.cart.coupons} />
      <CartFreebiePopup overlays={store.cart.overlays} />
      <CartAlerts
        overlays={store.cart.overlays}
        closeAppAlert={closeAppAlert}
        deleteLastItem={deleteLastItem}
      />
    </Provider>,
  );
  return { app, store, closeAppAlert, deleteLastItem };
};

/**
 * Has both things the coupon pop-up asks of a cart: a code that is not empty and a discount other
 * than 0.
 */
const cart = { cart_items: {}, coupon_code: 'HV50', discount: 50 };

describe('the cart pop-ups', () => {
  test('the coupon pop-up names the coupon; a tap beside it marks the stored reply as told', () => {
    const { app, store } = mount();
    act(() => {
      // The reply and the flag are both needed, since the pop-up stays hidden while either is
      // missing.
      app.dispatch(applyRedisCouponSuccess({ error: 0, content: cart }));
      store.showCouponPopup();
    });
    expect(screen.getByText('HV50 applied!')).toBeOnTheScreen();
    expect(screen.getByText('₹50')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('coupon-backdrop'));
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
    expect(store.get().couponPopup).toBe(false);
    expect(app.getState().redisCart.postCart.isApplied).toBe(true);
  });

  test('a coupon that saves nothing shows no pop-up even when wanted', () => {
    const { app, store } = mount();
    act(() => {
      // The flag is raised as before, but a saving of 0 fails the rule, so the pop-up never
      // becomes visible.
      app.dispatch(applyRedisCouponSuccess({ error: 0, content: { ...cart, discount: 0 } }));
      store.showCouponPopup();
    });
    expect(screen.queryByTestId('coupon-popup')).toBeNull();
  });

  test('the freebie pop-up stays until dismissed, then marks the stored reply', () => {
    const { app, store } = mount();
    // The freebie's lines are built from this alert, not from the cart's content: the name gives
    // "Fries applied!" and the worth gives ₹99.
    const alert = { couponCode: 'FREEFRIES', freeItemName: 'Fries', freeItemWorth: 99 };
    act(() => {
      app.dispatch(postRedisCartSuccess({ error: 0, content: cart, alert }));
      store.show(['freebiePopup']);
    });
    expect(screen.getByText('Fries applied!')).toBeOnTheScreen();
    expect(screen.getByText('saved with this offer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-freebie-backdrop'));
    expect(store.get().visible.freebiePopup).toBe(false);
    expect(app.getState().redisCart.postCart.isFreebieApplied).toBe(true);
  });

  test('each alert says its texts and its buttons do their part', () => {
    // Set before mounting, as the alerts pick these texts up while rendering.
    SessionState.outlet_status_header = 'Closed';
    SessionState.outlet_status = 'We open at 11 am.';
    const { store, closeAppAlert, deleteLastItem } = mount();
    act(() => {
      // Showing the alert also raises the `commonAlert` flag, which is why the list below leaves
      // that kind out.
      store.cart.overlays.showAlert('Item is out of stock');
      store.show(['outletStatus', 'lastItemDialog', 'noStore']);
    });
    const texts = [
      'Closed',
      'Remove item from cart',
      'Are you sure you want to remove the last item from the cart ',
      'Sorry!',
      'None of our restaurants are near you. Can you please try again. ',
      'Item is out of stock',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();

    // The mocked callback leaves the dialog up, so its "cancel" can still be pressed next.
    fireEvent.press(screen.getByText('confirm'));
    expect(deleteLastItem).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('cancel'));
    expect(store.get().visible.lastItemDialog).toBe(false);
    // The matches come in the order the alerts are rendered: outlet status, no store, common. The
    // last-item dialog adds none, as its buttons read "confirm" and "cancel".
    const [outletOkay, noStoreOkay, commonOkay] = screen.getAllByText('okay');
    fireEvent.press(outletOkay!);
    fireEvent.press(noStoreOkay!);
    fireEvent.press(commonOkay!);
    // The common alert is the screen's to close: its "okay" leads on to Home after a failed move.
    expect(store.get().visible).toEqual({ ...CLOSED, commonAlert: true });
    expect(closeAppAlert).toHaveBeenCalledTimes(1);
  });
});
