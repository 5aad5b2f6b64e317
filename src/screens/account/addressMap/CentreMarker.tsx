import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

const BUBBLE_HEIGHT = n(30);
const POINTER = n(6);
const PIN = n(36);
// The map centres its overlay; lifting it by half its height puts the pin's tip on the centre.
const LIFT = (BUBBLE_HEIGHT + POINTER + PIN) / 2;

/** The pin fixed over the map's centre, with the bubble that says what it marks. */
export function CentreMarker() {
  return (
    <View style={styles.marker} pointerEvents="none" testID="centre-marker">
      <View style={styles.bubble}>
        <Typography.Tovik_sans_Regular_12_white>
          Your order will be delivered here
        </Typography.Tovik_sans_Regular_12_white>
      </View>
      <View style={styles.pointer} />
      <SvgDocumentView
        xml={applyPathFill(SvgIcons.location_icon, Palette.theme_color)}
        width={PIN}
        height={PIN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', transform: [{ translateY: -LIFT }] },
  bubble: {
    height: BUBBLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: n(12),
    borderRadius: n(6),
    backgroundColor: Palette.black_color_70,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
    borderTopColor: Palette.black_color_70,
  },
});
