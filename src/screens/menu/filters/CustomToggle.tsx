import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

export type CustomToggleProps = {
  isToggled: boolean;
  activeColor: string;
  inActiveColor: string;
  /** What the thumb shows (the veg or non-veg mark). */
  imageComponent: ReactNode;
  handleToggle: () => void;
  /** What the switch filters, as a screen reader names it. */
  label: string;
};

const TRAVEL = n(25);

/**
 * `CustomToggle`: the animated switch of the veg filters. It reports presses and follows
 * `isToggled`; it never switches itself.
 */
export function CustomToggle({
  isToggled,
  activeColor,
  inActiveColor,
  imageComponent,
  handleToggle,
  label,
}: CustomToggleProps) {
  const [position] = useState(() => new Animated.Value(isToggled ? 1 : 0));
  useEffect(() => {
    // A quick second change replaces the run under way instead of queueing behind it.
    position.stopAnimation();
    const run = Animated.timing(position, {
      toValue: isToggled ? 1 : 0,
      duration: 300,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    run.start();
    return () => run.stop();
  }, [position, isToggled]);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <View style={styles.pill}>
      <Pressable
        onPress={handleToggle}
        style={styles.trackArea}
        role="switch"
        aria-checked={isToggled}
        aria-label={label}
        testID="custom-toggle"
      >
        <View
          style={[styles.track, { backgroundColor: isToggled ? activeColor : inActiveColor }]}
          testID="custom-toggle-track"
        />
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]}>
          {imageComponent}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: n(75),
    height: n(35),
    borderWidth: n(1),
    borderColor: Palette.bbq_brown,
    borderRadius: n(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackArea: {
    width: n(43) + n(8),
    height: n(35),
    justifyContent: 'center',
    paddingHorizontal: n(4),
  },
  track: { width: n(43), height: n(10), borderRadius: n(20) },
  thumb: {
    position: 'absolute',
    left: 0,
    width: n(20),
    height: n(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
