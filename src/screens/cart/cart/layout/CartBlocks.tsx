/*
 * Draws the cart's blocks between and below its rows: the rule, the instructions field, the coupon
 * or offers block and the Pelbo strip. The instructions field works directly on the checkout
 * slice, writing each edit and reading the text back for its length. The other blocks hold no
 * state and follow their props, where null picks the form: no coupon, no price yet or no table. In
 * the strip, the coin and the table half are memoised apart from the amount, so a new amount
 * redraws just its own text.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { AppTextInput } from '@/ui/text/AppText';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CheckoutSlice } from '../state/checkoutState';
import { useSliceField } from '../state/sliceStore';

/**
 * The icons are recoloured once, when the module loads, and the finished strings are shared by all
 * renders.
 */
const NOTE = applyPathFill(SvgIcons.note_icon, Palette.bbq_brown);
const FORWARD = applyPathFill(SvgIcons.forward_icon, Palette.fiery_red_color);
const TICK = applyPathFill(SvgIcons.tick_icon, Palette.white_color);

/** The thin rule under every row and between the blocks. */
export function CartRule() {
  return <View style={styles.rule} />;
}

/** How much of the instructions the order keeps: the backend drops the rest. */
export const INSTRUCTIONS_KEPT_LENGTH = 250;
/**
 * Built from the constant, so the number the guest reads and the length that triggers the warning
 * cannot drift apart.
 */
export const INSTRUCTIONS_TOO_LONG_TEXT = `Only the first ${INSTRUCTIONS_KEPT_LENGTH} characters will be sent.`;

/** The guest's instructions, which checkout sends; past what the order keeps, the guest is told. */
export const SpecialInstructions = memo(function SpecialInstructions({
  checkout,
}: {
  /**
   * `typeInstructions` is handed to the input as a bare function, so it must work without being
   * called on the slice.
   */
  checkout: Pick<CheckoutSlice, 'view' | 'typeInstructions'>;
}) {
  // The input gets no `value` and keeps its own text; the slice's copy is read here for the length
  // alone. Nothing is cut: 250 characters show no warning, 251 do, and the slice is still given
  // the whole text. The length counts UTF-16 units, so many emoji count as two.
  const text = useSliceField(checkout, 'specialInstructions');
  return (
    <>
      <View style={styles.note}>
        <View style={styles.noteIcon}>
          <SvgDocumentView xml={NOTE} width={16} height={16} />
        </View>
        <AppTextInput
          style={styles.noteInput}
          placeholder="Special instructions for your meal (optional)…"
          placeholderTextColor={Palette.black_color_40}
          onChangeText={checkout.typeInstructions}
          testID="cart-special-instructions"
        />
      </View>
      {text.length > INSTRUCTIONS_KEPT_LENGTH ? (
        <Typography.Tovik_Regular_11_red
          style={styles.noteWarning}
          testID="cart-instructions-too-long"
        >
          {INSTRUCTIONS_TOO_LONG_TEXT}
        </Typography.Tovik_Regular_11_red>
      ) : null}
    </>
  );
});

/**
 * Only null means that no coupon is applied. The check is against null and not for an empty text,
 * so a caller must turn "no code" into null.
 */
export type OffersBlockProps = {
  couponCode: string | null;
  onViewOffers: () => void;
  onRemoveCoupon: () => void;
};

/** The applied coupon with its removal, or the way to the offers. */
export function OffersBlock({ couponCode, onViewOffers, onRemoveCoupon }: OffersBlockProps) {
  // The whole block and the inner "View offers" link call the same handler. The innermost
  // touchable takes the press, so one tap calls it once.
  if (couponCode === null)
    return (
      <TouchableOpacity style={styles.offers} onPress={onViewOffers} testID="cart-offers">
        <Typography.Tovik_Regular_18_bbq_brown>Offers</Typography.Tovik_Regular_18_bbq_brown>
        <View style={styles.spread}>
          <Typography.Tovik_sans_Regular_14_bbq_brown>
            Select an offer code
          </Typography.Tovik_sans_Regular_14_bbq_brown>
          <TouchableOpacity style={styles.link} onPress={onViewOffers}>
            <Typography.Tovik_Regular_14_fiery_red>
              View offers
            </Typography.Tovik_Regular_14_fiery_red>
            <SvgDocumentView xml={FORWARD} width={n(12)} height={n(12)} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    );
  // A tap anywhere on this row removes the coupon, not just one on "Remove". The capitals come
  // from the style alone; `couponCode` itself keeps its case.
  return (
    <TouchableOpacity
      style={[styles.offers, styles.applied]}
      onPress={onRemoveCoupon}
      testID="cart-coupon-applied"
    >
      <View style={styles.disc}>
        <SvgDocumentView xml={TICK} width={n(10)} height={n(10)} />
      </View>
      <View style={styles.code}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
          {couponCode}
        </Typography.Tovik_Regular_14_bbq_brown>
        <Typography.Tovik_sans_Regular_12_bbq_brown>
          Code Applied
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      </View>
      <TouchableOpacity onPress={onRemoveCoupon} testID="cart-coupon-remove">
        <Typography.Tovik_Regular_14_fiery_red>Remove</Typography.Tovik_Regular_14_fiery_red>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The two props vary on their own, which gives four forms. With a table and no price, for example,
 * the strip shows the coin and the table icon without any text.
 */
export type PelboStripProps = {
  /** The Pelbos the order earns, or null while the cart is not priced. */
  pelbos: string | null;
  /** The table half, with its number, when dine-in orders at a table. */
  table: { tableId: string; onPress: () => void } | null;
};

/**
 * These entries are components, not image sources. The capitalised names matter: JSX would take a
 * lowercase tag for a built-in element.
 */
const Coin = AppImages.pelbo_coin_icon;
const TableIcon = AppImages.table_icon;
const Arrow = AppImages.right_arrow_yellow_icon;

/**
 * The table half: its number and the way to change it, shown once the cart is priced. It is
 * drawn again only for those, not for each new Pelbo amount beside it.
 */
const TableHalf = memo(function TableHalf({
  tableId,
  onPress,
  priced,
}: {
  tableId: string;
  /**
   * Has to keep its identity between renders; a new function each time would defeat the memo.
   */
  onPress: () => void;
  /**
   * A flag instead of the amount itself: when the Pelbos go from "40" to "45" it stays true and
   * this half is not drawn again. It changes only when the amount turns from null to a text or
   * back.
   */
  priced: boolean;
}) {
  // Before the cart is priced the half keeps its place and its icon and can already be pressed;
  // the number and the "Add / Change" line wait for the price.
  return (
    <TouchableOpacity
      style={[styles.half, styles.table]}
      onPress={onPress}
      testID="cart-table-strip"
    >
      <TableIcon style={styles.tableIcon} />
      {priced ? (
        <View>
          <Typography.Tovik_Regular_16_warm_white>{`Table no. ${tableId}`}</Typography.Tovik_Regular_16_warm_white>
          <View style={styles.link}>
            <Typography.Tovik_Regular_12_warm_white style={styles.yellow}>
              {'Add / Change '}
            </Typography.Tovik_Regular_12_warm_white>
            <Arrow style={styles.arrow} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The coin, the same at every amount. */
const CoinPicture = memo(function CoinPicture() {
  // Without props the memo has nothing to compare as different, so a redraw of the strip does not
  // reach the coin.
  return <Coin style={styles.coin} />;
});

/** What the order earns, and at a table the table number and the way to change it. */
export function PelboStrip({ pelbos, table }: PelboStripProps) {
  // Without a table, `full` comes after `half` in the style list and widens the first half from
  // 50% to 100%, with room for "Earn 40 HV Pelbos with this order!" as one text. With a table the
  // wording is shorter and breaks before "with this order!". The table object is unpacked into
  // separate props for `TableHalf`, so a fresh object holding the same id and handler still passes
  // its memo. The amount is tested against null, so a "0" is shown.
  return (
    <ImageBackground
      source={ImageAssets.save_pelbos_bg}
      style={styles.strip}
      imageStyle={styles.stripPicture}
      resizeMode="stretch"
      testID="cart-pelbo-strip"
    >
      <View style={[styles.half, table === null && styles.full]}>
        <CoinPicture />
        {pelbos !== null ? (
          table === null ? (
            <Typography.Tovik_Regular_16_warm_white style={styles.earn}>
              {'Earn '}
              <Typography.Tovik_Regular_16_warm_white style={styles.yellow}>
                {`${pelbos} HV Pelbos `}
              </Typography.Tovik_Regular_16_warm_white>
              with this order!
            </Typography.Tovik_Regular_16_warm_white>
          ) : (
            <Typography.Tovik_Regular_12_warm_white style={styles.earn}>
              <Typography.Tovik_Regular_16_warm_white style={styles.yellow}>
                {`${pelbos} Pelbos `}
              </Typography.Tovik_Regular_16_warm_white>
              {'\nwith this order!'}
            </Typography.Tovik_Regular_12_warm_white>
          )
        ) : null}
      </View>
      {table !== null ? (
        <TableHalf tableId={table.tableId} onPress={table.onPress} priced={pelbos !== null} />
      ) : null}
    </ImageBackground>
  );
}

/**
 * The warning's negative top margin pulls it up into the space below the note, leaving `n(12)`
 * less `n(8)` between them. The disc's radius of 10 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  rule: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Palette.bbq_brown,
    opacity: 0.22,
  },
  note: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
    marginVertical: n(12),
    paddingHorizontal: n(8),
  },
  noteIcon: { opacity: 0.7, marginRight: n(8) },
  noteWarning: { width: '90%', alignSelf: 'center', marginTop: -n(8), marginBottom: n(8) },
  noteInput: {
    flex: 1,
    fontFamily: 'TovikSans_Regular',
    fontSize: 14,
    color: Palette.bbq_brown,
    opacity: 0.7,
  },
  offers: { backgroundColor: Palette.white_color, padding: n(16), gap: n(6) },
  applied: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: n(4) },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.dark_lime_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { flex: 1, marginLeft: n(10) },
  capitals: { textTransform: 'uppercase' },
  // The picture stretches across the whole strip, so no bare band shows at its right end.
  strip: { width: '100%', height: n(71), flexDirection: 'row', backgroundColor: Palette.bbq_brown },
  stripPicture: { width: '100%', height: '100%' },
  half: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    gap: n(8),
  },
  full: { width: '100%' },
  table: { backgroundColor: Palette.fiery_red_color },
  coin: { width: 33, height: 33 },
  tableIcon: { width: 30, height: 30 },
  arrow: { width: 6, height: 8 },
  earn: { flexShrink: 1 },
  yellow: { color: Palette.milty_yellow },
});
