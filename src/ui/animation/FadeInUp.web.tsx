import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { EASE_IN_OUT } from './loopFrames';
import { fadeInUpKeyframes, fadeInUpTiming, type FadeInUpProps } from './fadeInUpFrames';

/**
 * Fades its content in while it rises into place, once, when first drawn. The browser runs
 * the entry itself, as an animation of opacity and transform, so a feed of entering tiles
 * leaves the page's script free for what comes next instead of restyling every tile per frame.
 */
export function FadeInUp(props: FadeInUpProps) {
  const { style, children } = props;
  const { durationMs, delayMs, rise } = fadeInUpTiming(props);
  const host = useRef<View>(null);
  // Before the first paint, so the content never shows in place ahead of its entry.
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node as a view's ref.
    const element = host.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return undefined;
    const entry = element.animate(fadeInUpKeyframes(rise), {
      duration: durationMs,
      delay: delayMs,
      easing: EASE_IN_OUT,
      // Clear and lowered while the delay runs; its own style once done.
      fill: 'backwards',
    });
    return () => entry.cancel();
  }, [durationMs, delayMs, rise]);
  return (
    <View ref={host} style={style}>
      {children}
    </View>
  );
}
