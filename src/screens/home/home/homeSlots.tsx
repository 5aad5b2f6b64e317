/**
 * The slots of Home's layers that show Home's own state. Each follows its own fields, so a
 * change redraws that slot alone: an alert opening leaves the header and the feed as drawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { BusyRows } from '@/screens/menu/cards';

import { useHomeFields } from './base/homeFields';
import type { HomeStateStore } from './base/homeState';
import {
  addressLineText,
  CampaignPopUp,
  FreebiePopUp,
  HomeFeed,
  HomeHeaderBlock,
  type FeedRoutines,
  type HomeFeedData,
} from './feed';
import { HomePageHeader } from './header/HomePageHeader';

const CAMPAIGN_FIELDS = ['iplData'] as const;
const FREEBIE_FIELDS = ['freebieVisible'] as const;
const HEADER_FIELDS = ['addressLabel', 'currentLocation', 'modeToggling'] as const;
const FEED_FIELDS = ['availablePoints', 'pointsLoading', 'countsShown'] as const;

type SlotProps = { store: HomeStateStore; routines: FeedRoutines };

export const CampaignSlot = memo(function CampaignSlot({ store, routines }: SlotProps) {
  const { iplData } = useHomeFields(store, CAMPAIGN_FIELDS);
  return (
    <CampaignPopUp
      iplData={iplData}
      iplClick={routines.iplClick}
      onPopClose={routines.onPopClose}
    />
  );
});

export const FreebieSlot = memo(function FreebieSlot({
  store,
  routines,
  cartAlert,
  isDelivery,
}: SlotProps & { cartAlert: unknown; isDelivery: boolean }) {
  const { freebieVisible } = useHomeFields(store, FREEBIE_FIELDS);
  return (
    <FreebiePopUp
      visible={freebieVisible}
      alert={cartAlert}
      isDelivery={isDelivery}
      onDismiss={routines.onFreebieDismiss}
    />
  );
});

export const HeaderSlot = memo(function HeaderSlot({
  store,
  routines,
  isDelivery,
  outletInfo,
  appModeTextToggleHandler,
}: SlotProps & {
  isDelivery: boolean;
  outletInfo: unknown;
  appModeTextToggleHandler: (toDelivery: boolean) => void;
}) {
  const fields = useHomeFields(store, HEADER_FIELDS);
  return (
    <HomeHeaderBlock
      header={
        <HomePageHeader
          isHamburger
          toggle={isDelivery}
          hamburgerClickHandler={routines.hamburgerClickHandler}
          appModeTextToggleHandler={appModeTextToggleHandler}
          style={styles.header}
        />
      }
      orderType={SessionState.order_type}
      addressText={addressLineText({ isDelivery, ...fields, outletInfo })}
      onAddressPress={routines.onAddressPress}
    />
  );
});

/**
 * The feed with the balance it shows. Counts are written into the feed's own records in place,
 * so `countsShown` draws it again when they change.
 */
export const FeedSlot = memo(function FeedSlot({
  store,
  routines,
  data,
  busyRows,
  onRefresh,
}: SlotProps & {
  data: Pick<HomeFeedData, 'feed' | 'busy'>;
  busyRows: BusyRows;
  onRefresh: () => void;
}) {
  const { availablePoints, pointsLoading, countsShown } = useHomeFields(store, FEED_FIELDS);
  return (
    <HomeFeed
      feed={data.feed}
      busy={data.busy}
      autoplay
      availablePoints={availablePoints}
      pointsLoading={pointsLoading}
      countsShown={countsShown}
      routines={routines}
      busyRows={busyRows}
      onRefresh={onRefresh}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
