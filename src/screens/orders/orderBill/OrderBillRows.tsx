/*
 * Renders the rows that billRows derives from an order, with a bubble of tax details attached to
 * the taxes row. The parent owns whether the bubble is open; this code only measures where to put
 * it and reports taps back through onToggleTooltip. Opening therefore runs from the label tap to
 * the parent's state, then to a measurement of the row, and only then to the bubble.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { billRows, type BillPlace } from './billRows';
import { getTaxToolTipUI } from './orderPresentation';

export type OrderBillRowsProps = {
  order: OrderRecord;
  place: BillPlace;
  tooltipVisible: boolean;
  /**
   * Must flip tooltipVisible, since the same callback serves for opening and closing.
   */
  onToggleTooltip: () => void;
};

/**
 * The top left corner of the taxes row in window coordinates, the same frame the full-screen modal
 * is laid out in.
 */
type Anchor = { x: number; y: number };

/**
 * The tax breakdown over the screen, just above the "Taxes and Charges" row. It lies in a modal
 * so that a tap anywhere outside it, on the bill or off it, reaches the layer beneath the bubble
 * and closes it.
 */
function TaxBubble({
  order,
  anchor,
  onClose,
}: {
  order: OrderRecord;
  anchor: Anchor;
  onClose: () => void;
}) {
  // Turns the row's top into a distance from the window's bottom. In a window 800 high with the
  // row at 500 this gives 300, so the bubble's lower edge meets the row and further taxes make it
  // grow upward.
  const bottom = Dimensions.get('window').height - anchor.y;
  // The outside layer comes first so that the bubble lies over it; a tap on the bubble closes it
  // as well. onRequestClose does the same for the Android back button.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="tax-tooltip-outside" />
      <Pressable
        style={[styles.bubble, { left: anchor.x + n(16), bottom }]}
        onPress={onClose}
        testID="tax-tooltip"
      >
        {getTaxToolTipUI(order).map((tax, index) => (
          <View key={`${tax.name}-${String(index)}`} style={styles.taxRow}>
            <Typography.Tovik_sans_Regular_10_lightGrey_color>
              {tax.name}
            </Typography.Tovik_sans_Regular_10_lightGrey_color>
            <Typography.Tovik_sans_Regular_10_lightGrey_color>
              {tax.value}
            </Typography.Tovik_sans_Regular_10_lightGrey_color>
          </View>
        ))}
      </Pressable>
    </Modal>
  );
}

/** Where the taxes row stands on the window while the bubble is open, for the bubble above it. */
function useTaxAnchor(open: boolean) {
  const row = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Measuring waits until the row is mounted and runs again at each opening, because the bill may
  // have scrolled since the last one. With no taxes row the ref is null and no bubble appears.
  useLayoutEffect(() => {
    if (open) row.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  }, [open]);
  // Closing hides the bubble at once, without waiting for the stored position to change.
  return { row, anchor: open ? anchor : null };
}

/** The bill block of an order in the forms of the screen it stands on. */
export function OrderBillRows({
  order,
  place,
  tooltipVisible,
  onToggleTooltip,
}: OrderBillRowsProps) {
  // The hook must run on every render, so it is called here and not inside the row loop; its ref
  // is attached when the taxes row is drawn.
  const tax = useTaxAnchor(tooltipVisible);
  const Label =
    place === 'tracking'
      ? Typography.Tovik_sans_Regular_13_lightGrey
      : Typography.Tovik_sans_Regular_14_bbq_brown;
  const Value =
    place === 'tracking'
      ? Typography.Tovik_Regular_14_Black
      : Typography.Tovik_Regular_14_bbq_brown;
  // Row kinds are handled in turn: rules and taxes return early, and what remains shares the plain
  // label and value layout. On the taxes row, collapsable={false} keeps Android from flattening
  // the view away, which would leave measureInWindow nothing to measure.
  return (
    <View style={styles.bill} testID="order-bill">
      {billRows(order, place).map((row, index) => {
        if (row.kind === 'rule')
          return <Line key={index} color={Palette.black_color_10} style={styles.rule} />;
        if (row.kind === 'taxes') {
          return (
            <View key={index}>
              {tax.anchor ? (
                <TaxBubble order={order} anchor={tax.anchor} onClose={onToggleTooltip} />
              ) : null}
              <View style={styles.row} ref={tax.row} collapsable={false}>
                <Pressable
                  style={styles.taxLabel}
                  onPress={onToggleTooltip}
                  testID="taxes-and-charges"
                >
                  <Label>{row.label}</Label>
                  <SvgDocumentView
                    xml={applyPathFill(SvgIcons.info_icon, Palette.lightGrey_color)}
                    width={12}
                    height={12}
                  />
                </Pressable>
                <Value>{row.value}</Value>
              </View>
            </View>
          );
        }
        // Not every row kind carries a tone, so the 'in' check has to come before it is read. A
        // total gets a capitalised label, a discount a green value.
        return (
          <View key={index} style={styles.row} testID={`bill-${row.label}`}>
            <Label style={row.kind === 'total' ? styles.capitals : undefined}>{row.label}</Label>
            <Value style={'tone' in row && row.tone === 'discount' ? styles.discount : undefined}>
              {row.value}
            </Value>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bubble is absolute so that the left and bottom computed in TaxBubble take effect.
 */
const styles = StyleSheet.create({
  bill: { paddingVertical: n(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingVertical: n(6),
  },
  taxLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { width: '90%', marginVertical: n(4) },
  capitals: { textTransform: 'uppercase' },
  discount: { color: Palette.green_color },
  bubble: {
    position: 'absolute',
    padding: n(8),
    borderRadius: n(6),
    backgroundColor: Palette.black_color_05,
  },
  taxRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginVertical: 3 },
});
