import { StyleSheet, View } from 'react-native';

import { CButton } from '@/ui/CButton';
import { Typography } from '@/ui/Typography';

import type { OfferPictureRecord } from '@/ui/imageRules';
import { OfferBottomSheet, OfferPictureCircle, SavedDealsNote } from './OfferSheetParts';
import { ADD_ITEM_TEXT } from './loyaltyRules';

/** The coupon of a redeemed product deal, as the sheet reads it. */
export type RedeemedProductCoupon = OfferPictureRecord & {
  title?: string;
  description?: string;
} & Record<string, unknown>;

export type AddOfferItemCardProps = {
  couponData: RedeemedProductCoupon;
  onAddClick: () => void;
  onAddItemClose: () => void;
  /** A cart post is out: the add button waits for it. */
  busy?: boolean;
  // Callers hand it over; the sheet shows no terms link.
  onTnCClick?: unknown;
};

/** `AddOfferItemCard`: after a product deal is redeemed, the sheet that adds it to the cart. */
export function AddOfferItemCard({
  couponData,
  onAddClick,
  onAddItemClose,
  busy = false,
}: AddOfferItemCardProps) {
  return (
    <OfferBottomSheet
      testID="add-offer-item-card"
      closeTestID="add-offer-item-close"
      onClose={onAddItemClose}
    >
      <OfferPictureCircle record={couponData} />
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
          disable={busy}
          style={styles.buttonBody}
        />
      </View>
      <SavedDealsNote style={styles.footer} />
    </OfferBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginHorizontal: 32, textAlign: 'center' },
  description: { marginTop: 8, marginHorizontal: 48, textAlign: 'center' },
  button: { width: '90%', marginTop: 20 },
  buttonBody: { height: 48 },
  footer: { marginTop: 16 },
});
