/** Props: `checkout`, the cart's checkout slice (reads and picks `selectedTip`). Draws itself only in delivery mode while the tip listing has entries. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { chooseTip } from '@/core/session/sessionWriters';
import type { TipProduct } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectTipCharges } from '@/data/store/selectors';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CheckoutSlice } from '../state/checkoutState';
import { useSliceField } from '../state/sliceStore';
import { pickTip, tipHeadingOf, tipListingOf, tipProductsOf, type SelectedTip } from './tipRules';

/**
 * The picker needs the slice's view to read the chosen tip and its `pickTip` to store one, so a
 * caller can pass any object with these two.
 */
export type TipChoice = Pick<CheckoutSlice, 'view' | 'pickTip'>;

/** A press on an amount: it becomes the tip, and the tip product is kept for the payment. */
export const selectTip = (checkout: TipChoice, product: TipProduct): void => {
  CrashLog.setLog(`${SessionState.currentPage} - selectTip`);
  // The imported `pickTip` only decides the next value, and the slice's function of the same name
  // stores it. Ids are compared as text and the kept value wins: with 901 chosen, a press on "901"
  // leaves the number 901 in place.
  const selectedTip: SelectedTip = pickTip(checkout.view.get().selectedTip, product.id);
  checkout.pickTip(selectedTip);
  // The slice holds the id alone, which is enough to mark a chip; the session also gets the price.
  // This runs on a repeated press too, so the session then takes the price of the product as just
  // pressed.
  chooseTip({ id: product.id, price: product.price });
};

/** The chosen amount's cross: no tip. */
export const clearTip = (checkout: TipChoice): void => {
  CrashLog.setLog(`${SessionState.currentPage} - clearTip`);
  // Both places have to be cleared. The slice's null removes the mark and the cross from the chip,
  // but without the next call the session would still hold the tip's id and price.
  checkout.pickTip(null);
  chooseTip('');
};

/** The delivery tip: heading, the outlet's message, and one chip per amount. */
export const TipPicker = memo(function TipPicker({ checkout }: { checkout: TipChoice }) {
  // The component is memoised and its one prop is the slice, so new tip charges and a new choice
  // reach it through these two hooks. They stand above the early return because React needs the
  // same hooks to run in the same order on each draw.
  const listing = tipListingOf(useAppSelector(selectTipCharges));
  const selectedTip = useSliceField(checkout, 'selectedTip');
  // This runs before the listing is known to exist, which works because the products reader
  // accepts undefined as well.
  const products = tipProductsOf(listing);
  // An empty listing has been turned into undefined by `tipListingOf`, so one test covers both no
  // reply and no entries. From here on the heading can be read from a listing that is there.
  if (!getIsDelivery() || !listing) return null;
  const { title, message } = tipHeadingOf(listing);
  return (
    <View style={styles.section} testID="tip-picker">
      <Typography.Tovik_Regular_16_bbq_brown style={styles.title}>
        {title}
      </Typography.Tovik_Regular_16_bbq_brown>
      <View style={styles.card}>
        <View style={styles.messageRow}>
          <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.message}>
            {message}
          </Typography.Tovik_sans_Regular_16_bbq_brown>
          <AppImages.on_the_way style={styles.picture} />
        </View>
        <View style={styles.chips}>
          {products.map((product) => {
            // Null is ruled out first, since as text it would become the word "null" and be
            // compared with the ids. Comparing as text lets a chosen 901 mark the chip whose id is
            // "901".
            const chosen = selectedTip !== null && String(selectedTip) === String(product.id);
            // The wrapper holds the chip and its cross side by side, which lets the cross be
            // placed against this chip's corner and have a press of its own.
            return (
              <View key={String(product.id)} style={styles.chipPlace}>
                <Pressable
                  onPress={() => selectTip(checkout, product)}
                  style={[styles.chip, chosen ? styles.chosenChip : null]}
                  accessibilityState={{ selected: chosen }}
                  testID={`tip-${String(product.id)}`}
                >
                  <Typography.Tovik_Regular_14_bbq_brown
                    style={chosen ? styles.chosenText : undefined}
                  >
                    {`₹ ${String(product.price)}`}
                  </Typography.Tovik_Regular_14_bbq_brown>
                </Pressable>
                {chosen ? (
                  <Pressable
                    onPress={() => clearTip(checkout)}
                    style={styles.cross}
                    hitSlop={6}
                    accessibilityLabel="Remove tip"
                    testID="tip-clear"
                  >
                    <SvgDocumentView
                      xml={applyPathFill(SvgIcons.cross_round_icon, Palette.bbq_brown)}
                      width={20}
                      height={20}
                    />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
      <Line color={Palette.bbq_brown} style={styles.rule} />
    </View>
  );
});

/**
 * The card has a fixed height and spreads its rows, so the message stays at the top and the chips
 * at the bottom. The cross is taken out of the layout and hangs 8 points past the chip's top right
 * corner, so choosing a tip does not shift the other chips.
 */
const styles = StyleSheet.create({
  section: { paddingTop: n(16), paddingHorizontal: n(16) },
  title: { marginBottom: n(8) },
  card: {
    height: n(150),
    borderRadius: n(10),
    backgroundColor: Palette.white_bg_color,
    padding: n(12),
    justifyContent: 'space-between',
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: n(8) },
  message: { flex: 1 },
  picture: { width: 70, height: 70 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
  chipPlace: { position: 'relative' },
  chip: {
    height: n(35),
    minWidth: n(60),
    paddingHorizontal: n(12),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { borderColor: Palette.flaming_orange },
  chosenText: { color: Palette.flaming_orange },
  cross: { position: 'absolute', top: -8, right: -8 },
  rule: { marginTop: n(16), opacity: 0.22 },
});
