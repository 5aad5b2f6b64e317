/*
 * Draws a fixed placeholder from Bone shapes inside one Shimmer, with no state or props.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';

import { Bone, Shimmer } from '../setAddress/Shimmer';

/**
 * Each number serves as a React key, so a longer array of distinct values adds cards.
 */
const CARDS = [0, 1, 2];

/** Fills the screen while a first page of outlets loads: the search bar and three cards. */
export function RestaurantFinderShimmer() {
  return (
    <Shimmer testID="restaurant-finder-shimmer">
      <Bone style={styles.search} />
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <Bone style={styles.title} />
          <Bone style={styles.line} />
          <Bone style={styles.line} />
          <Bone style={styles.short} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Percentage widths let the bars scale with the card, whose height is fixed through n().
 */
const styles = StyleSheet.create({
  search: { height: n(44), margin: n(16), borderRadius: n(8) },
  card: { marginHorizontal: n(16), marginBottom: n(16), padding: n(12), height: n(150) },
  title: { width: '60%', height: n(16) },
  line: { marginTop: n(10), width: '90%' },
  short: { marginTop: n(10), width: '40%' },
});
