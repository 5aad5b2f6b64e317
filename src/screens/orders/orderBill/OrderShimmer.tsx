import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Shimmer, ShimmerBar } from '@/ui/Shimmer';

/** The order screens' placeholder: bars that run from mayo to pumpkin and back while loading. */
export function OrderShimmer({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Shimmer style={styles.area} testID={testID}>
      {children}
    </Shimmer>
  );
}

/** One rounded bar of an order placeholder, sized on the scaled grid. */
export function Bar({ width, height = 10 }: { width: DimensionValue; height?: number }) {
  return <ShimmerBar width={width} height={n(height)} style={styles.bar} />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { borderRadius: n(6), marginVertical: n(4) },
});
