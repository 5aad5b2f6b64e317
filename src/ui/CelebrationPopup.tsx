import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { getIsDelivery } from '@/core/SessionState';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

/** What was won, what it is worth, and a closing line, drawn large to small. */
export type CelebrationLines = readonly [headline: string, worth: string, closing: string];

export type CelebrationPopupProps = {
  visible: boolean;
  /** The three lines; none draws the card without text. */
  lines: CelebrationLines | null;
  /** A downward swipe on the card or a tap beside it. */
  onClose: () => void;
  /** Names the pop-up ("freebie-popup"); its backdrop and card take the stem ("freebie-backdrop"). */
  testID: string;
};

// A downward drag this long closes the pop-up.
const SWIPE_CLOSE = 40;
const SIZES = [19, 40, 18] as const;
const LOGO_SIZE = 120;
const LOGO_RAISE = n(55);

/** The brand's pop-up for an offer that just paid off: a coupon applied, a free item added. */
export function CelebrationPopup({ visible, lines, onClose, testID }: CelebrationPopupProps) {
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
      isInteraction: false,
    });
    grow.start();
    return () => grow.stop();
  }, [visible, zoom]);
  if (!visible) return null;
  const stem = testID.replace(/-popup$/, '');
  const textStyle = { color: getIsDelivery() ? Palette.black_color : Palette.mayo_egg_white_color };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${stem}-backdrop`} />
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.zoomed, { transform: [{ scale: zoom }] }]}
          testID={`${stem}-card`}
        >
          <View style={styles.card}>
            {lines?.map((line, index) => (
              <Typography.Tovik_Regular_Red
                key={index}
                style={[styles.line, textStyle, { fontSize: n(SIZES[index] ?? 18) }]}
              >
                {line}
              </Typography.Tovik_Regular_Red>
            ))}
          </View>
          {/* Drawn after the card so it overlaps the card's top, yet inside the zoomed box. */}
          <Image source={ImageAssets.HV_LOGO_WITH_BG} style={styles.logo} resizeMode="contain" />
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
  // The logo stands 55 above the card's top edge and overlaps the rest of its height.
  zoomed: { width: '70%', alignItems: 'center', paddingTop: LOGO_RAISE },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: LOGO_SIZE - LOGO_RAISE,
    paddingBottom: n(24),
    borderRadius: n(10),
    backgroundColor: Palette.theme_color,
  },
  logo: { position: 'absolute', top: 0, width: LOGO_SIZE, height: LOGO_SIZE },
  line: { textAlign: 'center', lineHeight: undefined },
});
