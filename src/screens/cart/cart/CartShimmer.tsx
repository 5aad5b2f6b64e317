import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';
import { Palette } from '@/ui/Palette';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const SWEEP_MS = 700;
const LEGS = [
  { toValue: 1, duration: SWEEP_MS },
  { toValue: 0, duration: SWEEP_MS },
];

type Colour = Animated.AnimatedInterpolation<string>;

function Block({
  colour,
  width,
  height,
}: {
  colour: Colour;
  width: number | '100%';
  height: number;
}) {
  return <Animated.View style={[styles.block, { width, height, backgroundColor: colour }]} />;
}

function Rule() {
  return <View style={styles.rule} />;
}

function PriceRow({ colour }: { colour: Colour }) {
  return (
    <View style={styles.spread}>
      <Block colour={colour} width={160} height={30} />
      <Block colour={colour} width={50} height={30} />
    </View>
  );
}

/** `CartShimmer`: the cart's rough shape in cream blocks while the cart loads. */
export function CartShimmer() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEndlessLoop(sweep, LEGS);
  const colour = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30],
  });
  return (
    <View style={styles.area} testID="cart-shimmer">
      <Block colour={colour} width={WINDOW_WIDTH - 16} height={100} />
      <View style={styles.gap} />
      <Rule />
      <View style={styles.gap} />
      <Block colour={colour} width="100%" height={40} />
      <View style={styles.bigGap} />
      <Block colour={colour} width="100%" height={70} />
      <View style={styles.gap} />
      <Block colour={colour} width="100%" height={90} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <Block colour={colour} width={30} height={30} />
        <Block colour={colour} width={250} height={30} />
        <Block colour={colour} width={30} height={30} />
      </View>
      <Rule />
      <PriceRow colour={colour} />
      <PriceRow colour={colour} />
      <PriceRow colour={colour} />
      <Rule />
      <PriceRow colour={colour} />
      <Rule />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, padding: 16, overflow: 'hidden' },
  block: { borderRadius: 6 },
  rule: { height: 1, backgroundColor: Palette.bbq_brown, opacity: 0.22, marginVertical: 10 },
  gap: { height: 10 },
  bigGap: { height: 40 },
  row: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
});
