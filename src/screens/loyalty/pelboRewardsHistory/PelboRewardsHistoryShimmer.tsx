import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';

import { ShimmerBar as Bar } from '../shared/ShimmerBar';

const ROWS = 10;
const COLUMNS = [0, 1, 2, 3];

const Row = () => (
  <View style={styles.row}>
    {COLUMNS.map((column) => (
      <Bar key={column} width={55} height={15} />
    ))}
  </View>
);

/** The history screen's skeleton while the history loads. */
export function PelboRewardsHistoryShimmer() {
  return (
    <View style={styles.page} testID="pelbo-history-shimmer">
      <View style={styles.card}>
        <View style={styles.row}>
          <Bar width={200} height={15} />
          <Bar width={18} height={15} />
          <Bar width={25} height={15} />
        </View>
        <Bar width="96%" height={15} />
      </View>
      <View style={styles.rule} />
      <Row />
      <View style={styles.rule} />
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  card: {
    width: '95%',
    height: 90,
    backgroundColor: Palette.white_color_60,
    justifyContent: 'space-around',
    padding: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.bbq_brown },
});
