/*
 * Lays out a heading with the points balance and, below it, the deals as wrapped rows of cards.
 * The body depends on two props together: a list draws the grid, no list while loading draws
 * nothing, and no list after loading draws the unavailable text. It keeps no state, so the caller
 * decides when each case applies and handles the taps.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import type { PelboDeal } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { PelboRedeemCard } from './PelboRedeemCard';

export type DealGridProps = {
  /** null: no deal list was received. */
  deals: readonly PelboDeal[] | null;
  /**
   * Printed as it comes, so 0 shows as "0" and the box stays even when there are no deals.
   */
  balance: number;
  /**
   * Matters only while deals is null, where it holds back the unavailable text. Deals already
   * present stay on screen during a reload.
   */
  loading: boolean;
  onTap: (deal: PelboDeal) => void;
};

/** Every deal in three columns, under the title and the balance. */
export function DealGrid({ deals, balance, loading, onTap }: DealGridProps) {
  // An empty array is truthy, so it gives an empty grid and no unavailable text; only null leads
  // to that text. Keys join id and position, which keeps them distinct when two deals share an id.
  return (
    <View testID="deals-grid">
      <View style={styles.head}>
        <View style={styles.title}>
          <Typography.Tovik_Regular_21_bbq_brown>
            {AppConstants.REDEEM_PELBOS}
          </Typography.Tovik_Regular_21_bbq_brown>
          <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={1}>
            {AppConstants.REDEEM_PELBO_DESC}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
        </View>
        <View style={styles.balanceBox} testID="grid-balance">
          <SvgFilledView
            xml={SvgIcons.pelbo_rewards}
            fill={Palette.bbq_brown}
            width={n(18)}
            height={n(18)}
          />
          <Typography.Tovik_Regular_18_bbq_brown>
            {' '}
            {String(balance)}
          </Typography.Tovik_Regular_18_bbq_brown>
        </View>
      </View>
      {deals ? (
        <View style={styles.grid}>
          {deals.map((deal, index) => (
            <View key={`${String(deal.id)}-${String(index)}`} style={styles.cell}>
              <PelboRedeemCard item={deal} onClickHandler={() => onTap(deal)} />
            </View>
          ))}
        </View>
      ) : (
        !loading && (
          <Typography.Tovik_Regular_11_bbq_brown style={styles.unavailable}>
            {AppConstants.Pelbo_Rewards_Unavailable}
          </Typography.Tovik_Regular_11_bbq_brown>
        )
      )}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so a third still fits on the row and the fourth wraps;
 * 33.34% would give 100.02% and push the third down.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: n(12),
  },
  title: { flex: 1 },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    borderRadius: n(5),
    paddingHorizontal: n(8),
    paddingVertical: n(4),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: n(8) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: n(12) },
  unavailable: { textAlign: 'center', marginVertical: n(8) },
});
