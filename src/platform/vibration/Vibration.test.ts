/*
 * Checks that a vibration is both recorded and passed to the mocked device.
 */
import { Vibration as DeviceVibration } from 'react-native';

import { clearVibrationCalls, getVibrationCalls, Vibration } from './Vibration';

// The recorded calls outlive a test, so each starts empty.
beforeEach(() => clearVibrationCalls());

test('records every pattern and hands it to the device', () => {
  Vibration.vibrate(400);
  Vibration.vibrate([0, 50, 0, 0]);
  expect(getVibrationCalls()).toEqual([400, [0, 50, 0, 0]]);
  expect(DeviceVibration.vibrate).toHaveBeenLastCalledWith([0, 50, 0, 0]);
});
