import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItem,
} from 'react-native';

import type { Product } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { createTimers } from '../cartLine/actionKit';
import type { CardCallbacks } from '../cards';
import { EntryAnimation } from '../cards/EntryAnimation';
import { HorizontalCard } from '../cards/HorizontalCard';
import type { ListingFlow } from './listingFlow';
import { rowKeyOf } from './listingRules';
import { ListingShimmer } from './ListingShimmer';
import { countRowRender } from './rowRenderProbe';
import { createRowRetirement, type RowRetirement } from './rowRetirement';
import { useScreenField } from '@/ui/screenStore';

const CARD = { cardHeight: n(140), cardWidth: n(272), cardInnerWidth: n(178), cardImage: n(92) };
const ROW_LENGTH = CARD.cardHeight;
// The rows of the first screenful rise one after another; rows that scroll into view later
// rise at once, or they would wait seconds for their turn.
const STAGGERED_ROWS = 6;
const STAGGER_MS = 100;

type RowProps = CardCallbacks & { item: Product; index: number; retirement: RowRetirement };

/**
 * One listing row; drawn again only when its own product record changes, or when it is taken
 * down (it then keeps its place, empty, until its list goes).
 */
const ProductRow = memo(function ProductRow({ item, index, retirement, ...callbacks }: RowProps) {
  const key = rowKeyOf(item);
  const isHollow = useCallback(() => retirement.isHollow(key), [retirement, key]);
  const hollow = useSyncExternalStore(retirement.subscribe, isHollow, isHollow);
  useEffect(() => (hollow ? undefined : retirement.noteDrawn(key)), [hollow, key, retirement]);
  if (hollow) return <View style={styles.hollow} />;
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

/**
 * A row's cell. Every row is as long as `getItemLayout` says, so a cell is never measured: on
 * the web each measurement of a new cell forces a layout of the page.
 */
function RowCell({ style, onFocusCapture, children }: CellRendererProps<Product>) {
  // The list follows the focused cell; the View's own types leave the capture handler out.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/**
 * `live`: the list draws the listing's products. `retiring`: the listing dropped them and its
 * rows are being taken down under the placeholders. `clearing`: the emptied list settles at
 * its top, as one emptied at once would, before it draws the next products.
 */
type ListPhase = 'live' | 'retiring' | 'clearing';
type ShownList = { rows: readonly Product[]; phase: ListPhase };

const EMPTY: readonly Product[] = [];

/**
 * What the list draws: the listing's products, or for a while the rows it dropped; `live` is
 * false until it draws the products again.
 */
function useShownList(products: readonly Product[], placeholders: boolean) {
  const [timers] = useState(createTimers);
  const [retirement] = useState(() => createRowRetirement(timers.afterPaint));
  const [shown, setShown] = useState<ShownList>({ rows: products, phase: 'live' });
  if (shown.phase === 'live' && shown.rows !== products) {
    // A tap on a category not loaded yet empties the products and shows the placeholders.
    const dropped = placeholders && products.length === 0 && shown.rows.length > 0;
    setShown(dropped ? { rows: shown.rows, phase: 'retiring' } : { rows: products, phase: 'live' });
  }
  useEffect(() => {
    if (shown.phase === 'retiring') {
      retirement.start(() => setShown({ rows: EMPTY, phase: 'clearing' }));
      return retirement.stop;
    }
    if (shown.phase !== 'clearing') return undefined;
    retirement.reset();
    // One frame for the emptied list's layout, one for the scroll it brings to reach the list.
    let settle = timers.afterPaint(() => {
      settle = timers.afterPaint(() => setShown({ rows: EMPTY, phase: 'live' }));
    });
    return () => settle();
  }, [shown.phase, retirement, timers]);
  useEffect(() => () => timers.dispose(), [timers]);
  return { rows: shown.rows, live: shown.phase === 'live', retirement };
}

export type ProductRowsProps = { flow: ListingFlow; cardCallbacks: CardCallbacks };

/**
 * The product list, windowed: only the rows near the view are drawn. It follows the products
 * and the placeholders alone, so the rail, the filters and the cart bar never redraw it; the
 * placeholders cover the list rather than replace it, so its rows stay mounted while a list
 * reloads, and they stay until the list draws the listing's products.
 */
export const ProductRows = memo(function ProductRows({ flow, cardCallbacks }: ProductRowsProps) {
  const products = useScreenField(flow.store, 'products');
  const placeholders = useScreenField(flow.store, 'placeholders');
  const { rows, live, retirement } = useShownList(products, placeholders);
  const covered = placeholders || !live;
  const { onAddCartPressed, onQuatityClick, busyRows } = cardCallbacks;
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <ProductRow
        item={item}
        index={index}
        retirement={retirement}
        onAddCartPressed={onAddCartPressed}
        onQuatityClick={onQuatityClick}
        busyRows={busyRows}
      />
    ),
    [onAddCartPressed, onQuatityClick, busyRows, retirement],
  );
  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={RowCell}
        initialNumToRender={6}
        // After the first screenful the rest of a category is drawn a few rows at a time, ahead
        // of the guest, so a scroll finds its rows drawn rather than drawing them itself.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={21}
        refreshing={false}
        onRefresh={flow.onRefresh}
        ListEmptyComponent={
          covered ? null : (
            <Typography.Tovik_Regular_12_bbq_brown style={styles.empty} testID="listing-empty">
              No items available
            </Typography.Tovik_Regular_12_bbq_brown>
          )
        }
        contentContainerStyle={styles.content}
        testID="listing-products"
      />
      {covered ? (
        <View style={styles.cover}>
          <ListingShimmer />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  hollow: { height: ROW_LENGTH },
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
