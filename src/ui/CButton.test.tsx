/*
 * Pins down how CButton behaves for its "add", "filled" and "isHide" types, and for a type it does
 * not know. Tests find the parts by their cbutton- test ids and press them with mock handlers. The
 * "add" type has two faces, a single button at quantity 0 and a minus/plus stepper otherwise, so
 * most cases concern which face and which halves are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CButton, type CButtonProps } from './CButton';

const renderButton = (props: CButtonProps) => render(<CButton {...props} />);
/**
 * Uses the query form, which returns null for a missing element where getByTestId would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('CButton "add"', () => {
  test('quantity 0 draws the add button, which taps through even when disabled', () => {
    const onPress = jest.fn();
    renderButton({ type: 'add', quantity: 0, title: 'add', disable: true, onPress });
    expect(has('cbutton-stepper')).toBe(false);
    expect(screen.getByText('add')).toHaveStyle({ textTransform: 'capitalize' });
    fireEvent.press(screen.getByTestId('cbutton-add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns are the label, whether plus is expected, and the props. A non-zero maxQuantity decides
  // alone: 2 of 3 shows plus, while 3 or 4 of 3 hides it. When it is 0 or missing, isPelboProduct
  // decides, and a true value hides plus.
  test.each<[string, boolean, CButtonProps]>([
    ['missing quantity', true, { title: 2 }],
    ['below maxQuantity', true, { quantity: 2, maxQuantity: 3 }],
    [
      'at maxQuantity (isPelboProduct not consulted)',
      false,
      { quantity: 3, maxQuantity: 3, isPelboProduct: true },
    ],
    ['above maxQuantity', false, { quantity: 4, maxQuantity: 3 }],
    [
      'maxQuantity 0 falls through to isPelboProduct',
      false,
      { quantity: 2, maxQuantity: 0, isPelboProduct: true },
    ],
    ['maxQuantity 0, plain product', true, { quantity: 2, maxQuantity: 0 }],
    ['Pelbo line without maxQuantity', false, { quantity: 5, isPelboProduct: true }],
  ])('stepper with %s: plus shown = %p', (_label, withPlus, props) => {
    // The row's props are spread last, so the first row's title 2 replaces the 1 given here. That
    // row leaves quantity undefined, which still selects the stepper: only 0 gives the add button.
    renderButton({ type: 'add', title: 1, ...props });
    expect(has('cbutton-stepper')).toBe(true);
    expect(has('cbutton-minus')).toBe(true);
    expect(has('cbutton-plus')).toBe(withPlus);
  });

  test('the stepper shows its title and routes minus and plus; disable stops both', () => {
    const onMinusPress = jest.fn();
    const onPlusPress = jest.fn();
    const props: CButtonProps = { type: 'add', quantity: 2, title: 2, onMinusPress, onPlusPress };
    const view = renderButton(props);
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cbutton-minus'));
    fireEvent.press(screen.getByTestId('cbutton-plus'));
    expect(onMinusPress).toHaveBeenCalledTimes(1);
    expect(onPlusPress).toHaveBeenCalledTimes(1);

    // The same mocks stay in use after the rerender, so counts still at 1 mean the two disabled
    // presses added nothing.
    view.rerender(<CButton {...props} disable />);
    fireEvent.press(screen.getByTestId('cbutton-minus'));
    fireEvent.press(screen.getByTestId('cbutton-plus'));
    expect(onMinusPress).toHaveBeenCalledTimes(1);
    expect(onPlusPress).toHaveBeenCalledTimes(1);
  });

  // The minus and plus touch areas exist without display; only the icons inside them depend on it.
  test('glyphs are drawn only with display', () => {
    const view = renderButton({ type: 'add', quantity: 1, title: 1 });
    expect(has('cbutton-minus_icon')).toBe(false);
    expect(has('cbutton-plus_icon')).toBe(false);
    view.rerender(<CButton type="add" quantity={1} title={1} display />);
    expect(has('cbutton-minus_icon')).toBe(true);
    expect(has('cbutton-plus_icon')).toBe(true);
  });
});

describe('CButton pills', () => {
  test('"filled" taps through unless disabled, and the caller style comes last', () => {
    const onPress = jest.fn();
    const view = renderButton({ type: 'filled', title: 'okay', onPress, style: { width: 100 } });
    // The caller's width applies while the pill's own height of 100% remains, so the styles merge
    // rather than replace each other.
    expect(screen.getByTestId('cbutton-filled')).toHaveStyle({ width: 100, height: '100%' });
    fireEvent.press(screen.getByTestId('cbutton-filled'));
    // The handler gets no arguments, so callers can pass functions that would misread a press
    // event.
    expect(onPress).toHaveBeenCalledWith();

    view.rerender(<CButton type="filled" title="okay" onPress={onPress} disable />);
    fireEvent.press(screen.getByTestId('cbutton-filled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The flag works as an enabler here: true lets the press through once, false blocks it. The pill
  // is drawn in both cases, since getByTestId would throw if it were absent.
  test.each([
    [true, 1],
    [false, 0],
  ])('"isHide" with isHideAddNew %p taps through %p time(s)', (isHideAddNew, taps) => {
    const onPress = jest.fn();
    renderButton({ type: 'isHide', title: 'add new', isHideAddNew, onPress });
    fireEvent.press(screen.getByTestId('cbutton-isHide'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  test('an unknown type draws nothing', () => {
    renderButton({ type: 'round', title: 'x' });
    // toJSON gives null when the component renders no host element, so not even an empty wrapper
    // is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
