/*
 * Draws blocks in the rough shape of the customisation screen: a picture, a title and three
 * groups, each with two cards and three rows. It takes no props, so the shape is the same for
 * every product.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { ShimmerBlock, useShimmerColour } from '@/ui/ShimmerBlock';

/**
 * The values serve only as keys; the number of groups is fixed and does not follow the product
 * being loaded.
 */
const GROUPS = [0, 1, 2];

/** The placeholder of the customisation screen while its data loads. */
export function ProductCustomisationShimmer() {
  // Read once here and handed to every block, so that they all share one colour.
  const colour = useShimmerColour();
  // A plain function called while rendering, not a component, so it can use `colour` directly. Its
  // keys need to be unique only within one group.
  const row = (key: string) => (
    <View key={key} style={styles.row}>
      <ShimmerBlock width={n(44)} height={n(40)} colour={colour} />
      <View style={styles.rowText}>
        <ShimmerBlock width={n(200)} height={10} colour={colour} />
        <ShimmerBlock width={n(60)} height={10} colour={colour} />
      </View>
      <ShimmerBlock width={n(50)} height={n(18)} colour={colour} />
    </View>
  );
  return (
    <View style={styles.panel} testID="customisation-placeholder">
      <ShimmerBlock width="100%" height={n(160)} colour={colour} />
      <ShimmerBlock width={200} height={30} colour={colour} />
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <ShimmerBlock width={120} height={24} colour={colour} />
          <View style={styles.grid}>
            {[0, 1].map((card) => (
              <View key={card} style={styles.card}>
                <ShimmerBlock width="100%" height={n(48)} colour={colour} />
                <ShimmerBlock width={90} height={20} colour={colour} />
                <ShimmerBlock width={50} height={20} colour={colour} />
                <ShimmerBlock width={70} height={20} colour={colour} />
              </View>
            ))}
          </View>
          {row('a')}
          {row('b')}
          {row('c')}
        </View>
      ))}
    </View>
  );
}

/**
 * The padding and corner radii equal those of the loaded screen's panel, so its outline stays put
 * when the data replaces the placeholder.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    padding: n(16),
    gap: n(12),
    borderTopLeftRadius: n(20),
    borderTopRightRadius: n(20),
    backgroundColor: Palette.white_color,
    overflow: 'hidden',
  },
  group: { gap: n(8) },
  grid: { flexDirection: 'row', gap: n(8) },
  card: { width: n(106), height: n(128), gap: 6 },
  row: { height: n(40), flexDirection: 'row', alignItems: 'center', gap: n(8) },
  rowText: { flex: 1, gap: 6 },
});
