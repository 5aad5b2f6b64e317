import { createShakeDetector } from './shakeDetector';
import type { MotionService } from './types';

export type { MotionService, ShakeSubscription } from './types';

type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

let answer: Promise<boolean> | null = null;

// iOS Safari shares motion only after the guest agrees, and asks only from inside a tap; other
// browsers have no question to ask. A refusal stands for the page's life, as Safari keeps it.
const requestPermission = (): Promise<boolean> => {
  if (typeof DeviceMotionEvent === 'undefined') return Promise.resolve(false);
  const asking = (DeviceMotionEvent as unknown as PermissionAsking).requestPermission;
  if (!asking) return Promise.resolve(true);
  answer ??= asking.call(DeviceMotionEvent).then(
    (reply) => reply === 'granted',
    () => false,
  );
  return answer;
};

export const Motion: MotionService = {
  requestPermission,
  onShake(callback) {
    let removed = false;
    const detect = createShakeDetector();
    const listener = (event: DeviceMotionEvent) => {
      const reading = event.accelerationIncludingGravity;
      if (!removed && reading && detect(reading, event.timeStamp)) callback();
    };
    void requestPermission().then((granted) => {
      if (granted && !removed) window.addEventListener('devicemotion', listener);
    });
    return {
      remove: () => {
        removed = true;
        window.removeEventListener('devicemotion', listener);
      },
    };
  },
};
