/*
 * Draws the body of the search page from the flow's store. The look worked out from the field's
 * text decides whether the grid gets the top picks or the results, and which sections stand above
 * it; these sit in the list's header, so they scroll with the cards. Presses go back to the flow
 * or to the card callbacks. The loading state comes from Redux instead, and both hides the
 * no-result view and shows the placeholder.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { Product, SearchEntry } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectProductListingLoading, selectRedisCartLoading } from '@/data/store/selectors';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { CardCallbacks } from '../cards';
import { LandscapeCardPlaceHolder } from '../cards/LandscapeCardPlaceHolder';
import { PortraitCard } from '../cards/PortraitCard';
import { rowKeyOf } from '../productListing/listingRules';
import { useScreenField } from '@/ui/screenStore';
import type { SearchFlow } from './searchFlow';
import { SearchProductShimmer } from './SearchProductShimmer';
import { pageLookOf } from './searchRules';

/**
 * Recoloured once when the module loads, so the rows share one string instead of each building its
 * own.
 */
const CLOCK = applyPathFill(SvgIcons.time_icon, Palette.veryLightGrey_color);

/**
 * A null entry keeps its cell in the grid and is drawn as a placeholder card.
 */
type Entry = Product | null;

/** Whether any request of the product or cart slice is running, this screen's or another's. */
export const useAnyLoading = (): boolean => {
  // Both selectors are read before they are combined: joining the hook calls with `||` would skip
  // the second while the first is true and break React's fixed hook order. An undefined flag
  // counts as not running.
  const listing = useAppSelector(selectProductListingLoading);
  const cart = useAppSelector(selectRedisCartLoading);
  return listing === true || cart === true;
};

/**
 * The callbacks arrive as separate props, so the shallow comparison of `memo` redraws a card only
 * when its item or one of its handlers changes.
 */
const SearchCard = memo(function SearchCard({
  item,
  ...callbacks
}: CardCallbacks & { item: Entry }) {
  return item ? <PortraitCard item={item} {...callbacks} /> : <LandscapeCardPlaceHolder />;
});

/**
 * A row runs the same `onRecentSelected` as a popular chip; only the "Clear All" of this section
 * has a handler of its own.
 */
function RecentSearches({ flow, entries }: { flow: SearchFlow; entries: readonly SearchEntry[] }) {
  return (
    <View style={styles.section} testID="recent-searches">
      <View style={styles.heading}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
          {'Recent Searches '}
        </Typography.Tovik_Regular_14_bbq_brown>
        <TouchableOpacity onPress={flow.onRecentSearchClearClick} testID="recent-clear">
          <Typography.Tovik_Regular_12_Pumkin>Clear All</Typography.Tovik_Regular_12_Pumkin>
        </TouchableOpacity>
      </View>
      {entries.map((entry) => (
        <TouchableOpacity
          key={String(entry.id)}
          style={styles.recentRow}
          onPress={() => flow.onRecentSelected(entry)}
        >
          <SvgDocumentView xml={CLOCK} width={n(14)} height={n(14)} />
          <Typography.Tovik_sans_Regular_12_warm_grey>
            {entry.name}
          </Typography.Tovik_sans_Regular_12_warm_grey>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The name is cut to one line, so a long one does not make its chip taller than the others.
 */
function PopularSearches({ flow, entries }: { flow: SearchFlow; entries: readonly SearchEntry[] }) {
  return (
    <View style={styles.section} testID="popular-searches">
      <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals}>
        {'Popular Searches '}
      </Typography.Tovik_Regular_14_bbq_brown>
      <View style={styles.chips}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={String(entry.id)}
            style={styles.chip}
            onPress={() => flow.onRecentSelected(entry)}
            testID={`popular-${String(entry.id)}`}
          >
            <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={1}>
              {entry.name}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the text as it stands in the field now, passed down by the caller, and not a text taken
 * from the reply.
 */
function NoResult({ text }: { text: string }) {
  return (
    <View style={styles.noResult} testID="search-no-result">
      <AppImages.plate_fork />
      <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.centred}>
        {'Sorry, we couldn’t find anything that matches '}
        <Typography.Tovik_Regular_14_bbq_brown>{text}</Typography.Tovik_Regular_14_bbq_brown>{' '}
      </Typography.Tovik_sans_Regular_14_bbq_brown>
    </View>
  );
}

/** The suggestion sections, the no-result view and the two-column grid of cards. */
export const SearchResults = memo(function SearchResults({
  flow,
  cardCallbacks,
}: {
  flow: SearchFlow;
  cardCallbacks: CardCallbacks;
}) {
  // Each call follows one field of the store, so a change to a field not read here does not redraw
  // the grid.
  const fieldText = useScreenField(flow.store, 'fieldText');
  const results = useScreenField(flow.store, 'results');
  const topPicks = useScreenField(flow.store, 'topPicks');
  const recent = useScreenField(flow.store, 'recent');
  const popular = useScreenField(flow.store, 'popular');
  const noResult = useScreenField(flow.store, 'noResult');
  // Holds back the no-result view while a request runs, so an earlier empty answer is not shown
  // during the next search.
  const loading = useAnyLoading();
  // Any look other than 'suggestions' puts `results` in the grid, whereas the no-result view needs
  // exactly 'results'.
  const look = pageLookOf(fieldText);
  // Taken out of the object so that `renderItem` depends on the two functions; a new
  // `cardCallbacks` object holding the same functions then leaves it unchanged.
  const { onAddCartPressed, onQuatityClick } = cardCallbacks;
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) => (
      <SearchCard item={item} onAddCartPressed={onAddCartPressed} onQuatityClick={onQuatityClick} />
    ),
    [onAddCartPressed, onQuatityClick],
  );
  // Passed to the list as an element. A component defined here would be a new type on each render,
  // and React would remount the sections each time.
  const header = (
    <View>
      {noResult && look === 'results' && !loading ? <NoResult text={fieldText} /> : null}
      {look === 'suggestions' && recent && recent.length > 0 ? (
        <RecentSearches flow={flow} entries={recent} />
      ) : null}
      {look === 'suggestions' && popular && popular.length > 0 ? (
        <PopularSearches flow={flow} entries={popular} />
      ) : null}
    </View>
  );
  // Null entries have no id, so their key comes from their position: one at index 3 gets
  // `empty-3`. `refreshing` stays false because the placeholder shows that a reload is running.
  // With 'handled', a tap on a card while the keyboard is open reaches the card instead of only
  // closing the keyboard.
  return (
    <View style={styles.area}>
      <FlatList<Entry>
        data={look === 'suggestions' ? topPicks : results}
        keyExtractor={(item, index) => (item ? rowKeyOf(item) : `empty-${index}`)}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={header}
        refreshing={false}
        onRefresh={flow.onRefresh}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="search-grid"
      />
    </View>
  );
});

/** The placeholder over the page while any product or cart request runs. */
export function SearchLoading() {
  // Returning null unmounts the placeholder as soon as both slices are idle.
  return useAnyLoading() ? <SearchProductShimmer /> : null;
}

/**
 * Three chips of 31% take 93% of a line, which leaves 7% for the two gaps between them.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: n(16), paddingBottom: n(16) },
  columns: { justifyContent: 'space-between' },
  section: { marginTop: n(16), gap: n(8) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  capitals: { textTransform: 'uppercase' },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: n(8),
    paddingVertical: n(8),
    borderBottomWidth: 1,
    borderBottomColor: Palette.white_color,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: n(8) },
  chip: {
    width: '31%',
    paddingVertical: n(8),
    paddingHorizontal: n(6),
    borderRadius: n(16),
    backgroundColor: Palette.veryLightGrey_color,
    alignItems: 'center',
  },
  noResult: { alignItems: 'center', marginTop: n(32), gap: n(12) },
  centred: { textAlign: 'center' },
});
