/*
 * Draws the side menu and keeps the guest's profile, points balance and logout dialog up to date.
 * Events on the app bus ask for the user record; the reply comes back through the store, is copied
 * into local state while drawing, and is then written to the session and storage in an effect. The
 * balance travels a separate path, requested by a press and answered through a family outcome
 * shared with Home. Menu entries get their abilities through one actions object, so they need
 * neither the navigation nor the component's state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { SOMETHING_WENT_WRONG } from '@/core/failureText';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import {
  setAvailablePoints,
  setPelboRewardPage,
  setUserDetails,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import type { UserRecord } from '@/data/contracts';
import { getUserAvailablePoints, offersFamilies } from '@/data/store/offers';
import { getUserDetail } from '@/data/store/account';
import { ActionTypes } from '@/data/store/ActionTypes';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectField, selectUserDetail } from '@/data/store/selectors';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { AppImages } from '@/ui/AppImages';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { showHvToast } from '@/ui/toast';
import { Typography } from '@/ui/Typography';

import type { LogoutDialog } from './LogoutDialog';
import type { runLogout } from './logout';
import { LoyaltyCard } from './LoyaltyCard';
import { ProfileBlock } from './ProfileBlock';
import {
  crumb,
  onEditProfile,
  onNotificationsClick,
  SIDE_MENU_ENTRIES,
  type SideMenuActions,
  type SideMenuEntry,
} from './sideMenuEntries';
import { balanceLinkEnabled, balanceText, userRecordOf, type ProfileRecord } from './sideMenuRules';

/**
 * The login slice's latest action, used further down to tell a successful user reply from other
 * changes in that slice.
 */
const selectLoginAction = selectField('login', 'action');

type LogoutParts = { LogoutDialog: typeof LogoutDialog; runLogout: typeof runLogout };

// The dialog and the sign-out are fetched when the guest first asks to log out: the menu is
// built at launch and most visits never open it. A fetch that failed is asked for again at
// the next press.
let logoutParts: Promise<LogoutParts> | undefined;
/**
 * The promise itself is kept, so presses made while the fetch is running share it instead of
 * starting another.
 */
const loadLogoutParts = (): Promise<LogoutParts> =>
  (logoutParts ??= Promise.all([import('./LogoutDialog'), import('./logout')]).then(
    ([dialog, flow]) => ({ LogoutDialog: dialog.LogoutDialog, runLogout: flow.runLogout }),
    (error: unknown) => {
      logoutParts = undefined;
      // Thrown on so that the caller's failure branch still runs and shows the toast; swallowing
      // it would resolve with no parts.
      throw error;
    },
  ));

/**
 * An entry's icon is either an SVG, recoloured to the theme and drawn square at its own size, or a
 * named picture. Any picture other than customer care falls to the wall image, whose variant
 * follows the delivery or dine-in mode at the time of drawing.
 */
function EntryIconView({ entry }: { entry: SideMenuEntry }) {
  const { icon } = entry;
  if ('svg' in icon) {
    return (
      <SvgDocumentView
        xml={applyPathFill(SvgIcons[icon.svg], Palette.theme_color)}
        width={icon.size}
        height={icon.size}
      />
    );
  }
  if (icon.picture === 'customer_care') return <AppImages.customer_care />;
  return getIsDelivery() ? <AppImages.HVWall_selected /> : <AppImages.hvwall_dinein />;
}

/**
 * The side menu, the drawer's content. It is built with the tab bar, long before the guest
 * opens it, and keeps listening while closed; logout replaces it with a fresh one.
 */
export function HamburgerScreen({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const userDetail = useAppSelector(selectUserDetail);
  const loginAction = useAppSelector(selectLoginAction);

  const [profile, setProfile] = useState<ProfileRecord>({});
  const [balance, setBalance] = useState({ loading: false, loaded: false });
  const [dialogVisible, setDialogVisible] = useState(false);
  const [logout, setLogout] = useState<LogoutParts | null>(null);
  // Remembers why the user record was last asked for, from the event until the reply. A ref is
  // enough, since nothing drawn depends on it.
  const updateKey = useRef<string | undefined>(undefined);
  // Holds the steps still waiting, so that they can be cancelled when the menu goes away.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  crumb('constructor');
  crumb('renderHamburgerUi');

  const closeDrawer = () => {
    crumb('toggleDrawer');
    // This is a toggle, so it closes the menu only while it is open; dispatched on a closed drawer
    // it would open it.
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const actions: SideMenuActions = {
    navigate: (route: string, params?: object) => navigation.navigate(route, params),
    closeDrawer,
    // Each timer removes itself before its step runs, which leaves only unfired ones in the set
    // for the clean-up at unmount.
    later: (ms, step) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
    },
    showLogoutDialog: () => {
      loadLogoutParts().then(
        (parts) => {
          // The parts are stored along with the visible flag because the dialog can only be drawn
          // from them; the flag alone would show nothing.
          setLogout(parts);
          setDialogVisible(true);
        },
        (error: unknown) => {
          Logger.debug('Side menu: logout not loaded', errorMessage(error));
          showHvToast(SOMETHING_WENT_WRONG);
        },
      );
    },
  };

  useEffect(() => {
    // The set is taken once and mutated in place, so the clean-up also sees timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Start-up: the stored profile first, then the listeners that refresh it.
  useEffect(() => {
    // Guards the storage read, which can finish after unmount: without it the late result would
    // set state and subscribe listeners that nobody removes.
    let live = true;
    const stops: (() => void)[] = [];
    const getUserApi = () => {
      crumb('getUserApi');
      dispatch(getUserDetail({ data: {} }, { key: 'hamburgerPage' }));
    };
    // Subscribing waits until the stored profile was read or failed to be read. A user reply
    // triggered by these events therefore cannot be overwritten by the older stored copy.
    const listen = () => {
      if (!live) return;
      stops.push(
        AppEventBus.on(AppConstants.USER_LOGGED_IN, (payload) => {
          // An event without a payload leaves the key alone, so a plain refresh arriving before
          // the reply does not lose a pending profile update.
          if (payload) updateKey.current = payload.key;
          getUserApi();
        }),
        AppEventBus.on(AppConstants.REFRESH_USERPOINTS, getUserApi),
        // A session the backend ended signs the user out without the menu's own logout, which
        // would have replaced the menu; it must not go on naming them.
        AppEventBus.on(AppConstants.LOGOUT_REFRESH, () => {
          setProfile({});
          setDialogVisible(false);
        }),
      );
    };
    if (SessionState.isUserLoggedIn) {
      SessionStorage.getData<Partial<UserRecord>>('USER_DETAIL')
        .then((stored) => {
          if (live) setProfile(stored);
        })
        .catch((error: unknown) => Logger.debug('Side menu: stored profile unreadable', error))
        .finally(listen);
    } else {
      listen();
    }
    return () => {
      // Cleared before the listeners stop, so a storage read still under way finds the menu gone
      // and adds none.
      live = false;
      stops.forEach((stop) => stop());
    };
  }, [dispatch]);

  // Every successful user reply, whichever screen asked, refreshes the profile. The profile is
  // taken while drawing; what the reply changes outside the menu is done once it is shown.
  const replyRecord =
    loginAction === `${ActionTypes.GET_USER_DETAIL}_SUCCESS` ? userRecordOf(userDetail) : null;
  const [takenReply, setTakenReply] = useState<unknown>(null);
  // Setting state while drawing makes React draw again at once, and the comparison with the taken
  // reply ends that loop. It also keeps a profile blanked by an ended session blank, since the
  // same reply is not taken twice.
  if (replyRecord && userDetail !== takenReply) {
    setTakenReply(userDetail);
    setProfile(replyRecord);
  }
  useEffect(() => {
    if (!replyRecord) return;
    // The session gets the record before the marketing event is sent, because that call is given
    // no record of its own.
    setUserDetails(replyRecord);
    void SessionStorage.setData('USER_DETAIL', replyRecord);
    if (updateKey.current === 'profile_update') {
      // Sent once per profile update, not again with every later user reply.
      updateKey.current = undefined;
      void MarketingEvents.update_user();
      void EngagementEvents.update_user(replyRecord);
    }
  }, [replyRecord]);

  // The balance request rides under Home's tag; only a request of this menu is waited for.
  const askedForBalance = useRef(false);
  // Home's own balance requests end here too, as they share the tag. The flag lets the menu ignore
  // outcomes it did not ask for, and is lowered on the first one so that a later Home reply does
  // not touch this state.
  useFamilyOutcome(offersFamilies.balance, 'home', {
    success: (total) => {
      if (!askedForBalance.current) return;
      askedForBalance.current = false;
      // A reply without a total leaves the session's points as they were and the balance marked as
      // not loaded.
      if (total !== null) setAvailablePoints(total);
      setBalance({ loading: false, loaded: total !== null });
    },
    error: () => {
      if (!askedForBalance.current) return;
      askedForBalance.current = false;
      // A failure is treated as an answer: zero points are stored and the balance counts as
      // loaded, unlike the reply without a total above.
      setAvailablePoints(0);
      setBalance({ loading: false, loaded: true });
    },
  });

  const getUserAvailablePointsApi = () => {
    CrashLog.setLog('HOME - getUserAvailablePointsApi');
    // Raised before the dispatch, so that even an immediate outcome is recognised as this menu's.
    askedForBalance.current = true;
    // Only the loading mark changes; whether a balance was loaded earlier is kept until the
    // outcome arrives.
    setBalance((current) => ({ ...current, loading: true }));
    dispatch(getUserAvailablePoints({ postData: {} }, { key: 'home' }));
  };

  const onRedeem = () => {
    AttributionEvents.af_hamburger_redeem();
    MarketingEvents.pelbo_redeem();
    EngagementEvents.pelbo_redeem();
    // The rewards page setting is written before navigating, so it is in place when the page is
    // drawn.
    setPelboRewardPage(AppConstants.REDEEM_LIST);
    navigation.navigate('Drawer', {
      screen: 'PelboRewards',
      params: { type: AppConstants.REDEEM_LIST },
    });
    // The loyalty tab lies beneath the drawer, not above it like the stack screens.
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const onCancelClicked = () => {
    crumb('onCancelClicked');
    Analytics.logEvent(EVENT_CATEORY.LOGOUT, { label: 'cancel' });
    setDialogVisible(false);
  };

  const onYesClicked = () => {
    // The dialog is only drawn once its code, and the sign-out's, are here.
    if (!logout) return;
    // The sign-out flow decides when each of these steps runs. The reset leaves a single route,
    // the tab bar, so going back cannot return to a screen of the signed-out guest.
    void logout.runLogout({
      hideDialog: () => setDialogVisible(false),
      resetToBottomTabs: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] })),
      dispatch,
    });
  };

  // The points are read from the session while drawing. That is why the outcome handlers store
  // them first and call setBalance after: the state change brings the redraw that reads them.
  const shownBalance = balanceText(balance, SessionState.availablePoints);
  const linkEnabled = balanceLinkEnabled(balance);
  // Absent until the first logout press has loaded it; from then on it stays mounted and only its
  // visible flag changes.
  const Dialog = logout?.LogoutDialog;

  return (
    <View style={styles.screen} testID="screen-HamburgerScreen">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => {
            crumb('onCancelClick');
            closeDrawer();
          }}
          testID="side-menu-close"
        >
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.back_arrow_icon, Palette.theme_color)}
            width={20}
            height={20}
          />
        </TouchableOpacity>
        {/* No unread mark: the notifications page never has anything new to show. */}
        <TouchableOpacity onPress={() => onNotificationsClick(actions)} testID="side-menu-bell">
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.bell_icon, Palette.theme_color)}
            width={22}
            height={22}
          />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <ProfileBlock profile={profile} onEditProfile={() => onEditProfile(actions)} />
        <LoyaltyCard
          balance={shownBalance}
          linkShown={shownBalance === 'Show Pelbos'}
          linkEnabled={linkEnabled}
          onBalancePress={getUserAvailablePointsApi}
          onRedeem={onRedeem}
        />
        {SIDE_MENU_ENTRIES.map((entry) => (
          <View key={entry.label}>
            <TouchableOpacity
              style={styles.entry}
              onPress={() => entry.onPress(actions)}
              testID={`side-menu-${entry.label}`}
            >
              <View style={styles.entryIcon}>
                <EntryIconView entry={entry} />
              </View>
              <Typography.Tovik_Regular_16_BBQ_Brown>
                {entry.label}
              </Typography.Tovik_Regular_16_BBQ_Brown>
            </TouchableOpacity>
            {entry.dividerAfter ? <View style={styles.divider} /> : null}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {Dialog ? (
        <Dialog visible={dialogVisible} onYes={onYesClicked} onCancel={onCancelClicked} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  body: { paddingHorizontal: 20 },
  entry: {
    width: '90%',
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryIcon: { width: 36, alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: Palette.black_color_10, marginVertical: 4 },
  end: { height: 200 },
});
