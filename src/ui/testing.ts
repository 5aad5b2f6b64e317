import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { capturedWindow, type Window } from './FontMetrics';

/** Test controls for the sizes of the user interface. */
export const FontMetricsTesting = {
  /** Replaces the window captured at start-up. */
  setWindow: (window: Window): void => {
    Object.assign(capturedWindow, window);
  },
};

/** Palette.mayo, where a shimmer's sweep starts, as the renderer writes it out. */
export const SHIMMER_START = 'rgba(239, 225, 204, 1)';

/** The colours of the shimmer bars on the screen; an animated one reads as its current value. */
export const shimmerBarColours = (): unknown[] =>
  screen
    .UNSAFE_getAllByType(Animated.View)
    .map((bar) =>
      JSON.parse(
        JSON.stringify(
          StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>)?.backgroundColor,
        ),
      ),
    ) as unknown[];
