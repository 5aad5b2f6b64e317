/*
 * Draws the sheet over a real cart state and drives it as a guest would, by typing into the field
 * and pressing "okay". The typed number lives both in SessionState, which "okay" checks, and in
 * the place slice, which the field shows, so the cases look at both. The outlet is set up with 20
 * tables, which makes 20 the highest number that closes the sheet with its error cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';

import { createCartState } from '../state/cartState';
import { TableNumberSheet } from './TableNumberSheet';

/**
 * The same id goes to the session and to the cart, because a sheet opened with a number already in
 * place must show and check the same one.
 */
const sheet = (tableId = '') => {
  SessionState.tableId = tableId;
  SessionState.selected_restaurant = {
    outlet_name: 'Koramangala',
    table_data: { table_count: 20, is_table_ordering_enabled: true },
  };
  const cart = createCartState('dinein', tableId);
  // Busy starts as true so that a later false proves the press on "okay" released checkout.
  cart.checkout.setBusy(true);
  cart.overlays.show('tableSheet');
  // The fields the sheet reads and writes, across the slices that hold them.
  const store = {
    // The views are read on each call, so a case sees the state as it is after its last press, not
    // as it was at render.
    get: () => {
      const { tableInput, tableError } = cart.place.view.get();
      const { tableSheet, commonAlert } = cart.overlays.view.get().visible;
      const { checkoutBusy } = cart.checkout.view.get();
      return { tableInput, tableError, checkoutBusy, visible: { tableSheet, commonAlert } };
    },
  };
  render(<TableNumberSheet cart={cart} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('table-input'), text);
  const okay = () => fireEvent.press(screen.getByText('okay'));
  return { store, type, okay };
};

describe('the table-number sheet', () => {
  test('a number past the outlet tables stays with its message; clearing it asks for one', () => {
    const { store, type, okay } = sheet();
    // 21 has the right form, being two digits, and fails on the count alone: 21 is more than 20.
    type('21');
    expect(SessionState.tableId).toBe('21');
    okay();
    expect(screen.getByTestId('table-message')).toHaveTextContent('Invalid Table Number');
    expect(store.get()).toMatchObject({ checkoutBusy: false, visible: { tableSheet: true } });

    // No new check runs here. The error flag is still set from the refused 21, and the message
    // changes just because the text is now empty.
    type('');
    expect(screen.getByTestId('table-message')).toHaveTextContent('* Table Number is required');
    // An empty field closes the sheet; checkout asks again. The other overlays stay as they were.
    okay();
    expect(store.get().visible).toEqual({ tableSheet: false, commonAlert: false });
  });

  test.each([['12abc'], ['A'], ['1.5']])(
    'a typed %p is kept in the field and refused with a message',
    (text) => {
      const { store, type, okay } = sheet();
      // The event calls the field's handler directly, without a keyboard or the length limit, so
      // even the five characters of "12abc" arrive as a paste might.
      type(text);
      okay();
      expect(screen.getByTestId('table-input').props.value).toBe(text);
      expect(SessionState.tableId).toBe(text);
      expect(screen.getByTestId('table-message')).toHaveTextContent('Invalid Table Number');
      expect(store.get().visible.tableSheet).toBe(true);
    },
  );

  test('a valid table closes the sheet and clears the error; the field takes three characters', () => {
    const { store, type, okay } = sheet('0');
    expect(screen.getByTestId('table-input').props.value).toBe('0');
    expect(screen.getByTestId('table-input').props.maxLength).toBe(3);
    okay();
    // 0 passes the digit pattern but not the test for a number above zero, so the flag is set
    // before 20 clears it.
    expect(store.get().tableError).toBe(true);
    type('20');
    okay();
    expect(store.get()).toMatchObject({ tableError: false, visible: { tableSheet: false } });
    expect(SessionState.tableId).toBe('20');
  });
});
