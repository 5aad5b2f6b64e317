/*
 * Shows the deals as a horizontal strip of cards, with a forward arrow once there are enough of
 * them. The list reports which tiles are in view, and the position of the last one is kept in a
 * ref that the arrow reads when pressed. A tap on a card passes its deal to the caller, and
 * gaining focus takes the strip back to its start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { PelboDeal } from '@/data/contracts';
import { crumb } from '@/screens/menu/cartLine';
import { n } from '@/ui/FontMetrics';
import { IconButton } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { SvgIcons } from '@/ui/SvgIcons';

import { PelboRedeemCard } from './PelboRedeemCard';

/**
 * A tile counts as seen once at least half of it is in view. This stays outside the component
 * because FlatList does not accept a viewability config that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/** More deals than this bring the forward arrow. */
const ARROW_ABOVE = 3;

/** The overview's row of deals, paging, with an arrow that brings the last one seen to the front. */
export function DealCarousel({
  deals,
  onTap,
}: {
  deals: readonly PelboDeal[];
  onTap: (deal: PelboDeal) => void;
}) {
  const list = useRef<FlatList<PelboDeal>>(null);
  const lastVisible = useRef(0);
  // Held in state to keep one function for the component's life, since FlatList throws if
  // onViewableItemsChanged changes. It may therefore touch only refs and its own arguments: a prop
  // read here would stay at its first value.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 0) return;
    crumb('onPelboListViewableItemsChanged');
    lastVisible.current = viewableItems[viewableItems.length - 1]?.index ?? 0;
  });
  const ourPelboListCustomScroll = () => {
    crumb('ourPelboListCustomScroll');
    if (deals.length === 0) return;
    // With tiles 0 to 2 in view the ref holds 2, so a press puts tile 2 at the left edge. A tile
    // not measured yet goes to onScrollToIndexFailed, whose empty handler leaves the strip where
    // it is.
    list.current?.scrollToIndex({ index: lastVisible.current, viewPosition: 0, animated: true });
  };
  // Runs on focus, and again while focused if the number of deals changes; a new list of the same
  // length does not move the strip.
  useFocusEffect(
    useCallback(() => {
      if (deals.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    }, [deals.length]),
  );
  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        horizontal
        data={deals}
        keyExtractor={(deal, index) => `${String(deal.id)}-${String(index)}`}
        renderItem={({ item }) => (
          <View style={styles.tile}>
            <PelboRedeemCard item={item} onClickHandler={() => onTap(item)} />
          </View>
        )}
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={() => undefined}
        ListFooterComponent={<View style={styles.end} />}
        testID="deal-carousel"
      />
      {deals.length > ARROW_ABOVE && (
        <IconButton
          xml={SvgIcons.forward_icon}
          fill={Palette.fiery_red_color}
          size={n(12)}
          onPress={ourPelboListCustomScroll}
          style={styles.forward}
          accessibilityLabel="More deals"
          testID="deal-carousel-forward"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: n(170), flexDirection: 'row', alignItems: 'center' },
  tile: { marginLeft: n(12) },
  end: { width: n(104) },
  forward: {
    width: n(20),
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: Palette.black_color_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
