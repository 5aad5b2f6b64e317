import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { getIsDelivery } from '@/core/SessionState';
import type { CartAlert } from '@/data/contracts';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type FreebiePopupProps = {
  visible: boolean;
  /** The offer facts of the cart reply that brought the free product. */
  alert: CartAlert | undefined;
  onClose: () => void;
};

// A downward drag this long closes the pop-up.
const SWIPE_CLOSE = 40;

/** The pop-up that names the free product an offer just put into the cart. */
export function FreebiePopup({ visible, alert, onClose }: FreebiePopupProps) {
  const [zoom] = useState(() => new Animated.Value(0));
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  useEffect(() => {
    if (!visible) return undefined;
    zoom.setValue(0);
    const grow = Animated.spring(zoom, {
      toValue: 1,
      friction: 6,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    grow.start();
    return () => grow.stop();
  }, [visible, zoom]);
  if (!visible) return null;
  const textStyle = { color: getIsDelivery() ? Palette.black_color : Palette.mayo_egg_white_color };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="freebie-popup">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="freebie-backdrop" />
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.card, { transform: [{ scale: zoom }] }]}
          testID="freebie-card"
        >
          <Image source={ImageAssets.HV_LOGO_WITH_BG} style={styles.logo} resizeMode="contain" />
          <Typography.Tovik_Regular_Red style={[styles.line, textStyle, { fontSize: n(19) }]}>
            {`${alert?.freeItemName ?? ''} applied!`}
          </Typography.Tovik_Regular_Red>
          <Typography.Tovik_Regular_Red style={[styles.line, textStyle, { fontSize: n(40) }]}>
            {`₹${alert?.freeItemWorth ?? ''}`}
          </Typography.Tovik_Regular_Red>
          <Typography.Tovik_Regular_Red style={[styles.line, textStyle, { fontSize: n(18) }]}>
            Freebie product added.
          </Typography.Tovik_Regular_Red>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.black_color_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '70%',
    alignItems: 'center',
    paddingBottom: n(24),
    borderRadius: n(10),
    backgroundColor: Palette.theme_color,
  },
  logo: { width: 120, height: 120, marginTop: n(-55) },
  line: { textAlign: 'center', lineHeight: undefined },
});
