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

import { createTimers, type Cancel, type Timers } from '../cartLine/actionKit';
import type { CardCallbacks } from '../cards';
import { EntryAnimation } from '../cards/EntryAnimation';
import { HorizontalCard } from '../cards/HorizontalCard';
import type { ListingFlow } from './listingFlow';
import { rowKeyOf } from './listingRules';
import { ListingShimmer } from './ListingShimmer';
import { offScreenCellStyle } from './offScreenCell';
import { countRowRender } from './rowRenderProbe';
import { createRowRetirement, type RowRetirement } from './rowRetirement';
import { useScreenField } from '@/ui/screenStore';

const CARD = { cardHeight: n(140), cardWidth: n(272), cardInnerWidth: n(178), cardImage: n(92) };
const ROW_LENGTH = CARD.cardHeight;
const OFF_SCREEN_CELL = offScreenCellStyle(ROW_LENGTH);
// The rows of the first screenful rise one after another; rows that scroll into view later
// rise at once, or they would wait seconds for their turn.
const STAGGERED_ROWS = 6;
/** The rows drawn with the list, a screenful. */
const FIRST_ROWS = 6;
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
 * the web each measurement of a new cell forces a layout of the page. Below the first screenful,
 * cells out of view skip their layout and paint on the web, so a long window costs a scroll
 * nothing; the first screenful is always drawn, as a page the browser has not drawn again
 * (a tab behind another) still shows it.
 */
function RowCell({ style, index, onFocusCapture, children }: CellRendererProps<Product>) {
  // The list follows the focused cell; the View's own types leave the capture handler out.
  const focus = { onFocusCapture };
  return (
    <View style={[style, index > FIRST_ROWS ? OFF_SCREEN_CELL : null]} {...focus}>
      {children}
    </View>
  );
}

/**
 * When the next rows of a leaving list are taken down: after the next painted frame, and then
 * behind the work already waiting, so the fresh list's rows and frames go first.
 */
const retirementPace =
  (timers: Timers) =>
  (run: () => void): Cancel => {
    let stop = timers.afterPaint(() => {
      stop = timers.behindPending(run);
    });
    return () => stop();
  };

/** One drawn list: the listing's products, or rows the listing dropped, being taken down. */
type ShownList = { id: number; rows: readonly Product[]; retirement: RowRetirement };
type ShownLists = { live: ShownList; leaving: readonly ShownList[] };

/**
 * What the lists draw. A tap on a category not loaded yet starts the next list (`listId`): the
 * list that showed the dropped rows leaves, hidden under the placeholders, and its rows are taken
 * down a few at a time meanwhile; the fresh list at its top draws the next products as soon as
 * they come, without waiting for the leaving rows or for an emptied list to settle.
 */
function useShownLists(products: readonly Product[], listId: number, placeholders: boolean) {
  const [timers] = useState(createTimers);
  const listOf = (id: number, rows: readonly Product[]): ShownList => ({
    id,
    rows,
    retirement: createRowRetirement(retirementPace(timers)),
  });
  const [lists, setLists] = useState<ShownLists>(() => ({
    live: listOf(listId, products),
    leaving: [],
  }));
  let next = lists;
  if (lists.live.id !== listId) {
    // An empty list has nothing to take down: it goes at once.
    const { live } = lists;
    next = {
      live: listOf(listId, products),
      leaving: live.rows.length > 0 ? [...lists.leaving, live] : lists.leaving,
    };
  } else if (lists.live.rows !== products) {
    next = { live: { ...lists.live, rows: products }, leaving: lists.leaving };
  }
  // The rows still leaving when the next products are drawn go with that same draw: the guest
  // never sees both.
  if (!placeholders && next.leaving.length > 0) next = { live: next.live, leaving: [] };
  if (next !== lists) setLists(next);
  const [leavingFirst] = next.leaving;
  useEffect(() => {
    if (!leavingFirst) return undefined;
    leavingFirst.retirement.start(() =>
      setLists((now) => ({
        live: now.live,
        leaving: now.leaving.filter((list) => list !== leavingFirst),
      })),
    );
    return leavingFirst.retirement.stop;
  }, [leavingFirst]);
  useEffect(() => () => timers.dispose(), [timers]);
  return next;
}

type RowListProps = {
  list: ShownList;
  leaving: boolean;
  covered: boolean;
  cardCallbacks: CardCallbacks;
  onRefresh: () => void;
};

/** One windowed list: only the rows near the view are drawn. */
const RowList = memo(function RowList({
  list,
  leaving,
  covered,
  cardCallbacks,
  onRefresh,
}: RowListProps) {
  const { rows, retirement } = list;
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
    // A leaving list lies below the live one, which takes every touch and wheel.
    <View style={leaving ? styles.leaving : styles.area}>
      <FlatList
        data={rows}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={RowCell}
        initialNumToRender={FIRST_ROWS}
        // After the first screenful the rest of a category is drawn a few rows at a time, ahead
        // of the guest, so a scroll finds its rows drawn rather than drawing them itself.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={11}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={
          covered || leaving ? null : (
            <Typography.Tovik_Regular_12_bbq_brown style={styles.empty} testID="listing-empty">
              No items available
            </Typography.Tovik_Regular_12_bbq_brown>
          )
        }
        contentContainerStyle={styles.content}
        testID={leaving ? 'listing-products-leaving' : 'listing-products'}
      />
    </View>
  );
});

export type ProductRowsProps = { flow: ListingFlow; cardCallbacks: CardCallbacks };

/**
 * The product list. It follows the products and the placeholders alone, so the rail, the
 * filters and the cart bar never redraw it; the placeholders cover the list rather than
 * replace it, so its rows stay mounted while a list reloads.
 */
export const ProductRows = memo(function ProductRows({ flow, cardCallbacks }: ProductRowsProps) {
  const products = useScreenField(flow.store, 'products');
  const listId = useScreenField(flow.store, 'listId');
  const placeholders = useScreenField(flow.store, 'placeholders');
  const { live, leaving } = useShownLists(products, listId, placeholders);
  return (
    <View style={styles.area}>
      {[...leaving, live].map((list) => (
        <RowList
          key={list.id}
          list={list}
          leaving={list !== live}
          covered={placeholders}
          cardCallbacks={cardCallbacks}
          onRefresh={flow.onRefresh}
        />
      ))}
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
  leaving: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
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
