/*
 * Draws a row of tappable step labels joined by dots and colours them by comparing each index with
 * `currentStep`. It keeps no state: a tap hands the index to `setCurrentStep`, and the fill moves
 * when the parent passes the new step back.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type ProgressBarProps = {
  /** The step labels. */
  data: readonly string[];
  /**
   * Zero-based, on the same scale as the index of a label in `data`.
   */
  currentStep: number;
  /** Given the index of the tapped label; any step, forward or back. */
  setCurrentStep: (step: number) => void;
};

/**
 * Serves as both the number of dots in a gap and their keys.
 */
const DOTS = [0, 1, 2] as const;

/** `ProgressBar`: the wizard's steps, done and current ones filled, three dots between them. */
export function ProgressBar({ data, currentStep, setCurrentStep }: ProgressBarProps) {
  // Labels double as keys, so two steps must not share the same text. The gap is drawn before its
  // label and skipped for index 0, which keeps dots from appearing ahead of the first step.
  return (
    <View style={styles.row} testID="progress-bar">
      {data.map((label, index) => {
        // With three labels and `currentStep` 1, labels 0 and 1 are filled and label 2 is not. The
        // dots test `index - 1 < currentStep`, which for whole numbers gives the same answer, so a
        // gap fills together with the label on its right: the first gap is filled here, the second
        // isn't.
        const reached = index <= currentStep;
        return (
          <Fragment key={label}>
            {index > 0 ? (
              <View style={styles.dots}>
                {DOTS.map((dot) => (
                  <View
                    key={dot}
                    style={[styles.dot, index - 1 < currentStep && styles.dotDone]}
                    testID={`progress-dot-${index - 1}`}
                  />
                ))}
              </View>
            ) : null}
            <TouchableOpacity
              style={[styles.chip, reached && styles.chipReached]}
              onPress={() => setCurrentStep(index)}
              testID={`progress-step-${index}`}
              accessibilityState={{ selected: index === currentStep }}
            >
              {reached ? (
                <Typography.Tovik_Regular_12_warm_white>
                  {label}
                </Typography.Tovik_Regular_12_warm_white>
              ) : (
                <Typography.Tovik_Regular_12_bbq_brown>
                  {label}
                </Typography.Tovik_Regular_12_bbq_brown>
              )}
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Kept as a constant because the corner radius is half of it, which is what makes the dot round.
 */
const DOT = n(3);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    borderRadius: n(14),
    paddingHorizontal: n(10),
    paddingVertical: n(4),
  },
  chipReached: { backgroundColor: Palette.bbq_brown },
  dots: { flexDirection: 'row', gap: n(3), marginHorizontal: n(4) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Palette.brown_grey_three,
  },
  dotDone: { backgroundColor: Palette.bbq_brown },
});
