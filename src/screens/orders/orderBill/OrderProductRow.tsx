/*
 * Draws one product line of an order, with all its texts and the picture source derived by the
 * orderPresentation helpers. The row keeps no state and depends on its line alone. Because it is
 * memoised, a parent that re-renders with the same line object, as when the tax bubble is toggled,
 * does not redraw it; a line changed in place would not show either, so updates must arrive as new
 * objects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import type { OrderProductLine } from '@/data/contracts';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import {
  addonTexts,
  getImageUrl,
  lineAmountText,
  productTitle,
  unitPriceText,
} from './orderPresentation';

/** One ordered product: picture, name, add-ons, unit price and quantity, and the line amount. */
export const OrderProductRow = memo(function OrderProductRow({ line }: { line: OrderProductLine }) {
  // Worked out once, since both the length check and the list use it. An empty list drops the
  // whole add-on block, leaving no gap between name and price.
  const addons = addonTexts(line);
  return (
    <View testID="order-product-row">
      <View style={styles.row}>
        <View style={styles.left}>
          <CImagePlaceHolder source={getImageUrl(line)} style={styles.picture} />
          <View style={styles.texts}>
            <Typography.Tovik_Regular_14_Black>
              {productTitle(line)}
            </Typography.Tovik_Regular_14_Black>
            {addons.length > 0 ? (
              <AppText>
                {addons.map((text, index) => (
                  <Typography.Tovik_sans_Regular_10_lightGrey_color key={index}>
                    {text}
                  </Typography.Tovik_sans_Regular_10_lightGrey_color>
                ))}
              </AppText>
            ) : null}
            <Typography.Tovik_sans_Regular_11_Black>
              {unitPriceText(line)}
            </Typography.Tovik_sans_Regular_11_Black>
          </View>
        </View>
        <View style={styles.right}>
          <Typography.Tovik_Regular_14_Black>
            {lineAmountText(line)}
          </Typography.Tovik_Regular_14_Black>
        </View>
      </View>
      <Line color={Palette.white_color} style={styles.rule} />
    </View>
  );
});

/**
 * The two columns share the row as 66% and 34%. Within the left one, texts takes what the picture
 * leaves, so a long name wraps instead of running under the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: n(16), paddingVertical: n(10) },
  left: { width: '66%', flexDirection: 'row' },
  picture: { width: n(50), height: n(50) },
  texts: { marginLeft: 12, flex: 1 },
  right: { width: '34%', alignItems: 'flex-end' },
  rule: { width: '90%' },
});
