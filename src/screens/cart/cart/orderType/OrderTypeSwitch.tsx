/** Props: `place`, the cart's place slice (chooses the order type). Render only outside delivery mode. */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { chooseOrderType } from '@/core/session/sessionWriters';
import { CommonSwitch } from '@/ui/CommonSwitch';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import type { PlaceSlice } from '../state/placeState';
import { useSliceField } from '../state/sliceStore';
import { orderTypeOfSwitch, reportOrderType } from './orderTypeRules';

export type OrderTypeChoice = Pick<PlaceSlice, 'view' | 'chooseOrderType'>;

// Read once, as the rest of the cart's layout reads it.
const trackWidth = Dimensions.get('window').width - 32;

/** The switch's new position: on is takeaway, off is dine-in. */
export const switchToggleHandler = (place: OrderTypeChoice, takeaway: boolean): void => {
  CrashLog.setLog(`${SessionState.currentPage} - switchToggleHandler`);
  const orderType = orderTypeOfSwitch(takeaway);
  place.chooseOrderType(orderType);
  chooseOrderType(orderType);
  reportOrderType(orderType);
};

/**
 * "What is your Order Type": the dine-in / takeaway switch. It shows the cart's order type: a
 * change the guest did not make on it (the start-up sequence run again on reconnecting sets
 * dine-in) puts the knob where the cart says, so the switch, the bar and checkout agree.
 */
export const OrderTypeSwitch = memo(function OrderTypeSwitch({
  place,
}: {
  place: OrderTypeChoice;
}) {
  const takeaway = useSliceField(place, 'takeaway');
  // The switch keeps its own knob; it starts again from the cart's value whenever the two part.
  const [knob, setKnob] = useState({ takeaway, generation: 0 });
  if (knob.takeaway !== takeaway) setKnob({ takeaway, generation: knob.generation + 1 });
  return (
    <View style={styles.block} testID="order-type">
      <Typography.Tovik_Regular_12_Black style={styles.caption}>
        What is your Order Type
      </Typography.Tovik_Regular_12_Black>
      <CommonSwitch
        key={knob.generation}
        defaultValue={knob.takeaway}
        activeText="RESTAURANT"
        inactiveText="Takeaway"
        switchWidth={trackWidth}
        switchHeight={n(44)}
        switchBorderRadius={20}
        buttonWidth={trackWidth / 2}
        buttonHeight={n(36)}
        buttonBorderRadius={50}
        animationTime={150}
        padding
        onChangeValue={(next) => {
          setKnob((current) => ({ ...current, takeaway: next }));
          switchToggleHandler(place, next);
        }}
        testID="order-type-switch"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: n(12), gap: n(8) },
  caption: { textTransform: 'uppercase', alignSelf: 'flex-start', marginLeft: 16 },
});
