import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Product } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { CardCallbacks } from '../cards';
import { EntryAnimation } from '../cards/EntryAnimation';
import { HorizontalCard } from '../cards/HorizontalCard';
import type { ListingFlow } from './listingFlow';
import { rowKeyOf } from './listingRules';
import { ListingShimmer } from './ListingShimmer';
import { countRowRender } from './rowRenderProbe';
import { useScreenField } from '@/ui/screenStore';

const CARD = { cardHeight: n(140), cardWidth: n(272), cardInnerWidth: n(178), cardImage: n(92) };
const ROW_LENGTH = CARD.cardHeight;
// The rows of the first screenful rise one after another; rows that scroll into view later
// rise at once, or they would wait seconds for their turn.
const STAGGERED_ROWS = 6;
const STAGGER_MS = 100;

type RowProps = CardCallbacks & { item: Product; index: number };

/** One listing row; drawn again only when its own product record changes. */
const ProductRow = memo(function ProductRow({ item, index, ...callbacks }: RowProps) {
  countRowRender();
  return (
    <EntryAnimation
      kind="fadeInUpBig"
      delay={index < STAGGERED_ROWS ? index * STAGGER_MS : 0}
      duration={1000}
    >
      <HorizontalCard item={item} {...CARD} {...callbacks} />
    </EntryAnimation>
  );
});

const getItemLayout = (_data: ArrayLike<Product> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

export type ProductRowsProps = { flow: ListingFlow; cardCallbacks: CardCallbacks };

/**
 * The product list, windowed: only the rows near the view are drawn. It follows the products
 * and the placeholders alone, so the rail, the filters and the cart bar never redraw it; the
 * placeholders cover the list rather than replace it, so its rows stay mounted while a list
 * reloads.
 */
export const ProductRows = memo(function ProductRows({ flow, cardCallbacks }: ProductRowsProps) {
  const products = useScreenField(flow.store, 'products');
  const placeholders = useScreenField(flow.store, 'placeholders');
  const { onAddCartPressed, onQuatityClick } = cardCallbacks;
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <ProductRow
        item={item}
        index={index}
        onAddCartPressed={onAddCartPressed}
        onQuatityClick={onQuatityClick}
      />
    ),
    [onAddCartPressed, onQuatityClick],
  );
  return (
    <View style={styles.area}>
      <FlatList
        data={products}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        refreshing={false}
        onRefresh={flow.onRefresh}
        ListEmptyComponent={
          placeholders ? null : (
            <Typography.Tovik_Regular_12_bbq_brown style={styles.empty} testID="listing-empty">
              No items available
            </Typography.Tovik_Regular_12_bbq_brown>
          )
        }
        contentContainerStyle={styles.content}
        testID="listing-products"
      />
      {placeholders ? (
        <View style={styles.cover}>
          <ListingShimmer />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: n(16) },
  empty: { marginTop: n(24), textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.mayo_egg_white_color,
  },
});
