/** Props: `store`, the cart screen's store (reads and writes `dineIn` and `takeaway`). Render only outside delivery mode. */
import { Dimensions, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { chooseOrderType } from '@/core/session/sessionWriters';
import { CommonSwitch } from '@/ui/CommonSwitch';
import { n } from '@/ui/FontMetrics';
import type { ScreenStore } from '@/ui/screenStore';
import { Typography } from '@/ui/Typography';

import { orderTypeFlags, orderTypeOfSwitch, reportOrderType } from './orderTypeRules';

export type OrderTypeStore = ScreenStore<{ dineIn: boolean; takeaway: boolean }>;

// Read once, as the rest of the cart's layout reads it.
const trackWidth = Dimensions.get('window').width - 32;

/** The switch's new position: on is takeaway, off is dine-in. */
export const switchToggleHandler = (store: OrderTypeStore, takeaway: boolean): void => {
  CrashLog.setLog(`${SessionState.currentPage} - switchToggleHandler`);
  const orderType = orderTypeOfSwitch(takeaway);
  store.set(orderTypeFlags(orderType));
  chooseOrderType(orderType);
  reportOrderType(orderType);
};

/**
 * "What is your Order Type": the dine-in / takeaway switch. It starts at dine-in on every
 * visit, as the cart does.
 */
export function OrderTypeSwitch({ store }: { store: OrderTypeStore }) {
  return (
    <View style={styles.block} testID="order-type">
      <Typography.Tovik_Regular_12_Black style={styles.caption}>
        What is your Order Type
      </Typography.Tovik_Regular_12_Black>
      <CommonSwitch
        defaultValue={false}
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
        onChangeValue={(takeaway) => switchToggleHandler(store, takeaway)}
        testID="order-type-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: n(12), gap: n(8) },
  caption: { textTransform: 'uppercase', alignSelf: 'flex-start', marginLeft: 16 },
});
