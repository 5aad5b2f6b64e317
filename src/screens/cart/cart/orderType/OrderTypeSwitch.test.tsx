/*
 * Presses the rendered switch twice and follows each press to the cart's place slice, the
 * session's order type and the recorded analytics events. The flags and the session are checked
 * straight after a press, because the handler writes them before it returns. The events are waited
 * for and compared once, at the end, in the order they were recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { until } from '@/testing/until';

import { createCartState } from '../state/cartState';
import { OrderTypeSwitch } from './OrderTypeSwitch';

// The recorders are shared by the whole module, so events left from another test would upset the
// counts awaited below.
beforeEach(() => {
  AppsFlyerTesting.reset();
  MoEngageTesting.reset();
});

const attribution = () => AppsFlyerTesting.state().events.map((event) => event.name);
/**
 * Keeps the delivery-mode events only, so other recorded events do not shift the compared list.
 */
const modes = () =>
  MoEngageTesting.events()
    .filter((event) => event.name === 'delivery_mode')
    .map((event) => event.attributes.order_mode);

describe('the order-type switch', () => {
  test('takeaway and back: the flags, the order type and the events of each way', async () => {
    // The session and the slice are set separately; both have to start at dine-in for the first
    // press to mean takeaway.
    SessionState.order_type = 'dinein';
    const { place } = createCartState('dinein', '');
    const store = {
      get: () => ({ dineIn: place.view.get().dineIn, takeaway: place.view.get().takeaway }),
    };
    render(<OrderTypeSwitch place={place} />);
    expect(screen.getByText('What is your Order Type')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('order-type-switch'));
    expect(store.get()).toEqual({ dineIn: false, takeaway: true });
    expect(SessionState.order_type).toBe('takeaway');

    fireEvent.press(screen.getByTestId('order-type-switch'));
    expect(store.get()).toEqual({ dineIn: true, takeaway: false });
    expect(SessionState.order_type).toBe('dinein');

    await act(() => until(() => attribution().length === 2 && modes().length === 2));
    // The knob's last move ends before the switch goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(attribution()).toEqual(['af_takeaway', 'af_dinein']);
    expect(modes()).toEqual(['Takeaway', 'Dinein']);
  });
});
