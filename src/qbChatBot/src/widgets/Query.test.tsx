/*
 * Checks the item picker at two levels: the pure function that updates the selection, then the
 * rendered component. The component test walks one guest's path, from a press with nothing ticked
 * through two ticks and the answer to a press that must change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';

import { Query, toggledSelection } from './Query';

describe('the ticked items', () => {
  // Folds the presses over an empty selection, each result feeding the next press.
  const run = (presses: [string, boolean][]) =>
    presses.reduce<string[]>((selection, [name, on]) => toggledSelection(selection, name, on), []);

  // Each row holds a title, the presses and the expected selection. In the first, A then B gives
  // A, B, and unticking A leaves B. In the last, two ticks of one name and a single untick must
  // leave one A behind.
  test.each([
    [
      'tick A, tick B, untick A',
      [
        ['A', true],
        ['B', true],
        ['A', false],
      ],
      ['B'],
    ],
    [
      'tick B, then A',
      [
        ['B', true],
        ['A', true],
      ],
      ['B', 'A'],
    ],
    [
      'untick what was never ticked',
      [
        ['A', true],
        ['C', false],
      ],
      ['A'],
    ],
    [
      'two lines of one name, one unticked',
      [
        ['A', true],
        ['A', true],
        ['A', false],
      ],
      ['A'],
    ],
  ] as [string, [string, boolean][], string[]][])('%s', (_, presses, expected) => {
    expect(run(presses)).toEqual(expected);
  });
});

describe('Query', () => {
  // Shown alerts are kept outside the component, so they are cleared before each test.
  beforeEach(() => resetSystemAlertsForTesting());

  test('asks for an item until one is ticked, then answers once and freezes', () => {
    const answered = jest.fn();
    render(
      <Query
        missingItem={['Fries', 'Cola']}
        queryType="MissingItem"
        handleSelectedMissingItem={answered}
      />,
    );
    expect(screen.getByText('Please select the missing item')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Item(s)'));
    expect(getShownSystemAlerts().map((alert) => alert.message)).toEqual([
      'Please select the item(s)',
    ]);
    expect(answered).not.toHaveBeenCalled();

    // Ticked in the opposite order to the props, so the expected "Cola, Fries" shows that the
    // answer follows the ticking order.
    fireEvent.press(screen.getByTestId('chat-item-Cola'));
    fireEvent.press(screen.getByTestId('chat-item-Fries'));
    fireEvent.press(screen.getByText('Select Item(s)'));
    // Pressed after the answer; the item must stay ticked.
    fireEvent.press(screen.getByTestId('chat-item-Cola'));
    // Comparing the whole call list also proves there was only one answer.
    expect(answered.mock.calls).toEqual([['MissingItem', 'Cola, Fries']]);
    expect(screen.getByTestId('chat-item-Cola').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    const button = screen.getByTestId('chat-select-items');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(button.props.onPress).toBeUndefined();
  });
});
