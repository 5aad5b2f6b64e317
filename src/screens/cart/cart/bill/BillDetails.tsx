/** Props: `cart`, the cart screen's slices (reads `priceUpdate`, `selectedTip`, `charityTick`; toggles `visible.taxTooltip`). */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart, selectTipCharges } from '@/data/store/selectors';
import { AppImages } from '@/ui/AppImages';
import { formatGrouped } from '@/ui/formatMoney';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CartState } from '../state/cartState';
import type { OverlaySlice } from '../state/overlayState';
import { useSliceField, useSliceValue } from '../state/sliceStore';
import { chosenTipProduct, tipListingOf } from '../tip/tipRules';
import { useCartTotals } from '../totals/useCartTotals';
import {
  billCartOf,
  deliveryFeeText,
  discountAmountOf,
  isBillReady,
  orderTotalOf,
  showsDiscount,
  taxBreakdownOf,
  taxesAndChargesText,
} from './billRules';
import { SavingsBanner } from './SavingsBanner';
import { TaxBubble, useBubbleAnchor } from './TaxBubble';

/** What the bill reads of the cart's state: the bill loader, the choices it adds, its bubble. */
export type BillState = Pick<CartState, 'lines' | 'checkout' | 'overlays'>;

type TermsNavigation = { navigate(route: 'TermsAndConditions'): void };

/** The label or icon of "Taxes and Charges", and a tap outside the open bubble. */
export const showTaxToolTips = (overlays: Pick<OverlaySlice, 'toggle'>): void => {
  CrashLog.setLog(`${SessionState.currentPage} - showTaxToolTips`);
  overlays.toggle('taxTooltip');
};

function BillLine({
  label,
  testID,
  children,
}: {
  label: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.line} testID={testID}>
      {typeof label === 'string' ? (
        <Typography.Tovik_sans_Regular_14_bbq_brown>
          {label}
        </Typography.Tovik_sans_Regular_14_bbq_brown>
      ) : (
        label
      )}
      {children}
    </View>
  );
}

/** The amount of a line, or the small loader while the bill is being worked out again. */
function Amount({ ready, text, testID }: { ready: boolean; text: string; testID: string }) {
  if (!ready)
    return (
      <View style={styles.loader} testID={`${testID}-loader`}>
        <AppImages.HORIZONTAL_LOADER_GIF />
      </View>
    );
  return (
    <Typography.Tovik_sans_Regular_14_bbq_brown testID={testID}>
      {text}
    </Typography.Tovik_sans_Regular_14_bbq_brown>
  );
}

/** The bill: its lines, the tax bubble, the delivery notes, the terms link and the savings banner. */
export const BillDetails = memo(function BillDetails({ cart: state }: { cart: BillState }) {
  const navigation = useNavigation<TermsNavigation>();
  const cart = billCartOf(useAppSelector(selectPostCart));
  const tipListing = tipListingOf(useAppSelector(selectTipCharges));
  const priceUpdate = useSliceField(state.lines, 'priceUpdate');
  const selectedTip = useSliceField(state.checkout, 'selectedTip');
  const bubbleShown = useSliceValue(state.overlays, (slice) => slice.visible.taxTooltip);
  const { totalPayable } = useCartTotals(state.checkout);
  const { ref: taxLabelRef, anchor, measure } = useBubbleAnchor();
  const delivery = getIsDelivery();
  const ready = isBillReady(cart, priceUpdate);
  const tip = delivery ? chosenTipProduct(tipListing, selectedTip) : undefined;
  const toggleBubble = (): void => {
    if (!bubbleShown) measure();
    showTaxToolTips(state.overlays);
  };
  return (
    <View style={styles.bill} testID="bill-details">
      <BillLine label="Order Total" testID="bill-order-total">
        <Amount
          ready={ready}
          text={`₹${formatGrouped(orderTotalOf(cart))}`}
          testID="bill-order-total-amount"
        />
      </BillLine>
      {showsDiscount(cart) ? (
        <BillLine label="Discount" testID="bill-discount">
          <Typography.Tovik_sans_Regular_14_bbq_brown
            style={styles.discount}
            testID="bill-discount-amount"
          >
            {`- ₹${formatGrouped(discountAmountOf(cart))}`}
          </Typography.Tovik_sans_Regular_14_bbq_brown>
        </BillLine>
      ) : null}
      {delivery ? (
        <BillLine label="Delivery Fee" testID="bill-delivery-fee">
          <Amount
            ready={ready}
            text={`₹${deliveryFeeText(cart)}`}
            testID="bill-delivery-fee-amount"
          />
        </BillLine>
      ) : null}
      <BillLine
        testID="bill-taxes"
        label={
          <Pressable onPress={toggleBubble} style={styles.taxLabel} testID="bill-taxes-label">
            <View ref={taxLabelRef} collapsable={false}>
              <Typography.Tovik_sans_Regular_14_bbq_brown>
                Taxes and Charges
              </Typography.Tovik_sans_Regular_14_bbq_brown>
            </View>
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.info_icon, Palette.veryLightGrey_color)}
              width={12}
              height={12}
            />
          </Pressable>
        }
      >
        <Amount ready={ready} text={`₹${taxesAndChargesText(cart)}`} testID="bill-taxes-amount" />
      </BillLine>
      {tip ? (
        <BillLine label="Delivery Tip" testID="bill-tip">
          <Typography.Tovik_sans_Regular_14_bbq_brown testID="bill-tip-amount">
            {`₹${String(tip.price)}`}
          </Typography.Tovik_sans_Regular_14_bbq_brown>
        </BillLine>
      ) : null}
      <Line color={Palette.bbq_brown} style={styles.rule} />
      <View style={styles.line} testID="bill-total-payable">
        <Typography.Tovik_Regular_18_bbq_brown>Total Payable</Typography.Tovik_Regular_18_bbq_brown>
        {ready ? (
          <Typography.Tovik_Regular_18_bbq_brown testID="bill-total-payable-amount">
            {`₹${totalPayable}`}
          </Typography.Tovik_Regular_18_bbq_brown>
        ) : (
          <Amount ready={false} text="" testID="bill-total-payable-amount" />
        )}
      </View>
      <Line color={Palette.bbq_brown} style={styles.rule} />
      {delivery ? (
        <>
          <View style={styles.note}>
            <View style={styles.noteIcon}>
              <AppImages.NOTE_LIST_ICON />
            </View>
            <Typography.Tovik_Regular_16_BBQ_Brown style={styles.noteText}>
              Review your order and address details to avoid cancellation of your order.
            </Typography.Tovik_Regular_16_BBQ_Brown>
          </View>
          <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.paragraph}>
            <Typography.Tovik_Regular_14_fiery_red>Note:</Typography.Tovik_Regular_14_fiery_red>
            {
              ' If you choose to cancel your order, you can do it only within 60 seconds after placing your order.'
            }
          </Typography.Tovik_sans_Regular_14_bbq_brown>
        </>
      ) : null}
      <Pressable
        onPress={() => navigation.navigate('TermsAndConditions')}
        accessibilityRole="link"
        style={styles.terms}
        testID="bill-terms"
      >
        <Typography.Tovik_sans_Regular_14_fiery_red style={styles.underline}>
          Refer to Terms & Conditions
        </Typography.Tovik_sans_Regular_14_fiery_red>
      </Pressable>
      <SavingsBanner />
      <TaxBubble
        visible={bubbleShown}
        anchor={anchor}
        rows={taxBreakdownOf(cart)}
        onClose={() => showTaxToolTips(state.overlays)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bill: { paddingVertical: n(12), gap: n(4) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: n(16),
    paddingVertical: n(4),
  },
  loader: { width: 30, height: 10 },
  discount: { color: Palette.dark_lime_green },
  taxLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { width: '90%', opacity: 0.22, marginVertical: n(6) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: n(8),
    paddingHorizontal: n(16),
    marginTop: n(8),
  },
  noteIcon: { width: 30, height: 30 },
  noteText: { flex: 1 },
  paragraph: { paddingHorizontal: n(16), marginTop: n(8) },
  terms: { paddingHorizontal: n(16), marginTop: n(12), alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
