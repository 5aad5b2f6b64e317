/*
 * Lays out the top of Home across the window's width: the header row comes in ready-made, and
 * under it stand a mark, a short label and the box with the address. The block keeps no state of
 * its own. The order type passes through `addressLineLead`, which yields mark and label together,
 * while the address text arrives finished and is simply shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { addressLineLead } from './addressLine';

export type HomeHeaderBlockProps = {
  /** The header row with the menu button and the mode switch. */
  header: ReactNode;
  /** The session's order type, which picks the mark and the words before the box. */
  orderType: string;
  /** What the box shows (`addressLineText`). */
  addressText: string;
  /**
   * Runs on a tap on the box; the mark and the label beside it take no taps.
   */
  onAddressPress: () => void;
};

/** The brown block above the feed: the header row, then the address line. */
export function HomeHeaderBlock({
  header,
  orderType,
  addressText,
  onAddressPress,
}: HomeHeaderBlockProps) {
  // Read through the hook so that the block follows a rotated or resized window.
  const { width } = useWindowDimensions();
  // `lead.icon` is both the key into `SvgIcons` and the end of the mark's test id, so renaming an
  // icon changes both.
  const lead = addressLineLead(orderType);
  return (
    <View style={[styles.block, { width }]} testID="home-header-block">
      {DeviceOS.isIOS() ? <View style={styles.iosSpacer} /> : null}
      {header}
      <View style={styles.addressLine}>
        <SvgFilledView
          xml={SvgIcons[lead.icon]}
          fill={Palette.pumpkin_color}
          width={n(16)}
          height={n(16)}
          testID={`address-${lead.icon}`}
        />
        <Typography.Tovik_Regular_16_flaming_ornage
          style={[styles.label, { borderRightColor: Palette.theme_color_30 }]}
        >
          {lead.label}
        </Typography.Tovik_Regular_16_flaming_ornage>
        <TouchableOpacity onPress={onAddressPress} style={styles.box} testID="home-address-box">
          <Typography.Tovik_sans_Regular_12_bbq_brown
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="home-address-text"
          >
            {addressText}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The address box has a fixed size, which is why its text is held to one line and cut at the end.
 * The iOS spacer is a plain 40, unlike the sizes passed through `n`.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.bbq_brown },
  iosSpacer: { height: 40 },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: n(12),
    gap: n(6),
  },
  label: { paddingRight: n(6), borderRightWidth: 1 },
  box: {
    width: n(220),
    height: n(32),
    borderRadius: n(5),
    borderWidth: 1,
    borderColor: Palette.veryLightGrey_color,
    backgroundColor: Palette.white_color,
    paddingHorizontal: n(8),
    justifyContent: 'center',
  },
});
