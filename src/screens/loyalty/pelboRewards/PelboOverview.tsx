/*
 * Stacks the sections of the rewards landing view from props alone, returning a fragment so that
 * they lie directly in the parent's layout. Taps leave through the callbacks, with the deal or
 * reward passed along where there is one. Missing data is handled per section: without a deal list
 * that whole block goes, while without a reward its space stays but cannot be pressed.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { DailyReward, FaqEntry, PelboBalance, PelboDeal } from '@/data/contracts';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { PelboRewardsCard } from '@/ui/loyalty/PelboRewardsCard';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { DealCarousel } from './DealCarousel';
import { FaqAccordion } from './FaqAccordion';

// Read once when the screen code loads, like the other full-width blocks.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type PelboOverviewProps = {
  /**
   * The figure drawn on the card. It is separate from balance, which supplies only the redeemed
   * and earned points, the date and the redeemed flag.
   */
  drawnBalance: number;
  /**
   * While undefined, the card still renders with drawnBalance and receives undefined for the other
   * figures.
   */
  balance: PelboBalance | undefined;
  /**
   * Null removes the carousel, the view-more link and the rule after them. An empty array keeps
   * all three, since it is truthy.
   */
  deals: readonly PelboDeal[] | null;
  /**
   * Without an image_url the block is blank but can still be pressed, because only a missing
   * reward disables it.
   */
  reward: DailyReward | undefined;
  faq: readonly FaqEntry[];
  /**
   * Serves both the card's history button and its login press, so the handler itself has to tell a
   * signed-in guest from a signed-out one.
   */
  onLoginOrNot: () => void;
  onDealTap: (deal: PelboDeal) => void;
  onViewMore: () => void;
  /**
   * Called only with a reward present; the check in onPress also narrows the type from undefined.
   */
  onRewardTap: (reward: DailyReward) => void;
};

const Rule = () => <View style={styles.rule} />;

/** "Earn & Burn Pelbos": balance, a row of deals, the daily game, how it works, the FAQ. */
export function PelboOverview(props: PelboOverviewProps) {
  const { balance, deals, reward } = props;
  // The login flag is read from SessionState during render, so the card shows a change of it only
  // after something renders this view again.
  return (
    <>
      <Typography.Tovik_Regular_21_bbq_brown style={styles.centre}>
        {AppConstants.EARN_PELBOS}
      </Typography.Tovik_Regular_21_bbq_brown>
      <View style={styles.card}>
        <PelboRewardsCard
          header={AppConstants.PELBO_REWARDS_BALANCE}
          buttonText={AppConstants.HISTORY}
          pelboValue={props.drawnBalance}
          loading={false}
          pelboRedeemed={balance?.reddem_points}
          pelboEarned={balance?.accural_points}
          pelboEarnedDate={balance?.date}
          isRedeemed={balance?.is_redeemed}
          onbtnPress={props.onLoginOrNot}
          onHandlePressLogin={props.onLoginOrNot}
          pageFrom={AppConstants.PELBO_REWARD}
          isUserLoggedIn={SessionState.isUserLoggedIn}
        />
      </View>
      <Rule />
      {deals && (
        <>
          <DealCarousel deals={deals} onTap={props.onDealTap} />
          <TouchableOpacity onPress={props.onViewMore} testID="deals-view-more">
            <Typography.Tovik_sans_Regular_12_bbq_brown style={[styles.centre, styles.link]}>
              {AppConstants.VIEW_MORE}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          </TouchableOpacity>
          <Rule />
        </>
      )}
      <TouchableOpacity
        activeOpacity={1}
        disabled={!reward}
        onPress={() => reward && props.onRewardTap(reward)}
        style={styles.reward}
        accessibilityRole="button"
        accessibilityLabel="Daily reward"
        testID="daily-reward"
      >
        {reward?.image_url ? (
          <CImagePlaceHolder
            source={{ uri: reward.image_url }}
            style={styles.reward}
            resizeMode="cover"
          />
        ) : null}
      </TouchableOpacity>
      <Rule />
      <View style={styles.howRow}>
        <Typography.Tovik_Regular_21_bbq_brown>
          {AppConstants.HOW_IT_WORKS}
        </Typography.Tovik_Regular_21_bbq_brown>
        <Typography.Tovik_sans_Regular_21_bbq_brown>
          {AppConstants.RUPEE}
        </Typography.Tovik_sans_Regular_21_bbq_brown>
      </View>
      <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.howText}>
        {AppConstants.HOW_IT_WORKS_DESC}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
      <Rule />
      <Typography.Tovik_Regular_21_bbq_brown style={styles.centre}>
        {AppConstants.FAQ}
      </Typography.Tovik_Regular_21_bbq_brown>
      <FaqAccordion entries={props.faq} />
    </>
  );
}

/**
 * The reward style sizes both the touchable and the picture inside it, so they cover the same box.
 * Its fixed height also keeps the sections below from moving when the reward or its picture
 * arrives.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center', marginVertical: n(8) },
  card: { marginHorizontal: n(16), marginBottom: n(12) },
  link: { textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: Palette.black_color_10, marginVertical: n(8) },
  reward: { height: n(203), width: WINDOW_WIDTH },
  howRow: { flexDirection: 'row', justifyContent: 'center', marginTop: n(8) },
  howText: { marginHorizontal: n(16), marginVertical: n(8), textAlign: 'center' },
});
