/*
 * Draws the refund table from `REFUND_GRID` as separate columns rather than rows. Nothing ties
 * cells of different columns together, so rows line up only because normal cells share one fixed
 * height. A column with a single cell lets it fill the whole height below the header.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { REFUND_GRID } from './refundGrid';

/**
 * Headers use this height too. If the tallest column has a header and three cells, it is four
 * heights tall, and a spanning cell beside it fills three.
 */
const CELL_HEIGHT = n(60);
const RULE = 0.3;

/**
 * A cell is of fixed height unless `spanning` is set; `header` only adds the background.
 */
function Cell({ text, spanning, header }: { text: string; spanning?: boolean; header?: boolean }) {
  return (
    <View style={[styles.cell, spanning ? styles.spanning : styles.fixed, header && styles.header]}>
      <Typography.Tovik_sans_Regular_10_bbq_brown style={styles.text}>
        {text}
      </Typography.Tovik_sans_Regular_10_bbq_brown>
    </View>
  );
}

/** The refund timelines: columns side by side by weight, each a stack of equally high cells. */
export function RefundGrid() {
  return (
    <View style={styles.grid} testID="refund-grid">
      {REFUND_GRID.map((column) => (
        <View key={column.header} style={[styles.column, { flex: column.weight }]}>
          <Cell text={column.header} header />
          {column.cells.length === 1 ? (
            <Cell text={column.cells[0]} spanning />
          ) : (
            column.cells.map((cell, index) => <Cell key={index} text={cell} />)
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `stretch` makes each column as high as the tallest one, which gives a spanning cell's `flex: 1`
 * its room to grow.
 */
const styles = StyleSheet.create({
  // Each line is drawn once: the grid's top and right, each column's left, each cell's bottom.
  grid: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: RULE,
    borderRightWidth: RULE,
    borderColor: Palette.bbq_brown,
  },
  column: { borderLeftWidth: RULE, borderColor: Palette.bbq_brown },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: RULE,
    borderColor: Palette.bbq_brown,
  },
  fixed: { height: CELL_HEIGHT },
  spanning: { flex: 1 },
  header: { backgroundColor: Palette.flaming_orange },
  text: { textAlign: 'center', lineHeight: n(14), marginTop: n(4) },
});
