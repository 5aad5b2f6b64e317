/*
 * Draws the Pelbo history as a ruled table of four equal columns. The exported component puts a
 * fixed header above the entries, and `historyRowOf` turns each entry into display strings before
 * its row is drawn. Cells draw their own right and bottom borders, so the grid depends on each row
 * knowing whether it is the last.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import type { PelboHistoryEntry } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { historyRowOf } from './historyRules';

function TableHeaderView() {
  // The titles sit at index 0 to 3, and `index < 3` gives the first three a right border, leaving
  // the table's outer edge open as in the rows.
  return (
    <View style={[styles.row, styles.headerRow]} testID="history-header">
      {[AppConstants.DATE, AppConstants.DETAILS, AppConstants.BALANCE, AppConstants.VALIDITY].map(
        (title, index) => (
          <View key={title} style={[styles.cell, index < 3 && styles.ruled]}>
            <Typography.Tovik_Regular_14_bbq_brown>{title}</Typography.Tovik_Regular_14_bbq_brown>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Memoised, so a row is drawn again only when its entry object or its `last` flag changes.
 */
const TableRowView = memo(function TableRowView({
  entry,
  last,
}: {
  entry: PelboHistoryEntry;
  last: boolean;
}) {
  // A validity of exactly '-' means that the entry has none; it is drawn in the larger 14 type,
  // and a real date in 12.
  const row = historyRowOf(entry);
  // False for the rows above the last, which React Native skips in a style array; the last row's
  // cells close the table with a bottom border.
  const foot = last && styles.lastRow;
  return (
    <View style={styles.row} testID="history-row">
      <View style={[styles.cell, styles.ruled, foot]}>
        <Typography.Tovik_Regular_12_bbq_brown>{row.date}</Typography.Tovik_Regular_12_bbq_brown>
      </View>
      <View style={[styles.cell, styles.ruled, foot]}>
        <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.centred}>
          {row.details}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      </View>
      <View style={[styles.cell, styles.ruled, styles.balance, foot]}>
        <SvgFilledView
          xml={SvgIcons.pelbo_rewards}
          fill={Palette.bbq_brown}
          width={18}
          height={18}
        />
        <Typography.Tovik_sans_Regular_14_bbq_brown>
          {' '}
          {row.balance}
        </Typography.Tovik_sans_Regular_14_bbq_brown>
      </View>
      <View style={[styles.cell, foot]}>
        {row.validity === '-' ? (
          <Typography.Tovik_Regular_14_bbq_brown>-</Typography.Tovik_Regular_14_bbq_brown>
        ) : (
          <Typography.Tovik_Regular_12_bbq_brown style={styles.centred}>
            {row.validity}
          </Typography.Tovik_Regular_12_bbq_brown>
        )}
      </View>
    </View>
  );
});

/** The history as a four-column table: a header row, then one row per entry in reply order. */
export function PelboHistoryDetails({ entries }: { entries: readonly PelboHistoryEntry[] }) {
  // The index is part of the key because two entries can share a date or have none. An empty list
  // leaves just the header.
  return (
    <View testID="history-table">
      <TableHeaderView />
      {entries.map((entry, index) => (
        <TableRowView
          key={`${String(entry.date)}-${String(index)}`}
          entry={entry}
          last={index === entries.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it as soon as the module loads.
 */
const RULE = { borderColor: Palette.bbq_brown };

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headerRow: { borderTopWidth: 1, borderBottomWidth: 1, ...RULE },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: n(12),
    paddingHorizontal: n(4),
  },
  ruled: { borderRightWidth: 1, ...RULE },
  lastRow: { borderBottomWidth: 1, ...RULE },
  balance: { flexDirection: 'row' },
  centred: { textAlign: 'center' },
});
