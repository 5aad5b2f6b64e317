/*
 * Draws one saved voucher in a bottom sheet: picture, title, description, a dashed box with the
 * code, and a closing note. The selection is first reduced to a plain voucher record, and the
 * texts below read from it with empty strings as fallbacks. No state is kept here: a tap on the
 * copy mark hands the code up through `onCouponClick`, and closing goes up through
 * `onVoucherClose`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { OfferPictureRecord } from '@/ui/imageRules';
import { OfferBottomSheet, OfferPictureCircle, SavedDealsNote } from './OfferSheetParts';

/** A saved voucher as the sheet reads it. */
export type VoucherRecord = OfferPictureRecord & {
  /**
   * Where one of these texts is missing its element stays and is drawn empty.
   */
  title?: string;
  description?: string;
  coupon_code?: string;
};

export type VoucherCardProps = {
  /** Home starts with an empty list until a voucher is chosen. */
  myVoucherSelected: VoucherRecord | readonly unknown[];
  /** A tap on the copy mark, with the voucher's code. */
  onCouponClick: (code: string) => void;
  onVoucherClose: () => void;
  // Callers hand it over; the sheet shows no terms link.
  onTnCClick?: unknown;
};

/** `VoucherCard`: the saved voucher sheet resting on the bottom of the screen. */
export function VoucherCard({
  myVoucherSelected,
  onCouponClick,
  onVoucherClose,
}: VoucherCardProps) {
  // Any array, empty or not, is read as no voucher. The cast is needed because `Array.isArray`
  // does not narrow a readonly array out of the union.
  const voucher: VoucherRecord = Array.isArray(myVoucherSelected)
    ? {}
    : (myVoucherSelected as VoucherRecord);
  // The drawn code and the reported one are the same string; without a code the copy mark still
  // works and reports an empty string.
  const code = voucher.coupon_code ?? '';
  return (
    <OfferBottomSheet
      scaled
      testID="voucher-card"
      closeTestID="voucher-card-close"
      onClose={onVoucherClose}
    >
      <OfferPictureCircle record={voucher} scaled />
      <Typography.Tovik_Regular_20_Black style={styles.title}>
        {voucher.title ?? ''}
      </Typography.Tovik_Regular_20_Black>
      <Typography.Tovik_sans_Regular_13_lightGrey style={styles.description}>
        {voucher.description ?? ''}
      </Typography.Tovik_sans_Regular_13_lightGrey>
      <View style={styles.codeRow}>
        <Typography.Tovik_Regular_22_black_2 numberOfLines={1} testID="voucher-card-code">
          {code}
        </Typography.Tovik_Regular_22_black_2>
        <TouchableOpacity onPress={() => onCouponClick(code)} testID="voucher-card-copy">
          <Image source={ImageAssets.copy} style={styles.copy} />
        </TouchableOpacity>
      </View>
      <SavedDealsNote style={styles.footer} />
    </OfferBottomSheet>
  );
}

/**
 * The spacing goes through `n`, while the copy mark keeps a fixed 19 by 22.
 */
const styles = StyleSheet.create({
  title: { marginTop: n(20), textTransform: 'uppercase', textAlign: 'center' },
  description: { marginTop: n(8), marginHorizontal: n(48), textAlign: 'center' },
  codeRow: {
    alignSelf: 'stretch',
    marginHorizontal: n(52),
    marginTop: n(20),
    paddingVertical: n(10),
    paddingHorizontal: n(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.brown_grey_three,
    borderRadius: n(6),
  },
  copy: { width: 19, height: 22 },
  footer: { marginTop: n(20) },
});
