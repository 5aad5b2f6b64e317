/*
 * Draws grey placeholders in the layout of the history screen: a balance card, a header row
 * between two rules, then the body rows.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Shimmer } from '@/ui/Shimmer';

import { BalanceCardShimmer, Bar } from '../shared/LoyaltyShimmer';

/**
 * A fixed count, whatever the reply will bring; the rows never reorder, so their index serves as
 * key.
 */
const ROWS = 10;
/**
 * Four bars to a row, matching the four columns of the history table.
 */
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
    <Shimmer style={styles.page} testID="pelbo-history-shimmer">
      <BalanceCardShimmer>
        <Bar width="96%" height={15} />
      </BalanceCardShimmer>
      <View style={styles.rule} />
      <Row />
      <View style={styles.rule} />
      {Array.from({ length: ROWS }, (_, index) => (
        <Row key={index} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.bbq_brown },
});
