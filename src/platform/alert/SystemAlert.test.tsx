/*
 * Checks that an alert is recorded, shown in the platform dialog and closed by either a dialog tap
 * or a programmatic press. Both routes end in the same step, which removes the alert from the open
 * list before running the button's handler.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  getOpenSystemAlerts,
  getShownSystemAlerts,
  pressSystemAlertButton,
  resetSystemAlertsForTesting,
  SystemAlert,
} from './index';

// The alert lists live in the module, so without a reset they would carry over between tests.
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
    // The handler saw 0 open alerts, so it could raise a new one without the old still counting as
    // open.
    expect(seenOpen).toEqual([0]);
    expect(onCancel).not.toHaveBeenCalled();
    // Index 0 was a real button, but its alert has already been answered.
    expect(pressSystemAlertButton(0)).toBe(false);
  });
});
