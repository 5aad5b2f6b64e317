import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

import type { LoopLeg } from './loopFrames';

export type { LoopLeg } from './loopFrames';

const NOTHING_TO_UNSUBSCRIBE = () => undefined;
const IN_SIGHT = () => true;

/**
 * Whether the screen that draws the caller is the one in sight. Outside a navigator (a sheet
 * drawn at the root, a component test) there is nothing to hide it, so it counts as in sight.
 */
export function useScreenInSight(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return NOTHING_TO_UNSUBSCRIBE;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inSight = navigation ? navigation.isFocused : IN_SIGHT;
  return useSyncExternalStore(subscribe, inSight, inSight);
}

/**
 * Runs `value` through `legs` over and over while the caller's screen is in sight, from
 * `legs`' last value. A pulse or a sweep is decoration: it never counts as an interaction (an
 * endless one would hold the interaction queue for good, and lists wait on that queue to draw
 * past their first window), and it stops while its screen lies behind another.
 */
export function useEndlessLoop(value: Animated.Value, legs: readonly LoopLeg[]): void {
  const inSight = useScreenInSight();
  // The legs are a constant of the caller; their text keys the effect so an inline array
  // does not restart the loop on every render.
  const key = JSON.stringify(legs);
  useEffect(() => {
    if (!inSight) return undefined;
    const useNativeDriver = !DeviceOS.isWeb();
    const steps = (JSON.parse(key) as LoopLeg[]).map((leg) =>
      Animated.timing(value, { ...leg, useNativeDriver, isInteraction: false }),
    );
    const loop = Animated.loop(steps.length === 1 ? steps[0] : Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [inSight, key, value]);
}
