import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/Palette';
import { LoopingView } from '@/ui/animation/LoopingView';
import type { LoopLeg } from '@/ui/animation/loopFrames';

const SWEEP_MS = 1200;
const TILES = [0, 1, 2, 3];

/** The band's round: from a window's width left of its block to as far right of it. */
type Sweep = { from: number; legs: readonly LoopLeg[] };

/** One block, `mayo` with a light band sweeping over it; the blocks start their sweeps together. */
function ShimmerBlock({ style, sweep }: { style: ViewStyle; sweep: Sweep }) {
  // The block clips its overflow, so the band shows only while it crosses the block.
  return (
    <View style={[styles.block, style]}>
      <LoopingView drives="translateX" from={sweep.from} legs={sweep.legs} style={styles.band} />
    </View>
  );
}

/** `HomeShimmer`: the placeholder of the whole feed while it loads. */
export function HomeShimmer() {
  const { width, height } = useWindowDimensions();
  // In a window 360 wide the band moves from -360 to 360 in 1200 ms. The memo hands the blocks the
  // same object until the width changes; a new height alone leaves it untouched.
  const sweep = useMemo<Sweep>(
    () => ({ from: -width, legs: [{ toValue: width, duration: SWEEP_MS }] }),
    [width],
  );
  // At a window width of 360 this gives 340, starting after the page's left padding of 16.
  const wide: ViewStyle = { width: width - 20, height: 200, borderRadius: 10 };
  return (
    <View style={[styles.page, { width, height }]} testID="home-shimmer">
      <ShimmerBlock style={{ ...wide, marginTop: 20 }} sweep={sweep} />
      <ShimmerBlock style={styles.heading} sweep={sweep} />
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile} style={styles.tile}>
            <ShimmerBlock style={styles.tilePicture} sweep={sweep} />
            <ShimmerBlock style={styles.tileName} sweep={sweep} />
          </View>
        ))}
      </View>
      <ShimmerBlock style={styles.heading} sweep={sweep} />
      <ShimmerBlock style={{ ...wide, marginTop: 16 }} sweep={sweep} />
    </View>
  );
}

/**
 * A tile takes 72 plus a margin of 8 on either side, so four need 352 points.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    backgroundColor: Palette.mayo_egg_white_color,
    overflow: 'hidden',
  },
  block: { overflow: 'hidden', backgroundColor: Palette.mayo },
  band: { width: '40%', height: '100%', backgroundColor: Palette.pumpkin_color_opacity_30 },
  heading: { width: 200, height: 30, borderRadius: 6, marginTop: 16 },
  tiles: { flexDirection: 'row', marginTop: 16 },
  tile: { marginHorizontal: 8 },
  tilePicture: { width: 72, height: 72, borderRadius: 6 },
  tileName: { width: 72, height: 22, borderRadius: 6, marginTop: 8 },
});
