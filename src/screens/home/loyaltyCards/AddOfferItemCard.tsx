/*
 * Draws the bottom sheet that offers to put a redeemed product deal into the cart. It holds no
 * state and neither adds nor closes anything by itself: the add button and the cross only call the
 * functions handed in, and the caller decides what follows. Picture, title and description all
 * come from the one coupon record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '@/ui/CButton';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { getOfferImageSources, type OfferPictureRecord } from '../widgets';
import { ADD_ITEM_TEXT } from './loyaltyRules';

/** The coupon of a redeemed product deal, as the sheet reads it. */
export type RedeemedProductCoupon = OfferPictureRecord & {
  /**
   * Title and description may be missing; the sheet then draws an empty text in their place. The
   * open record type at the end lets a coupon carry further fields without a type error.
   */
  title?: string;
  description?: string;
} & Record<string, unknown>;

/**
 * The two callbacks are kept apart: pressing the add button does not call `onAddItemClose`, so a
 * caller that wants the sheet gone after adding has to see to it in `onAddClick`.
 */
export type AddOfferItemCardProps = {
  couponData: RedeemedProductCoupon;
  onAddClick: () => void;
  onAddItemClose: () => void;
  // Callers hand it over; the sheet shows no terms link.
  onTnCClick?: unknown;
};

/** `AddOfferItemCard`: after a product deal is redeemed, the sheet that adds it to the cart. */
export function AddOfferItemCard({
  couponData,
  onAddClick,
  onAddItemClose,
}: AddOfferItemCardProps) {
  // The cross stands above the white sheet and not on it, which is why it is filled white.
  return (
    <View style={styles.area} testID="add-offer-item-card">
      <TouchableOpacity onPress={onAddItemClose} style={styles.close} testID="add-offer-item-close">
        <SvgFilledView
          xml={SvgIcons.cross_regular_icon}
          fill={Palette.white_color}
          width={24}
          height={24}
        />
      </TouchableOpacity>
      <View style={styles.sheet}>
        <View style={styles.circle}>
          <CImagePlaceHolder
            source={getOfferImageSources(couponData)}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
        <Typography.Tovik_Regular_16_Black style={styles.title}>
          {couponData.title ?? ''}
        </Typography.Tovik_Regular_16_Black>
        <Typography.Tovik_sans_Regular_13_lightGrey style={styles.description}>
          {couponData.description ?? ''}
        </Typography.Tovik_sans_Regular_13_lightGrey>
        <View style={styles.button}>
          <CButton
            type="filled"
            title={ADD_ITEM_TEXT}
            onPress={onAddClick}
            style={styles.buttonBody}
          />
        </View>
        <Typography.Tovik_sans_Regular_13_lightGrey style={styles.footer}>
          You can always find this voucher in{' '}
          <Typography.Tovik_sans_Regular_11_lightGrey>
            Saved Vorn Deals
          </Typography.Tovik_sans_Regular_11_lightGrey>
        </Typography.Tovik_sans_Regular_13_lightGrey>
      </View>
    </View>
  );
}

/**
 * `area` fills its parent and pushes its content to the bottom, and only the top corners of the
 * sheet are rounded. The circle's radius is half its side of 150. The picture box of 130 by 66
 * fits inside it whole: its corners lie about 73 from the centre, just within the radius of 75, so
 * a larger box would have its corners clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  close: { alignSelf: 'flex-end', margin: 12 },
  sheet: {
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 32,
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pumpkin_color_opacity_30,
  },
  picture: { width: 130, height: 66 },
  title: { marginTop: 20, marginHorizontal: 32, textAlign: 'center' },
  description: { marginTop: 8, marginHorizontal: 48, textAlign: 'center' },
  button: { width: '90%', marginTop: 20 },
  buttonBody: { height: 48 },
  footer: { marginTop: 16, textAlign: 'center' },
});
