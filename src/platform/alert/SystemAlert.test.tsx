import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  getOpenSystemAlerts,
  getShownSystemAlerts,
  pressSystemAlertButton,
  resetSystemAlertsForTesting,
  SystemAlert,
} from './index';
// The browser's host is the one that draws; the phone build's host draws nothing.
import { SystemAlertHost } from './SystemAlertHost.web';

beforeEach(() => resetSystemAlertsForTesting());

describe('SystemAlert', () => {
  test('records each alert, defaults to one "OK" button, and hands it to the platform dialog', () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    SystemAlert.alert('Alert', 'Session expired');
    expect(getShownSystemAlerts()).toMatchObject([
      { title: 'Alert', message: 'Session expired', buttons: [{ text: 'OK' }] },
    ]);
    expect(alertSpy).toHaveBeenCalledWith('Alert', 'Session expired', [
      expect.objectContaining({ text: 'OK' }),
    ]);

    // The platform dialog's own tap closes the record as well.
    const [, , buttons] = alertSpy.mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(getOpenSystemAlerts()).toEqual([]);
    expect(getShownSystemAlerts()).toHaveLength(1);
  });

  test('pressing a button closes the alert before its handler runs', () => {
    const seenOpen: number[] = [];
    const onCancel = jest.fn();
    SystemAlert.alert('Switch mode?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Yes', onPress: () => seenOpen.push(getOpenSystemAlerts().length) },
    ]);
    expect(pressSystemAlertButton('Nope')).toBe(false);
    expect(pressSystemAlertButton('Yes')).toBe(true);
    expect(seenOpen).toEqual([0]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(pressSystemAlertButton(0)).toBe(false);
  });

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
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
