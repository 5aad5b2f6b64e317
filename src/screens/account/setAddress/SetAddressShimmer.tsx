/*
 * Lays out the placeholder as a title and button row above eight two-bar cards, all inside one
 * pulsing wrapper. It takes no props and holds no state, so its look depends on the styles below
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';

import { Bone, Shimmer } from './Shimmer';

/**
 * The numbers serve as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Stands for the screen's body while a request of the address slice runs. */
export function SetAddressShimmer() {
  return (
    <Shimmer testID="set-address-shimmer">
      <View style={styles.heading}>
        <Bone style={styles.title} />
        <Bone style={styles.button} />
      </View>
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <Bone style={styles.label} />
          <Bone style={styles.line} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', margin: n(16) },
  title: { width: n(140), height: n(18) },
  button: { width: n(110), height: n(30), borderRadius: n(15) },
  card: { marginHorizontal: n(16), marginBottom: n(14), height: n(60) },
  label: { width: '30%', height: n(14) },
  line: { marginTop: n(10), width: '90%' },
});
