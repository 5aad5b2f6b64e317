import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import type { MenuCategory } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { IconButton } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { SvgIcons } from '@/ui/SvgIcons';

import { homeCrumb } from '../base/homeInstance';
import { MenuListingHorizontal } from '../widgets/MenuListingHorizontal';
import type { FeedRoutines } from './feedRoutines';
import { gridIndicator, menuGeometry, type MenuSection as MenuSectionRecord } from './feedLayout';
import { SectionTitle } from './SectionTitle';

type TileRoutines = Pick<FeedRoutines, 'onCompactMenuTilePressed' | 'onGridMenuTilePressed'>;

type Props = {
  section: MenuSectionRecord;
  /** The first menu section's categories, which a tap hands over with the tapped one. */
  menuCategories: readonly MenuCategory[];
  routines: TileRoutines;
};

const TILE_LENGTH = n(100);
const keyOf = (category: MenuCategory, index: number) => `${String(category.id)}-${index}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Up to six categories: one paging row with an arrow strip that pages it on. */
function CompactRow({ section, menuCategories, routines }: Props) {
  const list = useRef<FlatList<MenuCategory>>(null);
  // The last tile at least half in view; the arrow brings it to the left edge.
  const lastShown = useRef(0);
  // The list refuses a new callback once drawn, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      homeCrumb('onOurMenuListViewableItemsChanged');
      const last = viewableItems.at(-1)?.index;
      if (typeof last === 'number') lastShown.current = last;
    },
    [],
  );
  const ourMenuListCustomScroll = () => {
    homeCrumb('ourMenuListCustomScroll');
    list.current?.scrollToIndex({ index: lastShown.current, animated: true, viewPosition: 0 });
  };
  return (
    <View style={styles.compact}>
      <FlatList
        ref={list}
        horizontal
        data={section.categories}
        keyExtractor={keyOf}
        pagingEnabled
        snapToInterval={n(97)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.compactEnd}
        getItemLayout={(_data, index) => ({
          length: TILE_LENGTH,
          offset: TILE_LENGTH * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={<View style={styles.endSpacer} />}
        style={styles.compactList}
        testID="menu-row"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => routines.onCompactMenuTilePressed(item, menuCategories, index)}
            testID={`menu-tile-${index}`}
          >
            <MenuListingHorizontal data={item} imgContainerStyle={styles.compactTile} />
          </Pressable>
        )}
      />
      <IconButton
        xml={SvgIcons.forward_icon}
        fill={Palette.theme_color}
        size={12}
        onPress={ourMenuListCustomScroll}
        style={styles.strip}
        testID="menu-row-arrow"
      />
    </View>
  );
}

/** Seven categories or more: a two-row grid that scrolls sideways, with a progress bar. */
function Grid({ section, menuCategories, routines }: Props) {
  const { width } = useWindowDimensions();
  const [scrollOffset, setScrollOffset] = useState(0);
  const { columns, contentWidth } = menuGeometry(section.categories.length);
  const bar = gridIndicator(width, contentWidth, scrollOffset);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.x)}
        style={styles.gridScroll}
        testID="menu-grid"
      >
        <FlatList
          // A new column count rebuilds the grid: a list cannot change its columns in place.
          key={columns}
          numColumns={columns}
          scrollEnabled={false}
          data={section.categories}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => routines.onGridMenuTilePressed(item, menuCategories, index)}
              testID={`menu-tile-${index}`}
            >
              <MenuListingHorizontal data={item} imgContainerStyle={styles.gridTile} />
            </Pressable>
          )}
        />
      </ScrollView>
      <View
        style={[styles.track, { width: bar.trackWidth, marginLeft: bar.trackLeft }]}
        testID="menu-grid-track"
      >
        <View
          style={[
            styles.thumb,
            { width: bar.thumbWidth, transform: [{ translateX: bar.thumbOffset }] },
          ]}
          testID="menu-grid-thumb"
        />
      </View>
    </View>
  );
}

/** A "menu" section: its title rising into place, then the row or the grid of categories. */
export function MenuSection(props: Props) {
  const { compact } = menuGeometry(props.section.categories.length);
  return (
    <View testID="feed-menu">
      <SectionTitle title={props.section.title} rises />
      {compact ? <CompactRow {...props} /> : <Grid {...props} />}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row' },
  compactList: { flex: 1 },
  compactEnd: { paddingRight: n(30) },
  compactTile: { width: n(72), height: n(72) },
  endSpacer: { width: 7 },
  strip: {
    width: 30,
    marginTop: 10,
    borderLeftWidth: 1,
    borderLeftColor: Palette.black_color_20,
    backgroundColor: '#F9EFE5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gridScroll: { marginBottom: n(16) },
  // Fixed: the grid's tiles keep this size on every window width.
  gridTile: { width: 72, height: 72 },
  track: {
    height: n(4),
    borderRadius: n(2),
    backgroundColor: Palette.shimmerColor,
    overflow: 'hidden',
  },
  thumb: { height: n(4), borderRadius: n(2), backgroundColor: Palette.flaming_orange },
});
