/*
 * Runs the coupons screen against a local backend with a real app store, so an apply is judged by
 * the coupon that ends up in the server's cart. One server and one signed-in user serve the whole
 * suite, while the cart, the alerts and the session's offer data are reset before each test.
 * Helpers open the screen, type a code and poll until a condition holds. The cases cover typed
 * codes, refusals, the staff coupon with its texted code, analytics events and an apply that races
 * the storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { plainRow } from '../../../../devserver/api/cart/testRows';
import { smsOutboxOf } from '../../../../devserver/sms/outbox';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';

import { CouponsUI } from './CouponsUI';

const PHONE = '9876543210';
let dev: DevServerStore;

// The outlet id goes into storage before any screen opens, because the race test below expects
// this very value in the apply.
beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('101');
  await SessionStorage.set('OUTLET_ID', '32241');
});
afterAll(() => dev.close());
// Tests share the user's cart on the server, so a coupon applied by one would leak into the next
// without this commit.
beforeEach(() => {
  resetSystemAlertsForTesting();
  SessionState.mobileNo = PHONE;
  SessionState.offerData = {};
  cartStoreOf(dev.server.ordering).commit('user:101', {
    outlet_id: 32241,
    cart_added_for: 'delivery',
    lines: [plainRow(2, 'Paneer Royale', 169, 3)],
    coupon: null,
  });
});

/**
 * Undefined when the cart has no coupon, which the refusal test relies on.
 */
const serverCoupon = () => cartStoreOf(dev.server.ordering).cartFor('user:101').coupon?.code;

// Each wait ends its act, so what a reply changed is drawn before the next look.
const eventually = async (check: () => boolean) => {
  // The check runs before the first wait, so a condition that already holds costs no time. Later
  // checks come in 20 ms steps, and the error is thrown once the counted waits exceed 3000 ms.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};

/**
 * Returns once the FLAT75 card is drawn, so the listing has arrived. Passing the store of an
 * earlier view opens the screen again over the state that view left behind.
 */
const open = async (store = dev.createAppStore()) => {
  const view = await renderScreen(CouponsUI, { route: 'CouponsUI', store });
  await eventually(() => screen.queryByTestId('coupon-FLAT75') !== null);
  return view;
};

/**
 * Calls the field's change handler directly, so the native length limit plays no part and the
 * handler's own cleaning is what gets tested.
 */
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('coupon-code-input'), text);

describe('the coupons screen against the local backend', () => {
  it('lists the sections that have coupons, with their cards', async () => {
    await open();
    expect(screen.getByText('Best offers for you')).toBeTruthy();
    expect(screen.getByText('Halvaro staff')).toBeTruthy();
    expect(screen.getByTestId('coupon-HVSTAFF')).toBeTruthy();
  });

  it('applies a typed code in capitals, keeping the guest’s text in the offer record', async () => {
    await open();
    typeCode('  flat75 ');
    // The outer spaces are gone but the case is kept; capitals appear in the code that reaches the
    // server's cart.
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('flat75');
    fireEvent.press(screen.getByTestId('apply-typed'));
    await eventually(() => serverCoupon() === 'FLAT75');
    expect(SessionState.offerData).toEqual({ item: { coupon_code: 'flat75' } });
    // The server's cart changes before the app has handled the reply, so this waits for the reply
    // to be recorded as well.
    await eventually(() => Object.keys(SessionState.couponResponse).length > 0);
  });

  // In the second row the control characters go before the cut: ABCD and 26 X make 30 characters.
  // Cutting the raw text to 30 first would leave only 23 X.
  test.each([
    ['an unknown code', 'NOPE99', 'NOPE99'],
    [
      '200 characters with control characters',
      `AB\u0000C\tD\n${'X'.repeat(200)}`,
      `ABCD${'X'.repeat(26)}`,
    ],
  ])('refuses %s with a clear message, once', async (_case, typed, kept) => {
    const view = await open();
    typeCode(typed);
    expect(screen.getByTestId('coupon-code-input').props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('apply-typed'));
    await eventually(() => screen.queryByText('Invalid coupon code ') !== null);
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(serverCoupon()).toBeUndefined();
    fireEvent.press(screen.getByText('okay'));
    // Closing the refusal also empties the field.
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('');

    // Opened again over the same reply: the dismissed refusal stays dismissed.
    view.unmount();
    await open(view.store);
    expect(screen.queryByText('Invalid coupon code ')).toBeNull();
  });

  it('asks for a code before sending anything', async () => {
    await open();
    fireEvent.press(screen.getByTestId('apply-typed'));
    // Comparing the whole list proves that exactly one system alert was shown; the reset before
    // each test makes that possible.
    expect(getShownSystemAlerts()).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Type a Valid Coupon...' }),
    ]);
  });

  it('applies the staff coupon with the OTP from the text outbox, naming the card’s code', async () => {
    await open();
    fireEvent.press(screen.getByTestId('apply-HVSTAFF'));
    await eventually(() => screen.queryByTestId('employee-otp') !== null);
    expect(screen.getByText(/Whoo Hoo! You are a HV Employee/)).toBeTruthy();
    expect(screen.getByText(/Resend OTP in 00 : /)).toBeTruthy();
    const [message] = smsOutboxOf(dev.server.ordering).messages();
    expect(message?.to).toBe(PHONE);
    // The text must begin with four to six digits and a space; otherwise the code is an empty
    // string.
    const otp = /^(\d{4,6}) /.exec(message?.text ?? '')?.[1] ?? '';
    // The code field is empty: the check must name the tapped card's code.
    expect(screen.getByTestId('coupon-code-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('employee-otp-input'), otp);
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await eventually(() => serverCoupon() === 'HVSTAFF');
  });

  it('verifies the staff code after Coupons was closed and opened again', async () => {
    const first = await open();
    fireEvent.press(screen.getByTestId('apply-HVSTAFF'));
    await eventually(() => screen.queryByTestId('employee-otp') !== null);
    first.unmount();
    await open(first.store);
    // The panel returns without a second tap on the card, so the pending staff coupon has outlived
    // the unmounted screen.
    await eventually(() => screen.queryByTestId('employee-otp') !== null);
    // The newest text first.
    const [message] = smsOutboxOf(dev.server.ordering).messages();
    const otp = /^(\d{4,6}) /.exec(message?.text ?? '')?.[1] ?? '';
    fireEvent.changeText(screen.getByTestId('employee-otp-input'), otp);
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await eventually(() => serverCoupon() === 'HVSTAFF');
  });

  it('reports coupon_apply "true" only for an apply that needed no code, "false" for a refusal', async () => {
    // Collects the outcome of every coupon_apply event recorded so far, earlier tests included,
    // which is why the count before this test is sliced off below.
    const outcomes = () =>
      MoEngageTesting.events()
        .filter((event) => event.name === 'coupon_apply')
        .map((event) => event.attributes.isSuccessfull);
    const before = outcomes().length;
    await open();
    fireEvent.press(screen.getByTestId('apply-HVSTAFF'));
    await eventually(() => screen.queryByTestId('employee-otp') !== null);
    typeCode('NOPE99');
    fireEvent.press(screen.getByTestId('apply-typed'));
    await eventually(() => screen.queryByText('Invalid coupon code ') !== null);
    fireEvent.press(screen.getByText('okay'));
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    await eventually(() => serverCoupon() === 'FLAT75');
    // Three applies give two events: the staff card stops at its OTP and reports nothing, NOPE99
    // gives "false" and FLAT75 gives "true". The values are strings, not booleans.
    expect(outcomes().slice(before)).toEqual(['false', 'true']);
  });

  it('names the outlet in an apply tapped before its stored id was read', async () => {
    // The storage answers the screen's first read only once the guest has pressed APPLY.
    let answer: () => void = () => {};
    // Bound before the spy is installed, so the held read can still be answered from the real
    // storage.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    const held = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (answer = () => void read(key).then(resolve))),
      );
    const store = dev.createAppStore();
    // The store can notify several times while one apply is in its state; a set keeps the same
    // payload object once.
    const applies = new Set<unknown>();
    store.subscribe(() => {
      const { action, Payload } = store.getState().redisCart;
      if (action === 'APPLY_REDIS_COUPON') applies.add(Payload);
    });
    // The `open` helper is not used because it waits for a card, and the press has to come before
    // the storage answers.
    await renderScreen(CouponsUI, { route: 'CouponsUI', store });
    typeCode('FLAT75');
    fireEvent.press(screen.getByTestId('apply-typed'));
    await act(async () => answer());
    held.mockRestore();
    await eventually(() => serverCoupon() === 'FLAT75');
    // One distinct payload, carrying the stored outlet id: the early press waited for the read and
    // was not sent twice with different contents.
    expect([...applies]).toEqual([expect.objectContaining({ outlet_id: '32241' })]);
  });

  it('does not apply an unavailable coupon', async () => {
    // An empty cart is what makes FLAT75 unavailable in this test.
    cartStoreOf(dev.server.ordering).commit('user:101', { lines: [] });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // apply time to show in the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().redisCart.action ?? '').not.toMatch(/APPLY_REDIS_COUPON/);
  });
});
