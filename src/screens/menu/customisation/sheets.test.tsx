/*
 * Renders the size picker and the repeat dialog and checks what they show and what they report to
 * their host. Where a size list is needed, the picker runs inside `Picker`, which stores each
 * choice and passes the list back, so a press travels out through `mealTypeCallback` and returns
 * as new props. The dialog tests hold no state: they pass a cart row and mock callbacks, then
 * compare the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import type { SizeEntry, SizeVariant } from '@/data/contracts';

import { AddBurgerType } from './AddBurgerType';
import { RepeatCustomisation } from './RepeatCustomisation';

/**
 * Only the second image entry holds addresses, so a picture that appears must come from it. The
 * tag leads each address, so a test can tell the sizes apart whatever the density.
 */
const sizePicture = (tag: string) => [
  {
    category: 'pdpc',
    images: [{ image: {} }, { image: { '1x': `${tag}-1`, '2x': `${tag}-2`, '3x': `${tag}-3` } }],
  },
];

// As the size reply reaches the picker: the data layer has marked the first size.
const sizes = (): SizeEntry[] => [
  {
    id: 41,
    name: 'Classic Crunch',
    variant_category: {
      variants: [
        {
          id: 1,
          name: 'Single',
          price: 149,
          actual_price: 149,
          isSelected: true,
          image_urls: sizePicture('single'),
        },
        {
          id: 2,
          name: 'Double',
          price: 199.5,
          actual_price: 249,
          isSelected: false,
          image_urls: sizePicture('double'),
        },
      ],
    },
  },
];

/** The host's part: each choice is stored back into a copy of the list, as the hosts do. */
function Picker({ onClose = jest.fn(), onContinue = jest.fn() }) {
  const [mealType, setMealType] = useState(sizes);
  // Replaces the variants of the first entry and keeps the rest. The changed levels are new
  // objects because React can skip the redraw when state is set to the same reference.
  const store = (variants: SizeVariant[]) =>
    setMealType((list) => [
      { ...list[0], variant_category: { ...list[0].variant_category, variants } },
      ...list.slice(1),
    ]);
  return (
    <AddBurgerType
      mealType={mealType}
      mealTypeCallback={store}
      OnClose={onClose}
      onContinueClicked={onContinue}
    />
  );
}

const shownPicture = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('AddBurgerType', () => {
  test('draws nothing without sizes', () => {
    render(
      <AddBurgerType
        mealType={[]}
        mealTypeCallback={jest.fn()}
        OnClose={jest.fn()}
        onContinueClicked={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('size-picker')).toBeNull();
  });

  test('the mark, the bracketed name and the picture follow the chosen size', () => {
    render(<Picker />);
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent(' (Single)');
    expect(shownPicture()[0]).toMatch(/^single-/);

    fireEvent.press(screen.getByTestId('meal-card-2'));
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent(' (Double)');
    expect(shownPicture()[0]).toMatch(/^double-/);
    // Pressing the chosen size again must keep it chosen: this is a choice of one, not an on/off
    // tick.
    fireEvent.press(screen.getByTestId('meal-card-2'));
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent(' (Double)');
  });

  test('size prices are whole rupees; a higher actual price is struck beside them', () => {
    render(<Picker />);
    // Double's 199.5 is rounded up to 200, while Single's 149 is already whole.
    expect(screen.getAllByTestId('card-price').map((p) => p.props.children)).toEqual([
      '₹ 149/-',
      '₹ 200/-',
    ]);
    // One entry only: Double's 249 is above its 199.5, while Single's 149 equals its price, so
    // nothing is struck there.
    expect(screen.getAllByTestId('card-struck').map((p) => p.props.children)).toEqual(['249']);
  });

  test('"Back" and "Continue" only tell the host', () => {
    const onClose = jest.fn();
    const onContinue = jest.fn();
    render(<Picker onClose={onClose} onContinue={onContinue} />);
    // A press event, as the platform sends one, must not reach the host.
    fireEvent.press(screen.getByTestId('size-back'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('size-continue'), { nativeEvent: {} });
    // Each mock must hold one call with an empty argument list. A callback handed straight to
    // `onPress` would receive the event and record `[[{ nativeEvent: {} }]]` instead.
    expect([onClose.mock.calls, onContinue.mock.calls]).toEqual([[[]], [[]]]);
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent(' (Single)');
  });
});

describe('RepeatCustomisation', () => {
  const callbacks = () => ({
    onRepeatCustomisationClose: jest.fn(),
    onRepeatClick: jest.fn(),
    onAddNewClick: jest.fn(),
  });
  // `a` comes first by key but second by `order`, so the expected "Patty + Cheese x 2" depends on
  // sorting by `order`. It also shows that a quantity of 1 gets no "x 1".
  const cartRow = {
    product_name: 'Classic Crunch',
    variant_name: 'Double',
    is_has_addons: true,
    addons: {
      a: { product_name: 'Cheese', order: 2, quantity: 2 },
      b: { product_name: 'Patty', order: 1, quantity: 1 },
    },
  };

  test('names the item and its add-ons; each press reaches its callback once', () => {
    const host = callbacks();
    render(
      <RepeatCustomisation data={{ ...cartRow, show_customise: true }} pageFrom="Cart" {...host} />,
    );
    expect(screen.getByText('Repeat Customisation?')).toBeOnTheScreen();
    expect(screen.getByTestId('repeat-item')).toHaveTextContent('Classic Crunch (Double)');
    expect(screen.getByTestId('repeat-addons')).toHaveTextContent('Patty + Cheese x 2');
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Repeat'), event);
    fireEvent.press(screen.getByText('Repeat'), event);
    fireEvent.press(screen.getByText('Add New'), event);
    fireEvent.press(screen.getByTestId('repeat-close'), event);
    expect(host.onRepeatClick.mock.calls).toEqual([[], []]);
    expect(host.onAddNewClick.mock.calls).toEqual([[]]);
    expect(host.onRepeatCustomisationClose.mock.calls).toEqual([[]]);
  });

  test('"Add New" is grey and dead for a cart row the cart may not customise', () => {
    const host = callbacks();
    // `cartRow` carries no `show_customise`. The test above sets it to true on the same row and
    // page, and there the press gets through.
    render(<RepeatCustomisation data={cartRow} pageFrom="Cart" {...host} />);
    expect(screen.getByTestId('cbutton-isHide')).toBeDisabled();
    fireEvent.press(screen.getByText('Add New'));
    expect(host.onAddNewClick).not.toHaveBeenCalled();
  });
});
