import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

/** Fades its content in while it rises into place, once, when first drawn. */
export function FadeInUp({
  style,
  durationMs = 500,
  delayMs = 0,
  rise = 20,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  /** Lets the rows of a list enter one after another. */
  delayMs?: number;
  /** How far below its place it starts, in points. */
  rise?: number;
  children: ReactNode;
}) {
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
