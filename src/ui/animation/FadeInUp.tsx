import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

const RISE = 20;
const DURATION_MS = 500;

/** Fades its content in while it rises a little into place, once, when first drawn. */
export function FadeInUp({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      // The web has no native driver; react-native-web would warn for every tile.
      useNativeDriver: !DeviceOS.isWeb(),
    });
    rise.start();
    return () => rise.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
