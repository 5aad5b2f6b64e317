/*
 * Draws a voucher as a white sheet: round picture, title, description, a dashed row with the
 * coupon code, and a closing line of text. It holds no state. The voucher comes in through props,
 * is first reduced to a plain record, and each text is then read from that record with an empty
 * fallback. Taps go back out through two callbacks, so copying the code, hiding the sheet and any
 * message about either are left to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { getOfferImageSources, type OfferPictureRecord } from './imageRules';

/** A saved voucher as the sheet reads it. */
export type VoucherRecord = OfferPictureRecord & {
  /**
   * Any of these may be missing: the sheet then draws an empty text in its place and keeps its
   * layout.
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
  // An array of any length means that no voucher is chosen. It becomes an empty record, so the
  // reads below need no further checks. The cast is needed because Array.isArray does not narrow a
  // readonly array out of the union.
  const voucher: VoucherRecord = Array.isArray(myVoucherSelected)
    ? {}
    : (myVoucherSelected as VoucherRecord);
  // Both the code row and the copy tap use this one value, so what is copied is what is shown.
  // Without a code the tap still calls onCouponClick, with an empty string.
  const code = voucher.coupon_code ?? '';
  return (
    <View style={styles.area} testID="voucher-card">
      <TouchableOpacity onPress={onVoucherClose} style={styles.close} testID="voucher-card-close">
        <SvgFilledView
          xml={SvgIcons.cross_regular_icon}
          fill={Palette.white_color}
          width={n(24)}
          height={n(24)}
        />
      </TouchableOpacity>
      <View style={styles.sheet}>
        <View style={styles.circle}>
          <CImagePlaceHolder
            source={getOfferImageSources(voucher)}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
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
 * The area fills its parent and pushes its children to the bottom, which leaves the close cross
 * just above the sheet at the right. The circle's radius is half its side, 75 of 150. The picture
 * box of 130 by 66 has a diagonal of about 146, so its corners stay inside the circle of 150 and
 * are not clipped; a larger box needs the same sum.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  close: { alignSelf: 'flex-end', margin: n(12) },
  sheet: {
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: n(16),
    borderTopRightRadius: n(16),
    alignItems: 'center',
    paddingTop: n(24),
    paddingBottom: n(32),
  },
  circle: {
    width: n(150),
    height: n(150),
    borderRadius: n(75),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pumpkin_color_opacity_30,
  },
  picture: { width: n(130), height: n(66) },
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
  footer: { marginTop: n(20), textAlign: 'center' },
});
