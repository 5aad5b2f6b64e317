/*
 * Runs the charity row, the tip picker and the bill together over one cart state and a real store,
 * and checks that the amounts drawn agree with the server cart. Mounting replaces the shared cart
 * state, renders the host component and waits until both listings are on screen. The tests then
 * post a cart, wait for the store to record the outcome and read the figures back by test id. The
 * loader flag is raised and lowered directly, and a counting mock of the SVG view shows what was
 * drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { CartContent, CartLine } from '@/data/contracts';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { alterRedisCart, postRedisCart } from '@/data/store/redisCart';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';
import { Palette } from '@/ui/Palette';
import type * as SvgIconsModule from '@/ui/SvgIcons';
import { applyPathFill, SvgIcons } from '@/ui/SvgIcons';

import { cartLine, KORAMANGALA as OUTLET } from '../../../../../devserver/api/cart/testServer';
import { BillDetails } from '../bill/BillDetails';
import { CharityRow } from '../charity/CharityRow';
import { useCharityProduct } from '../charity/useCharityProduct';
import { createCartState } from '../state/cartState';
import { cartBackend } from '../testKit';
import { TipPicker } from '../tip/TipPicker';
import { useTipListing } from '../tip/useTipListing';

// How often each SVG drawing is drawn, by its document (a mock factory reads only "mock" names).
const mockDrawings = new Map<string | null | undefined, number>();
// Jest lifts this call above the imports, so the factory loads React and the real module itself.
// The counter is touched only when a drawing renders, by which time the map exists.
jest.mock('@/ui/SvgIcons', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof SvgIconsModule>('@/ui/SvgIcons');
  return {
    ...actual,
    SvgDocumentView: function CountedDrawing(props: SvgIconsModule.SvgDocumentViewProps) {
      mockDrawings.set(props.xml, (mockDrawings.get(props.xml) ?? 0) + 1);
      return createElement(actual.SvgDocumentView, props);
    },
  };
});

const dev = cartBackend();

const line = (id: number, quantity: number) =>
  cartLine(id, { quantity, name: 'item', entity_id: `P::${id}`, is_repeat: false }) as CartLine;

/**
 * The charity starts unticked, so a tick seen after mounting must come from the listing's arrival
 * and not from the initial state.
 */
const freshState = () => {
  const state = createCartState('delivery', '');
  state.checkout.tickCharity(false);
  return state;
};
/**
 * Shared by the host component and the choices helper, which read it when they run; after mount
 * assigns a new state both follow that one.
 */
let cart = freshState();
// The choices the bill adds and its loader, as the cart's slices hold them.
const choices = {
  // The loader flag lives in the lines slice and the other choices in the checkout slice, so
  // reading merges the two views, while writing goes through the slice's own billChanging and
  // billSettled.
  get: () => ({ ...cart.checkout.view.get(), priceUpdate: cart.lines.view.get().priceUpdate }),
  set: ({ priceUpdate }: { priceUpdate: boolean }) =>
    priceUpdate ? cart.lines.billChanging() : cart.lines.billSettled(),
};

// The cart screen as far as these parts go: it asks for the outlet's tips and charity once.
function CartExtras() {
  const { getTipListingApiCall } = useTipListing();
  const { getCharityProductApiCall } = useCharityProduct(cart.checkout);
  // The tip callback depends on the outlet info and can change identity, which runs the effect
  // again; the ref keeps that from sending the requests a second time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    getTipListingApiCall();
    getCharityProductApiCall();
  }, [getTipListingApiCall, getCharityProductApiCall]);
  return (
    <ScrollView>
      <CharityRow checkout={cart.checkout} />
      <TipPicker checkout={cart.checkout} />
      <BillDetails cart={cart} />
    </ScrollView>
  );
}

/**
 * The state is replaced before rendering because the component reads it while drawing. Waiting for
 * both rows means the listings have arrived before a test presses anything or compares a total.
 */
const mount = async () => {
  cart = freshState();
  const view = await renderScreen(CartExtras, { route: 'Cart', store: dev.createAppStore() });
  await act(() => until(() => screen.queryByTestId('tip-picker') !== null));
  await act(() => until(() => screen.queryByTestId('charity-row') !== null));
  return view;
};

const cartOf = (store: Awaited<ReturnType<typeof mount>>['store']) =>
  store.getState().redisCart.postCart.content as CartContent;

/**
 * Turns a drawn amount into plain digits, "₹1,234.50" into "1234.50". If the children are an
 * array, String joins them with commas, and the same pattern removes those too.
 */
const amount = (testID: string): string =>
  String(screen.getByTestId(testID).props.children).replace(/[₹,]/g, '');

describe('the tip and the charity in the bill', () => {
  test('a charity listing ticks the item in; ticking and tips move Total Payable by their prices', async () => {
    const { store } = await mount();
    expect(choices.get().charityTick).toBe(true);
    expect(SessionState.isCharityAddedToCart).toBe(true);
    expect(SessionState.tipResponse).toHaveLength(3);

    store.dispatch(postRedisCart({ data: [line(1401, 2), line(1501, 1)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));
    const payable = Number(cartOf(store).total_payable_amount);
    // slice(1) drops the currency sign in front of the price, which would otherwise make Number
    // return NaN.
    const charity = Number(screen.getByTestId('charity-price').props.children.slice(1));
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(payable + charity, 2);

    fireEvent.press(screen.getByTestId('tip-9512'));
    expect(SessionState.selectedTipCharges).toEqual({ id: 9512, price: 20 });
    expect(screen.getByTestId('bill-tip-amount')).toHaveTextContent('₹20');
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(payable + charity + 20, 2);

    // The chosen amount again keeps it; another amount replaces it.
    fireEvent.press(screen.getByTestId('tip-9512'));
    expect(choices.get().selectedTip).toBe(9512);
    fireEvent.press(screen.getByTestId('tip-9514'));
    // The second tip replaces the first: the total rises by 50 over the cart and charity, not by
    // 20 + 50.
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(payable + charity + 50, 2);

    fireEvent.press(screen.getByTestId('charity-tick'));
    expect(SessionState.isCharityAddedToCart).toBe(false);
    expect(screen.queryByTestId('charity-ticked')).toBeNull();
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(payable + 50, 2);

    fireEvent.press(screen.getByTestId('tip-clear'));
    // A cleared tip is the empty text in the session, while the checkout slice holds null for it.
    expect(SessionState.selectedTipCharges).toBe('');
    expect(screen.queryByTestId('bill-tip')).toBeNull();
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(payable, 2);
  });

  test('after a quantity change the bill lines still add up to the amount payable', async () => {
    const { store } = await mount();
    store.dispatch(postRedisCart({ data: [line(1401, 1), line(1501, 1)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));
    // Both posted lines have quantity 1, so this takes whichever the server cart lists first; the
    // change must name the row by the id the server gave it.
    const row = Object.values(cartOf(store).cart_items).find((item) => item.quantity === 1)!;
    store.dispatch(
      alterRedisCart(
        { product_id: row.id, outlet_id: OUTLET, is_adding: true, is_repeat: false },
        { key: 'cartPage' },
        row,
      ),
    );
    await act(() => until(() => store.getState().redisCart.action === 'ALTER_REDIS_CART_SUCCESS'));
    // Mounting left the charity ticked, so this press unticks it. With no tip chosen either, Total
    // Payable must then equal the server's own amount.
    fireEvent.press(screen.getByTestId('charity-tick'));

    const cart = cartOf(store);
    const orderTotal = Number(amount('bill-order-total-amount'));
    // The discount row is absent when there is nothing to take off, which counts as 0. The pattern
    // also strips the minus sign, so the number is positive and is subtracted below.
    const discount = screen.queryByTestId('bill-discount-amount')
      ? Number(
          String(screen.getByTestId('bill-discount-amount').props.children).replace(/[-₹, ]/g, ''),
        )
      : 0;
    // For example, an order of 500 with 50 off, a delivery fee of 30 and taxes of 24 must give 500
    // - 50 + 30 + 24 = 504.
    const lines =
      orderTotal -
      discount +
      Number(amount('bill-delivery-fee-amount')) +
      Number(amount('bill-taxes-amount'));
    expect(lines).toBeCloseTo(Number(cart.total_payable_amount), 2);
    expect(Number(amount('bill-total-payable-amount'))).toBeCloseTo(
      Number(cart.total_payable_amount),
      2,
    );
  });

  test('the tax bubble lists the tax lines above 0 and closes on a tap outside', async () => {
    const { store } = await mount();
    store.dispatch(postRedisCart({ data: [line(1401, 3)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));

    fireEvent.press(screen.getByTestId('bill-taxes-label'));
    const bubble = within(screen.getByTestId('tax-bubble'));
    const taxes = Object.values(cartOf(store).taxes);
    // Without at least one tax above 0 the loop below would check only absences and would pass on
    // an empty bubble.
    expect(taxes.some((tax) => tax.value > 0)).toBe(true);
    for (const tax of taxes) {
      if (tax.value > 0) expect(bubble.getByText(`₹ ${tax.value}`)).toBeOnTheScreen();
      else expect(bubble.queryByText(tax.name)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('tax-bubble-outside'));
    expect(screen.queryByTestId('tax-bubble')).toBeNull();
  });

  test('while a change of the bill is under way its amounts wait', async () => {
    const { store } = await mount();
    store.dispatch(postRedisCart({ data: [line(1401, 3)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));
    // No request is sent here: the flag alone must put a loader in place of each of the four
    // amounts.
    act(() => choices.set({ priceUpdate: true }));
    for (const id of ['order-total', 'delivery-fee', 'taxes', 'total-payable'])
      expect(screen.getByTestId(`bill-${id}-amount-loader`)).toBeOnTheScreen();
  });

  test('a change of the bill starting and ending draws its amounts, not the rest of the bill', async () => {
    const { store } = await mount();
    store.dispatch(postRedisCart({ data: [line(1401, 3)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));
    // Draws are counted by SVG document, so the key has to be the same tinted text that the bill
    // passes to the view.
    const infoIcon = applyPathFill(SvgIcons.info_icon, Palette.veryLightGrey_color);
    // Proves that the icon is counted under this key; otherwise the undefined expected at the end
    // would show nothing. Clearing the map then limits the count to the two flag changes.
    expect(mockDrawings.get(infoIcon)).toBeGreaterThan(0);
    mockDrawings.clear();
    act(() => choices.set({ priceUpdate: true }));
    expect(screen.getByTestId('bill-taxes-amount-loader')).toBeOnTheScreen();
    act(() => choices.set({ priceUpdate: false }));
    expect(screen.getByTestId('bill-taxes-amount')).toHaveTextContent(/^₹\d/);
    expect(mockDrawings.get(infoIcon)).toBeUndefined();
  });

  test('a cart lost with a failed change leaves no loader turning', async () => {
    const { store } = await mount();
    store.dispatch(postRedisCart({ data: [line(1401, 1)] }, { key: 'plp' }));
    await act(() => until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS'));
    const [row] = Object.values(cartOf(store).cart_items);
    // Requests to the change endpoint are dropped until undo runs, so the change ends in the error
    // action. The backend is restored as soon as that outcome is seen, before the assertions, so a
    // failing one does not leave it dropping requests.
    const undo = dev.dropRequestsTo(ApiEndpoints.ALTER_REDIS_CART_API);
    act(() => choices.set({ priceUpdate: true }));
    store.dispatch(
      alterRedisCart(
        { product_id: row!.id, outlet_id: OUTLET, is_adding: true, is_repeat: false },
        { key: 'cartPage' },
        row,
      ),
    );
    await act(() => until(() => store.getState().redisCart.action === 'ALTER_REDIS_CART_ERROR'));
    undo();
    // The screen lowers its flag on any cart outcome; the bill then has nothing to wait for.
    act(() => choices.set({ priceUpdate: false }));
    expect(screen.queryByTestId(/-amount-loader$/)).toBeNull();
    expect(screen.getByTestId('bill-order-total-amount')).toHaveTextContent('₹0.00');
  });
});
