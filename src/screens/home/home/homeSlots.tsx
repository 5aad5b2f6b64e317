/**
 * The slots of Home's layers that show Home's own state. Each follows its own fields, so a
 * change redraws that slot alone: an alert opening leaves the header and the feed as drawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { CartAlert, OutletInfo } from '@/data/contracts';
import type { BusyRows } from '@/screens/menu/cards';
import { useInSight } from '@/ui/HeldWhileHidden';

import { deferredComponent } from '@/ui/deferred/deferredComponent';
import { firstContentDrawn } from '@/ui/deferred/firstContent';

import { useCartSheetFields, type CartSheetSlice } from './cartActions/cartSheetState';
import {
  addressLineText,
  HomeFeed,
  HomeHeaderBlock,
  type FeedRoutines,
  type HomeFeedData,
} from './feed';
import { useHomeFields } from './base/homeFields';
import { useFeedFields, type FeedSlice } from './feed/feedState';
import { HomePageHeader } from './header/HomePageHeader';
import { useModeFields, type ModeSlice } from './serviceMode/modeState';
import { useUserFields, type UserSlice } from './session/userState';

// The pop-ups open over a drawn feed and bring their cards and gestures with them: their code is
// fetched once Home has drawn its feed, so that it never arrives ahead of it.
const CampaignPopUp = deferredComponent(
  () => import('./feed/CampaignPopUp').then((m) => m.CampaignPopUp),
  undefined,
  { after: firstContentDrawn },
).Component;
const FreebiePopUp = deferredComponent(
  () => import('./feed/FreebiePopUp').then((m) => m.FreebiePopUp),
  undefined,
  { after: firstContentDrawn },
).Component;

const CAMPAIGN_FIELDS = ['iplData'] as const;
const FREEBIE_FIELDS = ['freebieVisible'] as const;
const HEADER_FIELDS = ['addressLabel', 'currentLocation', 'modeToggling'] as const;
const POINTS_FIELDS = ['availablePoints', 'pointsLoading'] as const;
const COUNTS_FIELDS = ['countsShown'] as const;

type SlotProps = { routines: FeedRoutines };

export const CampaignSlot = memo(function CampaignSlot({
  feed,
  routines,
}: SlotProps & { feed: Pick<FeedSlice, 'view'> }) {
  const { iplData } = useFeedFields(feed, CAMPAIGN_FIELDS);
  return (
    <CampaignPopUp
      iplData={iplData}
      iplClick={routines.iplClick}
      onPopClose={routines.onPopClose}
    />
  );
});

export const FreebieSlot = memo(function FreebieSlot({
  sheets,
  routines,
  cartAlert,
}: SlotProps & { sheets: Pick<CartSheetSlice, 'view'>; cartAlert: CartAlert | undefined }) {
  const { freebieVisible } = useCartSheetFields(sheets, FREEBIE_FIELDS);
  return (
    <FreebiePopUp
      visible={freebieVisible}
      alert={cartAlert}
      onDismiss={routines.onFreebieDismiss}
    />
  );
});

export const HeaderSlot = memo(function HeaderSlot({
  mode,
  routines,
  isDelivery,
  outletInfo,
  appModeTextToggleHandler,
}: SlotProps & {
  mode: Pick<ModeSlice, 'view'>;
  isDelivery: boolean;
  outletInfo: OutletInfo | undefined;
  appModeTextToggleHandler: (toDelivery: boolean) => void;
}) {
  const fields = useModeFields(mode, HEADER_FIELDS);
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
 * so `countsShown` draws it again when they change; out of sight (the cart's rows change them
 * under the cart) it waits until Home is back.
 */
export const FeedSlot = memo(function FeedSlot({
  user,
  feed,
  routines,
  data,
  busyRows,
  onRefresh,
}: SlotProps & {
  user: Pick<UserSlice, 'view'>;
  feed: Pick<FeedSlice, 'view'>;
  data: Pick<HomeFeedData, 'feed' | 'busy'>;
  busyRows: BusyRows;
  onRefresh: () => void;
}) {
  const { availablePoints, pointsLoading } = useUserFields(user, POINTS_FIELDS);
  const { countsShown } = useHomeFields(feed.view, COUNTS_FIELDS, !useInSight());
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
