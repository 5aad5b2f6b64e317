// Pieces the menu gallery's sections share: labelled blocks, pictures and a seeded store.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageSet } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';
import type { StoreAction } from '@/data/store/types';
import { AppText } from '@/ui/text/AppText';

export const noop = (): void => undefined;

export function Block({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/** A picture set the local backend serves for any name: entry 1 for phones that are not small. */
export const pictureSet = (category: string, name: string): ImageSet => ({
  category,
  images: [0, 1].map((set) => ({
    image: {
      '1x': `/fixture-images/${category}/${name}-${set}-1.png`,
      '2x': `/fixture-images/${category}/${name}-${set}-2.png`,
      '3x': `/fixture-images/${category}/${name}-${set}-3.png`,
    },
  })),
});

/** A store of its own, in the state that the given outcomes leave; it sends no request. */
export const seededStore = (...outcomes: StoreAction[]) => {
  const store = createAppStore();
  for (const outcome of outcomes) store.dispatch(outcome);
  return store;
};

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontSize: 13, color: '#797979' },
});
