/*
 * Draws two of the feed's sections, deals and favourites, as a title over a horizontal list that
 * pages one card at a time. Both lists share the snap width, layout function and key function
 * defined here, so a change to one of these affects both. Entries flagged as missing show a
 * placeholder card and take no taps. The components keep no state: taps go straight to the
 * callbacks passed in.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { DealItem, Product } from '@/data/contracts';
import { LandscapeCardPlaceHolder } from '@/screens/menu/cards';
import { n } from '@/ui/FontMetrics';

import { DealsLandscapeCard } from '../widgets/DealsLandscapeCard';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { countsOf, FeedHorizontalCard, type ProductPress, type StepperPress } from './FeedCards';
import {
  isMissing,
  type DealsSection as DealsRecord,
  type Entry,
  type FavouritesSection as FavouritesRecord,
} from './feedLayout';
import { SectionTitle } from './SectionTitle';

/** Lists page by this much: a card and the gap after it. */
export const CARD_RAIL_SNAP = n(306);

/**
 * Gives each slot's position by arithmetic, so the list can place a row without measuring it;
 * index 2 starts at twice CARD_RAIL_SNAP. It must use the same width as snapToInterval.
 */
const railLayout = (_data: unknown, index: number) => ({
  length: CARD_RAIL_SNAP,
  offset: CARD_RAIL_SNAP * index,
  index,
});

/**
 * The index keeps keys unique when an id repeats or is absent: id 7 at index 2 gives "7-2", no id
 * at index 3 gives "-3". isMissing comes first because a missing entry carries no id.
 */
const entryKey = (entry: Entry<DealItem> | Entry<Product>, index: number): string =>
  isMissing(entry) ? `missing-${index}` : `${String(entry.id ?? '')}-${index}`;

export function DealsSection({
  section,
  onDealPress,
}: {
  section: DealsRecord;
  onDealPress: (deal: DealItem) => void;
}) {
  return (
    <View style={styles.dealsBlock} testID="feed-deals">
      <SectionTitle title={section.title} />
      <FlatList
        horizontal
        data={section.deals}
        keyExtractor={entryKey}
        pagingEnabled
        snapToInterval={CARD_RAIL_SNAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={railLayout}
        renderItem={({ item, index }) =>
          isMissing(item) ? (
            <LandscapeCardPlaceHolder />
          ) : (
            <FadeInUp style={[styles.deal, index === 0 && styles.first]}>
              <Pressable onPress={() => onDealPress(item)} testID={`deal-${index}`}>
                <DealsLandscapeCard data={item} style={styles.dealPicture} />
              </Pressable>
            </FadeInUp>
          )
        }
      />
    </View>
  );
}

export function FavouritesSection({
  section,
  onAdd,
  onStep,
}: {
  section: FavouritesRecord;
  onAdd: ProductPress;
  onStep: StepperPress;
}) {
  // extraData makes the list redraw its rows when the value from countsOf changes, even if the
  // data array itself is the same.
  return (
    <View testID="feed-favourites">
      <SectionTitle title={section.title} />
      <FlatList
        horizontal
        data={section.products}
        extraData={countsOf(section.products)}
        keyExtractor={entryKey}
        pagingEnabled
        snapToInterval={CARD_RAIL_SNAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={railLayout}
        renderItem={({ item, index }) =>
          isMissing(item) ? (
            <LandscapeCardPlaceHolder />
          ) : (
            <View style={[styles.favourite, index === 0 && styles.first]}>
              <FeedHorizontalCard
                product={item}
                quantity={item.cart_quantity}
                onAdd={onAdd}
                onStep={onStep}
              />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dealsBlock: { height: n(200) },
  deal: { marginRight: n(16) },
  first: { marginLeft: 16 },
  dealPicture: { width: n(290), height: n(140) },
  favourite: { marginRight: 16 },
});
