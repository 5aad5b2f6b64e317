/*
 * Draws one saved address as a row with two separate press targets. The text side hands the whole
 * record to `onChoose`, while the dots hand `onMenu` just the record's id and the place of the
 * press. The card holds no state of its own: which menu is open, and where, belongs to the owner
 * that receives these calls.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import type { AddressRecord } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { cardLabel, cardLine } from './addressRules';
import type { OpenMenu } from './addressState';
import { crumb } from './screenResources';

export type AddressCardProps = {
  record: AddressRecord;
  onChoose: (record: AddressRecord) => void;
  onMenu: (id: AddressRecord['id'], anchor: OpenMenu['anchor']) => void;
};

/**
 * Each number draws one dot and doubles as its React key; the list is fixed, so the keys stay
 * stable.
 */
const DOTS = [0, 1, 2];

/** One saved address: its label and lines choose it, the dots open its Edit/Delete menu. */
export function AddressCard({ record, onChoose, onMenu }: AddressCardProps) {
  // With no dependency array the effect runs after each render that commits, not just on mount, so
  // a re-rendered card records both crumbs again.
  useEffect(() => {
    crumb('lableFirstLetter');
    crumb('getTaxToolTipUI');
  });

  // The popover opens beside the press, which lies on the dots.
  const openMenu = (event?: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    // The check is on type rather than truthiness because 0 is a valid coordinate: a press at x 0,
    // y 240 must still count as known. A call without an event, or with just one coordinate, falls
    // back to the origin.
    const known = typeof pageX === 'number' && typeof pageY === 'number';
    onMenu(record.id, known ? { x: pageX, y: pageY } : { x: 0, y: 0 });
  };

  const themed = Palette.theme_color;
  return (
    <View style={styles.card} testID="address-card">
      <TouchableOpacity
        style={styles.text}
        onPress={() => onChoose(record)}
        testID="address-choose"
      >
        <View style={styles.labelRow}>
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.home_icon, themed)}
            width={n(18)}
            height={n(18)}
          />
          <Typography.Tovik_Regular_16_bbq_brown style={styles.label}>
            {cardLabel(record.label)}
          </Typography.Tovik_Regular_16_bbq_brown>
        </View>
        <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.line}>
          {cardLine(record)}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={openMenu}
        style={styles.dots}
        testID="address-menu-button"
        accessibilityLabel="Address options"
      >
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: themed }]} />
        ))}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.white_color,
    borderRadius: n(8),
    marginHorizontal: n(16),
    marginTop: n(12),
    paddingVertical: n(12),
    paddingLeft: n(12),
  },
  text: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: n(8) },
  line: { marginTop: n(6) },
  dots: { width: n(32), alignItems: 'center', justifyContent: 'flex-start', paddingTop: n(4) },
  dot: { width: n(4), height: n(4), borderRadius: n(2), marginBottom: n(3) },
});
