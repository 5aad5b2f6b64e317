/** The shape of React Native's `Alert.alert` buttons, which the app's system alerts follow. */
export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text?: string;
  onPress?: () => void;
  style?: SystemAlertButtonStyle;
};

/** One alert as the app asked for it; `buttons` already carries the default "OK". */
export type ShownSystemAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly SystemAlertButton[];
};

/** Shows an alert on the platform; `press` is how the platform reports the tapped button. */
export type SystemAlertPresenter = (
  alert: ShownSystemAlert,
  press: (buttonIndex: number) => void,
) => void;
