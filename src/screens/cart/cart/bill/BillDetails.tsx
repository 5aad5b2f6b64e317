/** Props: `cart`, the cart screen's slices (reads `priceUpdate`, `selectedTip`, `charityTick`; toggles `visible.taxTooltip`). */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart, selectTipCharges } from '@/data/store/selectors';
import { AppImages } from '@/ui/AppImages';
import { formatGrouped } from '@/ui/formatMoney';
import { HorizontalLoader } from '@/ui/HorizontalLoader';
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
  type BillCart,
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

/**
 * Names the one route used here, so the type checker rejects a navigation to any other from
 * `TermsLink`.
 */
type TermsNavigation = { navigate(route: 'TermsAndConditions'): void };

/** The label or icon of "Taxes and Charges", and a tap outside the open bubble. */
export const showTaxToolTips = (overlays: Pick<OverlaySlice, 'toggle'>): void => {
  // The page name is read at the moment of the press, not when the bill was drawn.
  CrashLog.setLog(`${SessionState.currentPage} - showTaxToolTips`);
  // This flips the flag rather than setting it, so opening and closing share one path. Two calls
  // for a single tap would cancel each other out.
  overlays.toggle('taxTooltip');
};

/**
 * Lays out a label and its amount at opposite ends of a row. A plain string label gets the
 * standard text style; an element is drawn as given, which is how the taxes line puts a pressable
 * label in the same layout.
 */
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

/**
 * Typed after the default text component, so a replacement passed as `Look` has to accept the same
 * props.
 */
type AmountLook = typeof Typography.Tovik_sans_Regular_14_bbq_brown;

/**
 * The amount of a line, or the small loader while the bill is being worked out again. Each
 * amount follows the bill's loader itself, so a change that starts or ends draws the amounts
 * and not the whole bill.
 */
const Amount = memo(function Amount({
  lines,
  cart,
  text,
  testID,
  Look = Typography.Tovik_sans_Regular_14_bbq_brown,
}: {
  /**
   * The slice itself is passed, not its current flag, so the parent need not read `priceUpdate`
   * and its prop stays the same while the flag changes.
   */
  lines: BillState['lines'];
  cart: BillCart;
  text: string;
  testID: string;
  Look?: AmountLook;
}) {
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render.
  const priceUpdate = useSliceField(lines, 'priceUpdate');
  // The loader takes the place of the text in two cases: the cart is the empty text, or
  // `priceUpdate` is true. Its test id gains a suffix, for example `bill-taxes-amount-loader`, so
  // tests can tell the two states apart.
  if (!isBillReady(cart, priceUpdate))
    return (
      <View style={styles.loader} testID={`${testID}-loader`}>
        <HorizontalLoader />
      </View>
    );
  return <Look testID={testID}>{text}</Look>;
});

/**
 * Worked out once at load, so the recoloured icon text is shared by all renders.
 */
const INFO_ICON = applyPathFill(SvgIcons.info_icon, Palette.veryLightGrey_color);

/** "Taxes and Charges" with its icon; a press opens or closes the breakdown. */
const TaxesLabel = memo(function TaxesLabel({
  labelRef,
  onPress,
}: {
  /**
   * Goes on the view around the words and not on the whole pressable, so the bubble is placed by
   * the label's own position. The ref comes from `useBubbleAnchor`, which measures it.
   */
  labelRef: RefObject<View | null>;
  onPress: () => void;
}) {
  // `collapsable={false}` keeps the inner view in the native tree. Android may otherwise flatten a
  // view that only wraps its children, and there would be nothing to measure for the bubble.
  return (
    <Pressable onPress={onPress} style={styles.taxLabel} testID="bill-taxes-label">
      <View ref={labelRef} collapsable={false}>
        <Typography.Tovik_sans_Regular_14_bbq_brown>
          Taxes and Charges
        </Typography.Tovik_sans_Regular_14_bbq_brown>
      </View>
      <SvgDocumentView xml={INFO_ICON} width={12} height={12} />
    </Pressable>
  );
});

/** The two delivery notes under the bill. */
const DeliveryNotes = memo(function DeliveryNotes() {
  return (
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
  );
});

/** "Refer to Terms & Conditions". */
const TermsLink = memo(function TermsLink() {
  const navigation = useNavigation<TermsNavigation>();
  return (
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
  );
});

/** The bill: its lines, the tax bubble, the delivery notes, the terms link and the savings banner. */
export const BillDetails = memo(function BillDetails({ cart: state }: { cart: BillState }) {
  // May be a cart, the empty text or undefined. The bill rules called below accept all three, so
  // no guard is needed here.
  const cart = billCartOf(useAppSelector(selectPostCart));
  const tipListing = tipListingOf(useAppSelector(selectTipCharges));
  const selectedTip = useSliceField(state.checkout, 'selectedTip');
  const bubbleShown = useSliceValue(state.overlays, (slice) => slice.visible.taxTooltip);
  // Comes ready as text or number from the totals hook and is printed as it stands, without
  // `formatGrouped`, unlike the order total and the discount.
  const { totalPayable } = useCartTotals(state.checkout);
  const { ref: taxLabelRef, anchor, measure } = useBubbleAnchor();
  // Read again on each render; it decides the delivery fee line, the tip line and the delivery
  // notes together.
  const delivery = getIsDelivery();
  // A tip chosen earlier is left out of the bill when the order is not a delivery, even if
  // `selectedTip` still holds it.
  const tip = delivery ? chosenTipProduct(tipListing, selectedTip) : undefined;
  const { overlays, lines } = state;
  // Measures only on the way to open, since a closing bubble needs no new place. `measure` also
  // dismisses the keyboard, and its answer arrives later through a callback, so the bubble can
  // first appear at its fallback place and then move.
  const toggleBubble = useCallback((): void => {
    if (!bubbleShown) measure();
    showTaxToolTips(overlays);
  }, [bubbleShown, measure, overlays]);
  // Skips the measuring but still toggles, so it may run only while the bubble is open; called
  // when closed, it would open it. The stable callback also spares the memoised `TaxBubble` a
  // redraw.
  const closeBubble = useCallback(() => showTaxToolTips(overlays), [overlays]);
  // The rules build a new array on each call. Keeping it until `cart` changes lets the memoised
  // bubble see the same `rows` between other renders.
  const taxRows = useMemo(() => taxBreakdownOf(cart), [cart]);
  // Packaging is taken out of the order total and shown within the taxes. With a taxable amount of
  // 500, packaging 20, delivery 40, tax 52.5 and no savings, the lines read 440.00, 40.00 and
  // 72.50, which add up to 552.50, the same as 500 plus 52.50. The discount and tip are drawn
  // without `Amount`, so they stay readable while the other figures show loaders.
  return (
    <View style={styles.bill} testID="bill-details">
      <BillLine label="Order Total" testID="bill-order-total">
        <Amount
          lines={lines}
          cart={cart}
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
            lines={lines}
            cart={cart}
            text={`₹${deliveryFeeText(cart)}`}
            testID="bill-delivery-fee-amount"
          />
        </BillLine>
      ) : null}
      <BillLine
        testID="bill-taxes"
        label={<TaxesLabel labelRef={taxLabelRef} onPress={toggleBubble} />}
      >
        <Amount
          lines={lines}
          cart={cart}
          text={`₹${taxesAndChargesText(cart)}`}
          testID="bill-taxes-amount"
        />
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
        <Amount
          lines={lines}
          cart={cart}
          text={`₹${totalPayable}`}
          testID="bill-total-payable-amount"
          Look={Typography.Tovik_Regular_18_bbq_brown}
        />
      </View>
      <Line color={Palette.bbq_brown} style={styles.rule} />
      {delivery ? <DeliveryNotes /> : null}
      <TermsLink />
      <SavingsBanner />
      <TaxBubble visible={bubbleShown} anchor={anchor} rows={taxRows} onClose={closeBubble} />
    </View>
  );
});

/**
 * `line` is used by `BillLine` and directly by the "Total Payable" row, so a change to it moves
 * both and keeps the amounts aligned.
 */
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
