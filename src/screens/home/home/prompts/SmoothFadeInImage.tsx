import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';

/** How long the tick takes to appear. */
export const TICK_FADE_MS = 2000;

/** The answered prompt's tick, fading in once when drawn; `style` goes to its container. */
export function SmoothFadeInImage({ style }: { style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TICK_FADE_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID="dinein-tick">
      <Animated.Image source={ImageAssets.correct_image} style={styles.tick} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tick: { width: n(62), height: n(62) },
});
