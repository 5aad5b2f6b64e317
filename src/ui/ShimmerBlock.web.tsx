import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';
import { useScreenInSight } from '@/ui/animation/useEndlessLoop';

import type { ShimmerBlockBox } from './ShimmerBlock';

// The same pulse as on the phones, by the browser's own animation: placeholders then cost the
// page's script nothing, neither when they are drawn (a tap on a menu category draws them) nor
// frame after frame while a list loads. Each leg eases in and out, as the phones' legs do.
const LOOK = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { backgroundColor: Palette.mayo },
        '50%': { backgroundColor: Palette.pumpkin_color_opacity_30 },
        '100%': { backgroundColor: Palette.mayo },
      },
    ],
    animationDuration: '1400ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
  held: { animationPlayState: 'paused' },
  // Keyframes are compiled with the style sheet only; the sheet takes them, its types do not.
} as unknown as Record<'pulse' | 'held', ViewStyle>);

/** Whether the blocks pulse: they hold still while their screen lies behind another. */
export type ShimmerColour = { readonly inSight: boolean };

/** A block drawn outside any pulse holds still. */
export const STILL_SHIMMER: ShimmerColour = { inSight: false };

/** The pulse placeholder blocks share, from mayo to pumpkin and back, 1.4 s a round. */
export function useShimmerColour(): ShimmerColour {
  return { inSight: useScreenInSight() };
}

export type ShimmerBlockProps = ShimmerBlockBox & { colour: ShimmerColour };

/** One block of a placeholder, standing in for a text, a picture or a button. */
export function ShimmerBlock({ colour, width, height, radius = 4, style }: ShimmerBlockProps) {
  return (
    <View
      style={[
        { borderRadius: radius },
        style,
        { width, height },
        LOOK.pulse,
        colour.inSight ? null : LOOK.held,
      ]}
    />
  );
}
