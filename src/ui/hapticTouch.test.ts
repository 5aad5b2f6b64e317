/*
 * Checks that one tap reaches both the recorded calls and React Native's `Vibration`; the record
 * is cleared first because the whole list is compared.
 */
import { Vibration as DeviceVibration } from 'react-native';

import { clearVibrationCalls, getVibrationCalls } from '@/platform/vibration/Vibration';

import { hapticTouch } from './hapticTouch';

beforeEach(() => clearVibrationCalls());

test('a tap pulse is one 50 ms vibration, recorded and handed to the device', () => {
  hapticTouch();
  expect(getVibrationCalls()).toEqual([[0, 50, 0, 0]]);
  expect(DeviceVibration.vibrate).toHaveBeenLastCalledWith([0, 50, 0, 0]);
});
