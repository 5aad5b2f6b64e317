/** The radio mark and the quantity stepper under the option cards and at the end of rows. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { isPlusDisabled } from './selectionRules';

/**
 * Without `onPress` the mark is only drawn, and a tap on it is left to a touchable around it.
 */
type RadioMarkProps = {
  selected: boolean;
  /** Given: the mark is a button of its own. */
  onPress?: () => void;
  testID?: string;
};

/** An empty ring, or a ring around a dot while selected. */
export function RadioMark({ selected, onPress, testID }: RadioMarkProps) {
  // The test id goes on the ring only when there is no button; otherwise the touchable below
  // carries it, so a query finds one element and a press on it reaches the handler.
  const mark = (
    <View
      style={[styles.ring, selected && styles.ringSelected]}
      testID={onPress ? undefined : testID}
    >
      {selected ? <View style={styles.dot} testID="radio-dot" /> : null}
    </View>
  );
  if (!onPress) return mark;
  // `hitSlop` lets touches up to 8 units outside the small ring count, without changing the
  // layout.
  return (
    <TouchableOpacity onPress={onPress} hitSlop={8} testID={testID} accessibilityRole="radio">
      {mark}
    </TouchableOpacity>
  );
}

export type AddButtonViewProps = {
  quantity: number;
  /**
   * Left as `unknown` and passed untouched to `isPlusDisabled`, which alone decides what counts as
   * a limit.
   */
  max?: unknown;
  /**
   * Serves both the "Add" pill and the "+", so the owner handles the step from 0 to 1 like any
   * later one.
   */
  onIncrement: () => void;
  onDecrement: () => void;
};

/**
 * `AddButtonView`: an "Add" pill at quantity 0, which always adds; otherwise "-", the count and
 * a "+" that greys out at the limit.
 */
export function AddButtonView({ quantity, max, onIncrement, onDecrement }: AddButtonViewProps) {
  // This returns before `max` is looked at, so the limit can only grey out the "+" of an option
  // that already has a quantity.
  if (quantity === 0) {
    return (
      <TouchableOpacity style={styles.addPill} onPress={onIncrement} testID="stepper-add">
        <Typography.Tovik_Regular_12_white>Add</Typography.Tovik_Regular_12_white>
      </TouchableOpacity>
    );
  }
  // One flag drives the grey look, the blocked press and the accessibility state, so they cannot
  // disagree. At quantity 3 with max 3 the "+" is off, while "-" stays live as the way back down.
  const plusDisabled = isPlusDisabled(quantity, max);
  return (
    <View style={styles.stepper} testID="stepper">
      <TouchableOpacity style={styles.round} onPress={onDecrement} testID="stepper-minus">
        <Typography.Tovik_Regular_14_white>-</Typography.Tovik_Regular_14_white>
      </TouchableOpacity>
      <Typography.Tovik_Regular_14_bbq_brown testID="stepper-quantity">
        {quantity}
      </Typography.Tovik_Regular_14_bbq_brown>
      <TouchableOpacity
        style={[styles.round, plusDisabled && styles.roundDisabled]}
        disabled={plusDisabled}
        onPress={onIncrement}
        testID="stepper-plus"
        accessibilityState={{ disabled: plusDisabled }}
      >
        <Typography.Tovik_Regular_14_white>+</Typography.Tovik_Regular_14_white>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The other measures are fractions of this one, which keeps both shapes round if it changes: a
 * ring of 18 has radius 9, and its dot is 9 wide with radius 4.5.
 */
const RING = n(18);

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: Palette.light_Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Palette.pumpkin_color },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: Palette.pumpkin_color,
  },
  addPill: {
    minWidth: n(64),
    height: n(26),
    paddingHorizontal: n(12),
    borderRadius: n(13),
    backgroundColor: Palette.pumpkin_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: n(8),
  },
  round: {
    width: n(24),
    height: n(24),
    borderRadius: n(12),
    backgroundColor: Palette.pumpkin_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDisabled: { backgroundColor: Palette.warm_grey },
});
