import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

import { fadeInUpTiming, type FadeInUpProps } from './fadeInUpFrames';

/** Fades its content in while it rises into place, once, when first drawn. */
export function FadeInUp(props: FadeInUpProps) {
  const { style, children } = props;
  const { durationMs, delayMs, rise } = fadeInUpTiming(props);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      // The web has no native driver; react-native-web would warn for every row.
      useNativeDriver: !DeviceOS.isWeb(),
      // Not an interaction: a list below keeps drawing its rows while this runs.
      isInteraction: false,
    });
    entry.start();
    return () => entry.stop();
  }, [progress, durationMs, delayMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
