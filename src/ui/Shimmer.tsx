import { createContext, useContext, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBlock, STILL_SHIMMER, useShimmerColour, type ShimmerColour } from './ShimmerBlock';

const SweepColour = createContext<ShimmerColour>(STILL_SHIMMER);

/** A loading placeholder whose bars run from mayo to pumpkin and back together. */
export function Shimmer({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const colour = useShimmerColour();
  return (
    <View style={style} testID={testID}>
      <SweepColour.Provider value={colour}>{children}</SweepColour.Provider>
    </View>
  );
}

/** One rounded bar of a placeholder, in the colour of the sweep around it. */
export function ShimmerBar({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ShimmerBlock
      colour={useContext(SweepColour)}
      width={width}
      height={height}
      radius={6}
      style={style}
    />
  );
}
