import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  drivenStyle,
  loopDuration,
  loopKeyframes,
  type LoopingViewProps,
  type LoopLeg,
} from './loopFrames';
import { useScreenInSight } from './useEndlessLoop';

/**
 * The browser runs the loop itself, as an animation of opacity or transform: it is drawn
 * without the page's script, style or layout running for each frame, so a pulse left on
 * screen costs the main thread nothing between rounds.
 */
export function LoopingView({ drives, from, legs, style, testID, children }: LoopingViewProps) {
  const host = useRef<View>(null);
  const inSight = useScreenInSight();
  // The legs are a constant of the caller; their text keys the effect so an inline array
  // does not restart the loop on every render.
  const key = JSON.stringify(legs);
  useEffect(() => {
    // react-native-web hands out the DOM node as a view's ref.
    const element = host.current as unknown as HTMLElement | null;
    if (!inSight || typeof element?.animate !== 'function') return undefined;
    const rounds = JSON.parse(key) as LoopLeg[];
    const loop = element.animate(loopKeyframes(drives, from, rounds), {
      duration: loopDuration(rounds),
      iterations: Infinity,
    });
    return () => loop.cancel();
  }, [inSight, drives, from, key]);
  return (
    <View ref={host} style={[style, drivenStyle(drives, from)]} testID={testID}>
      {children}
    </View>
  );
}
