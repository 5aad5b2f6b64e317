import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInUpProps = {
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  /** Lets the rows of a list enter one after another. */
  delayMs?: number;
  /** How far below its place it starts, in points. */
  rise?: number;
  children: ReactNode;
};

/** The entry's timing and rise, each as given or its usual value. */
export const fadeInUpTiming = ({ durationMs = 500, delayMs = 0, rise = 20 }: FadeInUpProps) => ({
  durationMs,
  delayMs,
  rise,
});

/** The entry as the browser's keyframes: from clear and `rise` below its place, to its place. */
export const fadeInUpKeyframes = (rise: number): Keyframe[] => [
  { opacity: 0, transform: `translateY(${rise}px)` },
  { opacity: 1, transform: 'translateY(0px)' },
];
