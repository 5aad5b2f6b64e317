import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { LoopingViewProps } from './loopFrames';
import { useEndlessLoop } from './useEndlessLoop';

/**
 * A view whose opacity or offset runs through `legs` over and over while its screen is in
 * sight (a pulse, a sweep): decoration that never counts as an interaction.
 */
export function LoopingView({ drives, from, legs, style, testID, children }: LoopingViewProps) {
  const [value] = useState(() => new Animated.Value(from));
  // Declared before the loop, so a new start (a turned phone's width) is in place when the
  // loop starts again from it.
  useEffect(() => value.setValue(from), [value, from]);
  useEndlessLoop(value, legs);
  const driven = drives === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] };
  return (
    <Animated.View style={[style, driven]} testID={testID}>
      {children}
    </Animated.View>
  );
}
