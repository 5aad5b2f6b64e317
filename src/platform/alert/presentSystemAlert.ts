import { Alert } from 'react-native';

import type { SystemAlertPresenter } from './SystemAlertTypes';

// Phones have a real system dialog; every button goes back through `press` so the alert's
// record leaves the open list whichever way it was answered.
export const presentSystemAlert: SystemAlertPresenter = (alert, press) => {
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => press(index),
    })),
  );
};
