import { useRef } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { asRecord } from '@/core/values';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { SheetModal as HomeModal } from '@/ui/SheetModal';

export type FreebiePopUpProps = {
  visible: boolean;
  /** The server cart's `alert`: `couponCode`, `freeItemName` and `freeItemWorth` of the free item. */
  alert: unknown;
  isDelivery: boolean;
  /** A swipe down or a tap beside the card. */
  onDismiss: () => void;
};

// How far down the card must be swiped to close it.
const SWIPE_CLOSE_DISTANCE = 40;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The free item the cart just received: its name, its worth and a line saying it was added. */
export function FreebiePopUp({ visible, alert, isDelivery, onDismiss }: FreebiePopUpProps) {
  // Where a touch on the card began, to tell a swipe down from a tap.
  const touchStartY = useRef(0);
  const swipe = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      touchStartY.current = event.nativeEvent.pageY;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (event.nativeEvent.pageY - touchStartY.current > SWIPE_CLOSE_DISTANCE) onDismiss();
    },
  };
  const record = asRecord(alert);
  const colour = { color: isDelivery ? Palette.black_color : Palette.mayo_egg_white_color };
  return (
    <HomeModal
      visible={visible}
      motion="zoom"
      backdropColor={Palette.black_color_50}
      onBackdropPress={onDismiss}
      onRequestClose={onDismiss}
      hideContentWhileAnimating
      testID="freebie-popup"
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[styles.card, { backgroundColor: Palette.theme_color }]}
          {...swipe}
          testID="freebie-card"
        >
          <Image source={ImageAssets.HV_LOGO_WITH_BG} style={styles.logo} />
          {record?.couponCode ? (
            <>
              <Typography.Tovik_Regular_Red style={[styles.line, styles.name, colour]}>
                {`${textOf(record.freeItemName)} applied!`}
              </Typography.Tovik_Regular_Red>
              <Typography.Tovik_Regular_Red style={[styles.line, styles.worth, colour]}>
                {`₹${textOf(record.freeItemWorth)}`}
              </Typography.Tovik_Regular_Red>
              <Typography.Tovik_Regular_Red style={[styles.line, styles.added, colour]}>
                Freebie product added.
              </Typography.Tovik_Regular_Red>
            </>
          ) : null}
        </View>
      </View>
    </HomeModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '70%', borderRadius: n(10), alignItems: 'center', paddingBottom: n(24) },
  logo: { width: 120, height: 120, marginTop: -n(55) },
  line: { textAlign: 'center' },
  name: { fontSize: n(19) },
  worth: { fontSize: n(40) },
  added: { fontSize: n(18) },
});
