/*
 * Draws the card from small records and checks the food mark, the price and the control, then
 * presses the control to see what the caller is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddOnCard } from './AddOnCard';
import type { AddOnRecord } from './addOnRules';

const draw = (data: AddOnRecord, onAddOnClick = jest.fn()) => {
  // Each call gets its own mock unless one is passed, so recorded presses never mix between tests.
  render(<AddOnCard data={data} onAddOnClick={onAddOnClick} isCartPage />);
  return onAddOnClick;
};

describe('AddOnCard', () => {
  test.each<[string | undefined, string]>([
    ['veg', 'add-on-veg'],
    ['non-veg', 'add-on-non-veg'],
    [undefined, 'add-on-non-veg'],
  ])('food type %p draws %p', (foodType, mark) => {
    draw({ name: 'Dip', food_type: foodType, cart_quantity: 0 });
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });

  test('the add button reports one more per press; its price is grouped', () => {
    const onAddOnClick = draw({ name: 'Dip', variants: { price: 1234.5 }, cart_quantity: 0 });
    expect(screen.getByTestId('add-on-price')).toHaveTextContent('₹1,235/-');
    fireEvent.press(screen.getByTestId('add-on-add'));
    // Comparing the whole call list proves one press makes exactly one call.
    expect(onAddOnClick.mock.calls).toEqual([[true]]);
  });

  test('a limited add-on ticks by either count but reports by quantity alone', () => {
    // The cart count of 2 draws the tick, yet `quantity` is 0, so the press reports true.
    const onAddOnClick = draw({ name: 'Dip', max: 1, quantity: 0, cart_quantity: 2 });
    expect(screen.getByTestId('add-on-ticked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-on-tick'));
    expect(onAddOnClick.mock.calls).toEqual([[true]]);
  });

  // An absent count is not 0, so no add button appears.
  test('without a zero count and without a limit there is no control', () => {
    draw({ name: 'Dip' });
    expect(screen.queryByTestId('add-on-add')).toBeNull();
    expect(screen.queryByTestId('add-on-tick')).toBeNull();
  });
});
