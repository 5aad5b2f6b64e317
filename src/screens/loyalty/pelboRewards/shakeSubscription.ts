import { Logger } from '@/platform/logger/Logger';
import { Motion, type ShakeSubscription } from '@/platform/motion';
import { Vibration } from '@/platform/vibration/Vibration';

// One game at a time in the whole app: a second screen instance must not leave a listener alive.
let current: ShakeSubscription | null = null;

export const stopShakeListener = (): void => {
  if (!current) {
    Logger.debug('[Shake Debug] No active listener to remove');
    return;
  }
  Logger.debug('[Shake Debug] Removing shake listener...');
  current.remove();
  current = null;
};

/** Listens for the first shake; the callback runs after the phone has buzzed for it. */
export const startShakeListener = (onShaken: () => void): void => {
  if (current) stopShakeListener();
  current = Motion.onShake(() => {
    Vibration.vibrate(1000);
    onShaken();
    Logger.debug('[Shake Debug] Device shaken!');
  });
};
