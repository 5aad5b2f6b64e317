/*
 * Opens two alerts on a mounted host and answers them in turn, checking that one is drawn at a
 * time, oldest first, and that nothing is left once both are answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSystemAlertsForTesting, SystemAlert } from '@/platform/alert';

// The browser's host is the one that draws; the phone build's host draws nothing.
import { SystemAlertHost } from './SystemAlertHost.web';

// Open alerts are kept outside the component, so unmounting the host would not clear one left
// unanswered.
beforeEach(() => resetSystemAlertsForTesting());

describe('SystemAlertHost', () => {
  test('the host draws the oldest open alert and its buttons answer it', () => {
    const onYes = jest.fn();
    render(<SystemAlertHost />);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    act(() => {
      SystemAlert.alert('First', 'One', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]);
      SystemAlert.alert('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The second alert was opened without buttons, so it gets a single OK.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
