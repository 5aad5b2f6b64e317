import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

export type SpringScaleProps = {
  /** The scale it springs to whenever this changes; it starts there. */
  scale: number;
  friction: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A view scaled by a spring: a new `scale` springs it there from where it stands. */
export function SpringScale({ scale, friction, style, testID, children }: SpringScaleProps) {
  const [value] = useState(() => new Animated.Value(scale));
  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: scale,
      friction,
      useNativeDriver: !DeviceOS.isWeb(),
      // Decoration: the product list waits for interactions to end before drawing more rows.
      isInteraction: false,
    });
    spring.start();
    return () => spring.stop();
  }, [value, scale, friction]);
  return (
    <Animated.View style={[style, { transform: [{ scale: value }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
