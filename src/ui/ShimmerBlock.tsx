import { useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';
import { Palette } from '@/ui/Palette';

const LOOP_LEGS = [
  { toValue: 1, duration: 700 },
  { toValue: 2, duration: 700 },
];

export type ShimmerColour = Animated.AnimatedInterpolation<string> | string;

/** The colour of a block drawn outside any pulse: it holds still where the pulse turns back. */
export const STILL_SHIMMER: ShimmerColour = Palette.pumpkin_color_opacity_30;

/**
 * The colour placeholder blocks pulse in, from mayo to pumpkin and back, 1.4 s a round, for as
 * long as the caller stays mounted. The web has no native driver to hand it to.
 */
export function useShimmerColour(): ShimmerColour {
  const [glow] = useState(() => new Animated.Value(0));
  useEndlessLoop(glow, LOOP_LEGS);
  return glow.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30, Palette.mayo],
  });
}

/** A block's box, the same on every platform. */
export type ShimmerBlockBox = {
  /** Left out, the block stretches across its column. */
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export type ShimmerBlockProps = ShimmerBlockBox & { colour: ShimmerColour };

/** One block of a placeholder, standing in for a text, a picture or a button. */
export function ShimmerBlock({ colour, width, height, radius = 4, style }: ShimmerBlockProps) {
  return (
    <Animated.View
      style={[{ borderRadius: radius }, style, { width, height, backgroundColor: colour }]}
    />
  );
}
