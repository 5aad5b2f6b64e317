import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SpringScaleProps } from './SpringScale';
import { springFrames } from './springFrames';

export type { SpringScaleProps } from './SpringScale';

/**
 * A view scaled by a spring, which the browser plays itself from the spring's own frames: a
 * tap that springs a cell leaves the page's script free for what the tap asked for.
 */
export function SpringScale({ scale, friction, style, testID, children }: SpringScaleProps) {
  const host = useRef<View>(null);
  const shown = useRef(scale);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = scale;
    // react-native-web hands out the DOM node as a view's ref.
    const element = host.current as unknown as HTMLElement | null;
    if (from === scale || typeof element?.animate !== 'function') return undefined;
    const { values, durationMs } = springFrames(from, scale, friction);
    const entry = element.animate(
      values.map((value) => ({ transform: `scale(${value})` })),
      { duration: durationMs, easing: 'linear' },
    );
    return () => entry.cancel();
  }, [scale, friction]);
  return (
    <View ref={host} style={[style, { transform: [{ scale }] }]} testID={testID}>
      {children}
    </View>
  );
}
