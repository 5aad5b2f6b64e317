/*
 * Draws a combo as a card with the picture on top and the name, description, price and order
 * button beneath. The component keeps no state: everything shown comes from its props, and a press
 * on the button goes straight to the caller's callback. The caller's style is merged last, so it
 * wins over the card's own values.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PromoProduct } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { AMOUNT, formatMenuPrice, RUPEE } from '@/ui/formatMoney';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type CombosLandscapeProps = {
  /**
   * Only these four fields are needed, so a caller may pass a whole product or a smaller object.
   */
  data: Pick<PromoProduct, 'image_url' | 'name' | 'description' | 'discount_price'>;
  /** Merged into the card's own style (the caller sizes the card). */
  style?: StyleProp<ViewStyle>;
  /** The card's "Order" button. */
  onAddCartPressed: () => void;
};

/**
 * The text around the amount is fixed here: the currency sign and a space before it, "/-" after
 * it.
 */
const PRICE_PATTERN = `${RUPEE} ${AMOUNT}/-`;

/** `CombosLandscape`: the large combo card with its picture, texts, price and "Order". */
export function CombosLandscape({ data, style, onAddCartPressed }: CombosLandscapeProps) {
  // A missing or empty address draws a plain block in the picture's style, so the texts stay at
  // the same height with or without an image. The name is cut after one line and the description
  // after two, which keeps long texts from pushing the price row down.
  return (
    <View style={[styles.card, style]} testID="combos-landscape">
      {data.image_url ? (
        <Image source={{ uri: data.image_url }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Typography.Tovik_Regular_16_Black numberOfLines={1} style={styles.name}>
          {data.name}
        </Typography.Tovik_Regular_16_Black>
        <Typography.Tovik_sans_Regular_12_warm_grey numberOfLines={2}>
          {data.description ?? ''}
        </Typography.Tovik_sans_Regular_12_warm_grey>
        <View style={styles.row}>
          <Typography.Tovik_Regular_16_Black testID="combos-landscape-price">
            {formatMenuPrice(data.discount_price, PRICE_PATTERN)}
          </Typography.Tovik_Regular_16_Black>
          <View style={styles.order}>
            <Typography.Tovik_sans_Regular_10_Brown>
              1-click checkout
            </Typography.Tovik_sans_Regular_10_Brown>
            <CButton
              type="empty"
              title="Order"
              quantity={0}
              onPress={onAddCartPressed}
              style={styles.orderButton}
              btnStyle={styles.orderText}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the height left below the picture and spreads its three parts, so the price row
 * sits at the bottom when the caller makes the card taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white_color, borderRadius: n(6), overflow: 'hidden' },
  picture: {
    width: '100%',
    height: n(143),
    borderTopLeftRadius: n(6),
    borderTopRightRadius: n(6),
    backgroundColor: Palette.shimmerColor,
  },
  body: {
    flex: 1,
    paddingHorizontal: n(12),
    paddingVertical: n(8),
    justifyContent: 'space-between',
  },
  name: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { flexDirection: 'row', alignItems: 'center', gap: n(6) },
  // Fixed sizes: the button keeps its shape on every window width.
  orderButton: { width: 80, height: 28, borderRadius: 15 },
  orderText: { fontSize: 14 },
});
