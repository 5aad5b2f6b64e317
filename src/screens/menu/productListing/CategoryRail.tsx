import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';

import { SessionState } from '@/core/SessionState';

import { CategoryItem, type CategoryItemProps } from '../filters';
import type { ListingFlow } from './listingFlow';
import { RAIL_CELL_LENGTH } from './listingRules';
import { useScreenField } from '@/ui/screenStore';

export type CategoryRailHandle = { scrollToOffset: (offset: number) => void };

/**
 * A rail cell, drawn again only when its category, its place or its selection changes. The
 * cell reads the selection from the session itself; `selected` is here for the redraw alone.
 */
const RailCell = memo(function RailCell({
  selected: _selected,
  ...cell
}: CategoryItemProps & { selected: boolean }) {
  return <CategoryItem {...cell} />;
});

/**
 * The vertical rail of menu categories. It follows the categories and the highlighted cell
 * only, and centres a newly highlighted cell on the next frame. A rail holds a few dozen cells
 * at most, so all of them stay drawn; each counts as 100 long, so a cell's offset needs no
 * measuring.
 */
export const CategoryRail = memo(
  forwardRef<CategoryRailHandle, { flow: ListingFlow }>(function CategoryRail({ flow }, ref) {
    const categories = useScreenField(flow.store, 'categories');
    const railIndex = useScreenField(flow.store, 'railIndex');
    const scroll = useRef<ScrollView>(null);
    const viewHeight = useRef(0);
    const shownIndex = useRef(railIndex);

    // Where the rail stands: a scroll to that same place is skipped, and every scroll waits for
    // the next frame, so a change that asks for one is drawn first (a scroll forces a layout).
    const offsetNow = useRef(0);
    const frame = useRef<number | undefined>(undefined);
    const scrollToOffset = (offset: number) => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        if (Math.abs(offsetNow.current - offset) < 1) return;
        scroll.current?.scrollTo({ y: offset, animated: true });
      });
    };
    useImperativeHandle(ref, () => ({ scrollToOffset }));
    useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

    useEffect(() => {
      if (railIndex === shownIndex.current) return undefined;
      shownIndex.current = railIndex;
      if (railIndex >= categories.length) return undefined;
      const centred = railIndex * RAIL_CELL_LENGTH - (viewHeight.current - RAIL_CELL_LENGTH) / 2;
      scrollToOffset(Math.max(centred, 0));
      return undefined;
    }, [railIndex, categories.length]);

    // The rail starts at the highlighted cell when it has one.
    const start = railIndex < categories.length ? railIndex * RAIL_CELL_LENGTH : 0;
    return (
      <View style={styles.rail}>
        <ScrollView
          ref={scroll}
          contentOffset={{ x: 0, y: start }}
          onLayout={(event) => {
            viewHeight.current = event.nativeEvent.layout.height;
          }}
          onScroll={(event) => {
            offsetNow.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={32}
          snapToInterval={n(90)}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="category-rail"
        >
          {categories.map((category, index) => (
            <RailCell
              key={String(category.id)}
              item={category}
              index={index}
              selected={SessionState.sortedIndex === index}
              onPressCategory={flow.onPressCategory}
            />
          ))}
        </ScrollView>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  rail: { width: n(90) },
  content: { alignItems: 'center', paddingBottom: n(24) },
});
