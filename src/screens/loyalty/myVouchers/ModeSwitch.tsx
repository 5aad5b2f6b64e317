/*
 * Draws a pill of two buttons, one for each mode, and lights the one that matches isDelivery. It
 * keeps no state of its own: a tap only calls the caller's handler, and the light moves once the
 * caller passes a new isDelivery.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type ModeSwitchProps = {
  isDelivery: boolean;
  onDeliverySelected: () => void;
  onRestaurantClick: () => void;
};

/**
 * One side of the pill. The unlit side gets no fill, because a false entry in a style array is
 * ignored, and it keeps the plain label colour. Being lit does not disable the button, so onPress
 * also runs for the mode already chosen and the handler has to cope with that.
 */
function Half({
  label,
  lit,
  fill,
  onPress,
  testID,
}: {
  label: string;
  lit: boolean;
  fill: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.half, lit && { backgroundColor: fill }]}
      accessibilityRole="button"
      aria-selected={lit}
      testID={testID}
    >
      {lit ? (
        <Typography.Tovik_Regular_12_bbq_brown style={styles.litLabel}>
          {label}
        </Typography.Tovik_Regular_12_bbq_brown>
      ) : (
        <Typography.Tovik_Regular_12_bbq_brown>{label}</Typography.Tovik_Regular_12_bbq_brown>
      )}
    </TouchableOpacity>
  );
}

/** "DELIVERY" or "DINE-IN/TAKEAWAY": the lit half is the mode the saved deals are shown for. */
export function ModeSwitch({ isDelivery, onDeliverySelected, onRestaurantClick }: ModeSwitchProps) {
  // The second half takes the negated flag, so exactly one half is lit at a time.
  return (
    <View style={styles.pill} testID="voucher-mode-switch">
      <Half
        label="DELIVERY"
        lit={isDelivery}
        fill={Palette.flaming_orange}
        onPress={onDeliverySelected}
        testID="voucher-mode-delivery"
      />
      <Half
        label="DINE-IN/TAKEAWAY"
        lit={!isDelivery}
        fill={Palette.bbq_brown}
        onPress={onRestaurantClick}
        testID="voucher-mode-restaurant"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: Palette.white_color,
    borderRadius: n(20),
    padding: n(3),
    flex: 1,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: n(8),
    borderRadius: n(18),
  },
  litLabel: { color: Palette.warm_white },
});
