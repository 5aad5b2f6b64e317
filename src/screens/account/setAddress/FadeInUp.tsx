/*
 * Fades its children in while they slide up, with one animated value driving both.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

const ENTRY_MS = 1000;
const STAGGER_MS = 100;
const RISE = 30;

/** A list row entering from below: row n starts n × 100 ms after the first. */
export function FadeInUp({ index, children }: { index: number; children: ReactNode }) {
  // The lazy initializer creates the value once, so a re-render does not restart the row at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: index * STAGGER_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    entry.start();
    // Stops a row that unmounts while still waiting or moving.
    return () => entry.stop();
  }, [progress, index]);
  // Halfway, at 0.5, the row sits 15 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
