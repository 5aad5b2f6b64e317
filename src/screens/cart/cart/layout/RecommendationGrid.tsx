import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '@/data/contracts';
import { AddOnCard } from '@/screens/menu/addOn';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import { gridColumnsOf, gridRowsOf } from '../cartLayoutRules';
import type { LineSlice } from '../state/lineState';
import { useSliceField } from '../state/sliceStore';

const CARD_WIDTH = Dimensions.get('window').width - 100;

export type RecommendationGridProps = {
  products: readonly Product[];
  /** Products added a moment ago, gone from the grid before the reload says so. */
  hidden: readonly string[];
  onAddOnClick: (product: Product, adding: boolean) => void;
};

/**
 * The recommended products the cart does not hold, in a grid of up to three rows that pages
 * sideways one card at a time. The columns follow the whole group, so the grid keeps its shape
 * while cards leave it.
 */
export const RecommendationGrid = memo(function RecommendationGrid({
  products,
  hidden,
  onAddOnClick,
}: RecommendationGridProps) {
  const columns = gridColumnsOf(products.length);
  const shown = products.filter(
    (product) => (product.cart_quantity ?? 0) === 0 && !hidden.includes(String(product.entity_id)),
  );
  return (
    <View style={styles.section} testID="cart-recommendations">
      <Typography.Tovik_Regular_14_bbq_brown style={styles.heading}>
        RECOMMENDATIONS
      </Typography.Tovik_Regular_14_bbq_brown>
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      >
        <View>
          {gridRowsOf(shown, columns).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((product) => (
                <View
                  key={String(product.id)}
                  style={styles.card}
                  testID={`cart-recommendation-${String(product.entity_id)}`}
                >
                  <AddOnCard
                    data={product}
                    isCartPage
                    onAddOnClick={(adding) => onAddOnClick(product, adding)}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The recommendations of the last add-ons list: shown, with their heading, whenever the list
 * named a group, even one whose products are all in the cart or that has none.
 */
export const CartRecommendations = memo(function CartRecommendations({
  lines,
  onAddOnClick,
}: {
  lines: Pick<LineSlice, 'view'>;
  onAddOnClick: RecommendationGridProps['onAddOnClick'];
}) {
  const hasGroup = useSliceField(lines, 'hasRecommendationGroup');
  const products = useSliceField(lines, 'recommendations');
  const hidden = useSliceField(lines, 'hiddenAddOns');
  if (!hasGroup) return null;
  return <RecommendationGrid products={products} hidden={hidden} onAddOnClick={onAddOnClick} />;
});

const styles = StyleSheet.create({
  section: { paddingVertical: n(12), paddingLeft: n(16) },
  heading: { textTransform: 'uppercase', letterSpacing: 0.25, lineHeight: 16, marginBottom: n(8) },
  row: { flexDirection: 'row' },
  card: { width: CARD_WIDTH, paddingRight: 16 },
});
