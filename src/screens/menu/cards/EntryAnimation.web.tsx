import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EntryAnimationProps } from './EntryAnimation';
import { DEFAULT_ENTRY_DURATION, type EntryKind } from './entryKinds';

export type { EntryAnimationProps } from './EntryAnimation';
export type { EntryKind } from './entryKinds';

// The same rise as on the phones, by the browser's own animation: a list of cards rising as
// they scroll in then costs the page's script nothing, frame after frame.
const riseFrom = (distance: number) => ({
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: [{ translateY: distance }] },
      '100%': { opacity: 1, transform: [{ translateY: 0 }] },
    },
  ],
  // The phones' timing curve, and the start state held through the delay.
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});

// Keyframes are compiled with the style sheet only; the sheet takes them, its types do not.
const RISES = StyleSheet.create({
  fadeInUp: riseFrom(20),
  fadeInUpBig: riseFrom(Dimensions.get('window').height / 2),
} as unknown as Record<EntryKind, ViewStyle>);

/** Fades its content in while it rises into place, once, when it is first drawn. */
export function EntryAnimation(props: EntryAnimationProps): ReactNode {
  const timing = {
    animationDuration: `${props.duration ?? DEFAULT_ENTRY_DURATION[props.kind]}ms`,
    animationDelay: `${props.delay ?? 0}ms`,
  } as unknown as ViewStyle;
  const styles: StyleProp<ViewStyle> = [props.style, RISES[props.kind], timing];
  return <View style={styles}>{props.children}</View>;
}
