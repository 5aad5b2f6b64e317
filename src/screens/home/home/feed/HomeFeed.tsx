import { memo, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { n } from '@/ui/FontMetrics';
import type { BusyRows } from '@/screens/menu/cards';
import { formatPelbos } from '@/ui/formatMoney';

import { PelboRewardsCard, type PelboCardTestIDs } from '@/ui/loyalty/PelboRewardsCard';
import { usePullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { TopBanner } from '../widgets/TopBanner';
import { FeedBusyRows } from './FeedCards';
import { feedLayout } from './feedLayout';
import type { FeedRoutines } from './feedRoutines';
import { DealsSection, FavouritesSection } from './ListSections';
import { MenuSection } from './MenuSection';
import { PromoSection } from './PromoSection';

const BALANCE_TEST_IDS: PelboCardTestIDs = {
  login: 'balance-login',
  value: 'balance-value',
  icon: 'balance-icon',
  show: 'balance-show',
  button: 'balance-redeem',
  link: 'balance-know-more',
};

export type HomeFeedProps = {
  /** `getHomeOverAllResponse` of the home slice's `menuList`: the section replies in order. */
  feed: unknown;
  /** The home list or the server cart is loading: the balance card hides meanwhile. */
  busy: boolean;
  autoplay: boolean;
  /** Home's loyalty balance; 0 until it is asked for. */
  availablePoints: number;
  pointsLoading: boolean;
  /** How often Home wrote counts into the feed's records; a new number draws the feed again. */
  countsShown?: number;
  /** The rows whose cart change is running: their steppers take no tap meanwhile. */
  busyRows?: BusyRows;
  routines: Pick<
    FeedRoutines,
    | 'onBannerPress'
    | 'onCompactMenuTilePressed'
    | 'onGridMenuTilePressed'
    | 'onDealPress'
    | 'onFavouriteAdd'
    | 'onHorizontalPromoAdd'
    | 'onProductAdd'
    | 'onStepperPress'
    | 'comingSoon'
    | 'onShowPelboPress'
    | 'onClickNavigation'
  >;
  /** A pull at the top of the feed. */
  onRefresh: () => void;
};

/**
 * Home's feed: the banner slot, then the sections by type in a fixed order (menu, deals,
 * favourites, promotions) whatever order the reply lists them in, the balance card and an end
 * gap. Drawn again only when what it is given changes; counts written into the feed's records
 * come with a new `countsShown`.
 */
export const HomeFeed = memo(function HomeFeed({
  feed,
  busy,
  autoplay,
  availablePoints,
  pointsLoading,
  busyRows,
  routines,
  onRefresh,
}: HomeFeedProps) {
  const layout = useMemo(() => feedLayout(feed), [feed]);
  // What lies below the banner and the menu comes in a render of its own, after those are
  // drawn: the first screen of a new feed shows without waiting for every card under it.
  const laterFeed = useDeferredValue(feed, undefined);
  const caughtUp = laterFeed === feed;
  const later = useMemo(
    () => (caughtUp ? layout : feedLayout(laterFeed)),
    [caughtUp, layout, laterFeed],
  );
  const pull = usePullToRefresh(onRefresh);
  return (
    <FeedBusyRows.Provider value={busyRows}>
      <View {...pull.gestureProps} style={[styles.area, pull.gestureProps.style]}>
        <ScrollView
          decelerationRate="fast"
          refreshControl={pull.refreshControl}
          onScroll={(event) => pull.onScrollY(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID="home-feed"
        >
          <View style={styles.bannerSlot} testID="feed-banner-slot">
            {layout.banners.map((section) => (
              <TopBanner
                key={section.key}
                data={section.banners}
                autoplay={autoplay}
                onAddCartPressed={routines.onBannerPress}
              />
            ))}
          </View>
          {layout.menus.map((section) => (
            <MenuSection
              key={section.key}
              section={section}
              menuCategories={layout.menuCategories}
              routines={routines}
            />
          ))}
          {later.deals.map((section) => (
            <DealsSection key={section.key} section={section} onDealPress={routines.onDealPress} />
          ))}
          {later.favourites.map((section) => (
            <FavouritesSection
              key={section.key}
              section={section}
              onAdd={routines.onFavouriteAdd}
              onStep={routines.onStepperPress}
            />
          ))}
          {later.promos.map((section) => (
            <PromoSection key={section.key} section={section} routines={routines} />
          ))}
          {busy || (laterFeed === undefined && feed !== undefined) ? null : (
            <View style={styles.balance} testID="feed-balance">
              <PelboRewardsCard
                pageFrom={AppConstants.HOME}
                testIDs={BALANCE_TEST_IDS}
                header={AppConstants.PELBO_REWARDS_BALANCE}
                buttonText={AppConstants.REDEEM_POINTS}
                underlinedText={AppConstants.KNOW_MORE}
                pelboValue={
                  availablePoints !== 0 ? formatPelbos(availablePoints) : AppConstants.SHOW_PELBOS
                }
                loading={pointsLoading}
                isUserLoggedIn={SessionState.isUserLoggedIn}
                onShowPelboPress={routines.onShowPelboPress}
                onHandlePressLogin={() => routines.onClickNavigation(AppConstants.LOGIN)}
                onbtnPress={() => routines.onClickNavigation(AppConstants.REDEEM_LIST)}
                onUTextPress={() => routines.onClickNavigation(AppConstants.LIST_KNOW_MORE)}
              />
            </View>
          )}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </FeedBusyRows.Provider>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  bannerSlot: { height: n(200), backgroundColor: 'transparent' },
  balance: { margin: n(13) },
  end: { height: 24 },
});
