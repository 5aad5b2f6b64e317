import { addToSet } from '@/platform/shared/lists';

import { presentSystemAlert } from './presentSystemAlert';
import type { ShownSystemAlert, SystemAlertButton } from './SystemAlertTypes';

type Listener = () => void;

const DEFAULT_BUTTONS: readonly SystemAlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let open: readonly ShownSystemAlert[] = [];
const shown: ShownSystemAlert[] = [];
const listeners = new Set<Listener>();

const setOpen = (next: readonly ShownSystemAlert[]): void => {
  open = next;
  listeners.forEach((listener) => listener());
};

const press = (id: number, buttonIndex: number): void => {
  const alert = open.find((candidate) => candidate.id === id);
  if (!alert) return;
  setOpen(open.filter((candidate) => candidate.id !== id));
  alert.buttons[buttonIndex]?.onPress?.();
};

/** The app's system alert, with React Native's `Alert.alert` signature, on every platform. */
export const SystemAlert = {
  alert(title: string, message?: string, buttons?: readonly SystemAlertButton[]): void {
    const alert: ShownSystemAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
    };
    shown.push(alert);
    setOpen([...open, alert]);
    presentSystemAlert(alert, (buttonIndex) => press(alert.id, buttonIndex));
  },
};

/** Alerts waiting for an answer, oldest first. The list is replaced, never changed, on each change. */
export const getOpenSystemAlerts = (): readonly ShownSystemAlert[] => open;

/** Every alert shown since the last reset, answered or not. */
export const getShownSystemAlerts = (): readonly ShownSystemAlert[] => shown;

export const subscribeSystemAlerts = (listener: Listener): (() => void) =>
  addToSet(listeners, listener);

/**
 * Answers an open alert as a tap would: the alert closes, then the button's handler runs.
 * A button is named by its text or index; the alert defaults to the oldest open one.
 * Returns false when there is no such alert or button.
 */
export const pressSystemAlertButton = (button: string | number, alertId?: number): boolean => {
  const alert =
    alertId === undefined ? open[0] : open.find((candidate) => candidate.id === alertId);
  if (!alert) return false;
  const index =
    typeof button === 'number' ? button : alert.buttons.findIndex((item) => item.text === button);
  if (index < 0 || index >= alert.buttons.length) return false;
  press(alert.id, index);
  return true;
};

export const resetSystemAlertsForTesting = (): void => {
  shown.length = 0;
  setOpen([]);
};
