/*
 * Drives the switch through taps and reads back its labels, its reports and the knob's final
 * place. The position formula is also checked on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonSwitch, knobOffsetOf } from './CommonSwitch';

describe('CommonSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the knob carries the chosen label; two quick taps report true then false', () => {
    const onChangeValue = jest.fn();
    render(
      <CommonSwitch
        activeText="Restaurant"
        inactiveText="Takeaway"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByTestId('common-switch-chosen')).toHaveTextContent('RESTAURANT');
    expect(screen.getByTestId('common-switch-free')).toHaveTextContent('TAKEAWAY');

    // The labels swap at once because they follow the state, while the knob is still travelling.
    // No time passes before the second tap, so that tap interrupts the first move.
    fireEvent.press(screen.getByTestId('common-switch'));
    expect(screen.getByTestId('common-switch-chosen')).toHaveTextContent('TAKEAWAY');
    expect(screen.getByTestId('common-switch-free')).toHaveTextContent('RESTAURANT');
    fireEvent.press(screen.getByTestId('common-switch'));
    // Lets the move back finish; the knob must end at the inset of 5, where value false puts it.
    act(() => jest.runAllTimers());

    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('common-switch-chosen')).toHaveTextContent('RESTAURANT');
    expect(screen.getByTestId('common-switch-knob')).toHaveStyle({ left: 5 });
  });

  // The default only seeds the state on the first render, so the label of value false stays.
  test('a later default value does not move a switch already shown', () => {
    const view = render(<CommonSwitch defaultValue={false} activeText="a" inactiveText="b" />);
    view.rerender(<CommonSwitch defaultValue activeText="a" inactiveText="b" />);
    expect(screen.getByTestId('common-switch-chosen')).toHaveTextContent('A');
  });

  // For true the knob's right edge meets the track's end, less the inset: 340 - 170 - 5 = 165, or
  // 170 without it.
  test.each<[boolean, boolean, number]>([
    [false, true, 5],
    [true, true, 340 - 170 - 5],
    [false, false, 0],
    [true, false, 340 - 170],
  ])('value %p with inset %p puts the knob at %p', (value, padding, left) => {
    expect(knobOffsetOf(value, { switchWidth: 340, buttonWidth: 170, padding })).toBe(left);
  });
});
