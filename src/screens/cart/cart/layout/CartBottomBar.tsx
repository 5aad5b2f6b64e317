/*
 * Draws the lower bar of the cart: the place the order goes to, the main action button and a
 * coupon hint. The parts hold no state and decide nothing about the order; the caller passes the
 * finished texts and the kind of button, and presses go back through callbacks. Checkout reports
 * the payment type with the press, so one callback serves both of its buttons.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { ActionButton } from '../cartLayoutRules';

const BIKE = applyPathFill(SvgIcons.bike_delivery_icon, Palette.flaming_orange);
const RESTAURANT = applyPathFill(SvgIcons.restaurant_icon, Palette.flaming_orange);

export type PlaceBlockProps = {
  /**
   * Picks the icon and nothing else; the texts and the time line come ready from the caller.
   */
  isDelivery: boolean;
  title: string;
  line: string;
  /** Delivery only: "Delivering in : 30 mins". */
  timeLine: string | null;
  /**
   * When false, an empty view keeps the 14% column, so the icon, text and change columns still add
   * up to 100% (16 + 70 + 14).
   */
  showsChange: boolean;
  onChangePressed: () => void;
};

/** Where the order goes: the address or the outlet, and the way to change it. */
export function PlaceBlock(props: PlaceBlockProps) {
  return (
    <View style={styles.place} testID="cart-place-block">
      <View style={styles.placeIcon}>
        <SvgDocumentView xml={props.isDelivery ? BIKE : RESTAURANT} width={n(34)} height={n(29)} />
      </View>
      <View style={styles.placeText}>
        <Typography.Tovik_Regular_20_warm_white>
          {props.title}
        </Typography.Tovik_Regular_20_warm_white>
        <Typography.Tovik_sans_Regular_18_warm_white
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="cart-place-line"
        >
          {props.line}
        </Typography.Tovik_sans_Regular_18_warm_white>
        {props.timeLine !== null ? (
          <Typography.Tovik_sans_Regular_18_warm_white>
            {props.timeLine}
          </Typography.Tovik_sans_Regular_18_warm_white>
        ) : null}
      </View>
      {props.showsChange ? (
        <TouchableOpacity
          style={styles.change}
          onPress={props.onChangePressed}
          testID="cart-place-change"
        >
          <Typography.Tovik_Regular_14_flaming_ornage>
            Change
          </Typography.Tovik_Regular_14_flaming_ornage>
        </TouchableOpacity>
      ) : (
        <View style={styles.change} />
      )}
    </View>
  );
}

/**
 * Typed as a full record, so a new kind of button does not compile until it has a title here.
 */
const ACTION_TITLES: Record<ActionButton, string> = {
  login: 'Login to Place Order',
  setAddress: 'Set delivery address',
  checkout: 'Checkout',
};

export type CartActionButtonsProps = {
  kind: ActionButton;
  /** The "UAT" build's extra cash button above Checkout. */
  withCod: boolean;
  onLoginPressed: () => void;
  onSetAddressPressed: () => void;
  onCheckoutPressed: (type: 'JUSPAY' | 'COD') => void;
};

/** The bar's button: sign in first, choose an address first, or check out. */
export function CartActionButtons(props: CartActionButtonsProps) {
  const { kind } = props;
  // Everything that is neither "checkout" nor "login" goes to the address handler. A new kind
  // would land there too, so it needs its own branch as well as a title.
  if (kind !== 'checkout')
    return (
      <CButton
        type="filled"
        title={ACTION_TITLES[kind]}
        onPress={kind === 'login' ? props.onLoginPressed : props.onSetAddressPressed}
        style={[styles.button, styles.wide]}
      />
    );
  // With the cash button the two stand one above the other, both 95% wide; Checkout alone is 90%.
  // They differ in the type they pass on, "COD" or "JUSPAY". `codGap` comes last in its list so
  // that its fixed margin of 10 replaces the one from `button`.
  return (
    <View style={styles.buttons}>
      {props.withCod ? (
        <CButton
          type="filled"
          title="Cod"
          onPress={() => props.onCheckoutPressed('COD')}
          style={[styles.button, styles.pair, styles.codGap]}
        />
      ) : null}
      <CButton
        type="filled"
        title={ACTION_TITLES.checkout}
        onPress={() => props.onCheckoutPressed('JUSPAY')}
        style={[styles.button, props.withCod ? styles.pair : styles.wide]}
      />
    </View>
  );
}

/**
 * The hint at a coupon to use, above the place block. A hint longer than the bar wraps,
 * centred, onto a second line rather than losing the amount it promises at its end.
 */
export function CouponHint({ text }: { text: string }) {
  // No line limit is set on the text, and the box has a minimum height instead of a fixed one, so
  // it grows with a second line.
  return (
    <View style={styles.hint} testID="cart-coupon-hint">
      <Typography.Tovik_sans_Regular_12_white style={styles.hintText}>
        {text}
      </Typography.Tovik_sans_Regular_12_white>
    </View>
  );
}

/**
 * The percentages are shares of the parent's width, so a change to one column of the place block
 * has to be balanced in the other two.
 */
const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    paddingVertical: n(10),
  },
  placeIcon: { width: '16%', alignItems: 'center' },
  placeText: { width: '70%' },
  change: { width: '14%', alignItems: 'flex-end' },
  buttons: { alignItems: 'center' },
  button: { height: 48, borderRadius: 10, alignSelf: 'center', marginBottom: n(10) },
  wide: { width: '90%' },
  pair: { width: '95%' },
  codGap: { marginBottom: 10 },
  hint: {
    minHeight: 30,
    backgroundColor: Palette.bbq_brown,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: n(16),
    paddingVertical: n(4),
  },
  hintText: { textAlign: 'center' },
});
