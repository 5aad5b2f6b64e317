import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One leg of a loop: the value runs to `toValue` in `duration` ms. */
export type LoopLeg = { toValue: number; duration: number };

/** What a looping view moves: its opacity, or its offset along the row in points. */
export type LoopDrive = 'opacity' | 'translateX';

export type LoopingViewProps = {
  drives: LoopDrive;
  /** The value each round starts from. */
  from: number;
  legs: readonly LoopLeg[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// React Native's timing curve (in and out of an ease), which the browser names this way.
export const EASE_IN_OUT = 'ease-in-out';

/** The style a driven property takes at `value`, also when nothing animates it. */
export const drivenStyle = (drives: LoopDrive, value: number): StyleProp<ViewStyle> =>
  drives === 'opacity' ? { opacity: value } : { transform: [{ translateX: value }] };

const cssValue = (drives: LoopDrive, value: number): Keyframe =>
  drives === 'opacity' ? { opacity: value } : { transform: `translateX(${value}px)` };

/** How long one round of the loop takes, in ms. */
export const loopDuration = (legs: readonly LoopLeg[]): number =>
  legs.reduce((sum, leg) => sum + leg.duration, 0);

/**
 * The loop as the browser's keyframes: `from` at the start of each round, then every leg's
 * end at the share of the round it is reached, each leg eased on its own the way a timing
 * animation eases it.
 */
export const loopKeyframes = (
  drives: LoopDrive,
  from: number,
  legs: readonly LoopLeg[],
): Keyframe[] => {
  const total = loopDuration(legs);
  let reached = 0;
  return [
    { ...cssValue(drives, from), offset: 0, easing: EASE_IN_OUT },
    ...legs.map((leg) => {
      reached += leg.duration;
      return {
        ...cssValue(drives, leg.toValue),
        offset: total > 0 ? reached / total : 1,
        easing: EASE_IN_OUT,
      };
    }),
  ];
};
