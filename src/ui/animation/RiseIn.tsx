import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

const RISE = 20;

/** Fades its children in while they rise into place, once, when first drawn. */
export function RiseIn({ children, durationMs }: { children: ReactNode; durationMs: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: lists below keep drawing while it runs.
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: !DeviceOS.isWeb(),
      isInteraction: false,
    });
    rise.start();
    return () => rise.stop();
  }, [progress, durationMs]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
