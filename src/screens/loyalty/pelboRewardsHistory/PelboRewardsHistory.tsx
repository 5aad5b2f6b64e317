/*
 * Shows the signed-in session's Pelbo balance with a period picker, and below it the history table
 * or a line saying that none was found. Requests go out through the hook, on mount and on a month
 * choice or retry, while their result is read here from the store's offers slice. A loading flag
 * in that slice swaps the card and table for a skeleton. The retry alert stands outside that swap,
 * so it can appear over either.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { PelboHistoryEntry } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { CAlert } from '@/ui/CAlert';
import { n } from '@/ui/FontMetrics';
import { PelboRewardsCard } from '@/ui/loyalty/PelboRewardsCard';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { SheetModal } from '@/ui/SheetModal';
import { Typography } from '@/ui/Typography';

import { PelboHistoryDetails } from './PelboHistoryTable';
import { PelboRewardsHistoryShimmer } from './PelboRewardsHistoryShimmer';
import { usePelboRewardsHistory } from './usePelboRewardsHistory';

type Props = { navigation: NavigationProp<ParamListBase> };

// The list of a reply that came with one, even an empty one; none for a refusal or a failure.
const entriesOf = (reply: unknown): PelboHistoryEntry[] | null => {
  // The reply is untyped, so `content` is read through a cast and optional chaining; no reply yet
  // gives undefined and then null.
  const content = (reply as { content?: unknown } | undefined)?.content;
  // Only the array itself is checked, not its entries; `historyRowOf` copes with missing or odd
  // fields.
  return Array.isArray(content) ? (content as PelboHistoryEntry[]) : null;
};

/** The guest's Pelbo earnings and redemptions for the period chosen, under the balance. */
export function PelboRewardsHistory({ navigation }: Props) {
  // Kept at screen level, so the chosen month outlives the card, which is unmounted during each
  // load.
  const flow = usePelboRewardsHistory();
  const reply = useAppSelector((state) => state.offers.pelboHistory);
  // Compared with true, so an unset flag counts as not loading.
  const loading = useAppSelector((state) => state.offers.loading === true);
  // Null and an empty list differ: null shows the "no history" line, while [] is truthy and draws
  // the table with its header alone.
  const entries = entriesOf(reply);

  return (
    <View style={styles.page} testID="screen-PelboRewardsHistory">
      {DeviceOS.isIOS() && <View style={styles.iosTop} />}
      <NavigationHeader
        navigation={navigation}
        parentProps={navigation}
        title={AppConstants.PELBO_HISTORY}
        pelbo
      />
      {loading ? (
        <PelboRewardsHistoryShimmer />
      ) : (
        <ScrollView>
          <View style={styles.card}>
            <PelboRewardsCard
              header={AppConstants.PELBO_REWARDS_BALANCE}
              pelboValue={SessionState.availablePoints}
              loading={false}
              pageFrom={AppConstants.PELBO_REWARDS_HISTORY}
              isUserLoggedIn={SessionState.isUserLoggedIn}
              historyMonthList={flow.months}
              monthValue={flow.monthValue}
              callback={flow.selectMonth}
            />
          </View>
          <View style={styles.gap} />
          {entries ? (
            <PelboHistoryDetails entries={entries} />
          ) : (
            <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.empty}>
              {AppConstants.NO_HISTORY_FOUND}
            </Typography.Tovik_sans_Regular_16_bbq_brown>
          )}
          <View style={styles.foot} />
        </ScrollView>
      )}
      <SheetModal visible={flow.alertShown} duration={500} testID="history-alert">
        <CAlert
          header={AppConstants.APP_OOPS_TITLE}
          desc={AppConstants.NO_HISTORY_FOUND}
          buttonConfirmTitle="Retry"
          confirmClickHandler={flow.confirmClicked}
          cancelClickHandler={flow.closeCommonErrorAlertPopup}
        />
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  iosTop: { height: 40, backgroundColor: Palette.bbq_brown },
  card: { marginHorizontal: n(22), marginTop: n(30) },
  gap: { height: n(21) },
  empty: { textAlign: 'center' },
  foot: { height: n(50) },
});
