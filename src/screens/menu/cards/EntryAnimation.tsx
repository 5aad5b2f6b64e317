import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

import { DEFAULT_ENTRY_DURATION, type EntryKind } from './entryKinds';

export type { EntryKind } from './entryKinds';

export type EntryAnimationProps = {
  kind: EntryKind;
  /** Milliseconds before the rise starts, for lists that stagger their rows. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const RISE: Readonly<Record<EntryKind, number>> = {
  fadeInUp: 20,
  fadeInUpBig: Dimensions.get('window').height / 2,
};

/** Fades its content in while it rises into place, once, when it is first drawn. */
export function EntryAnimation({
  kind,
  delay = 0,
  duration,
  style,
  children,
}: EntryAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration: duration ?? DEFAULT_ENTRY_DURATION[kind],
      // The web has no native driver; react-native-web would warn on every card.
      useNativeDriver: !DeviceOS.isWeb(),
    });
    rise.start();
    // A card scrolled away or replaced mid-rise must not keep its animation running.
    return () => rise.stop();
  }, [progress, delay, duration, kind]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE[kind], 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
