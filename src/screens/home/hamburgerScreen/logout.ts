import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import {
  forgetSessionTokens,
  forgetUser,
  setAvailablePoints,
  setTotalPelboPoints,
} from '@/core/session/sessionWriters';
import { LOGOUT_REMOVED_KEYS, removeKeysInOrder } from '@/core/SessionStorage';
import { logOut } from '@/data/store/account';
import type { StoreAction } from '@/data/store/types';
import { Logger } from '@/platform/logger/Logger';
import { SocialAuth, type SocialAuthService } from '@/platform/socialAuth';

export type LogoutDeps = {
  hideDialog(): void;
  /** Replaces the whole stack with the single route "BottomTabs". */
  resetToBottomTabs(): void;
  dispatch(action: StoreAction): void;
  socialAuth?: SocialAuthService;
};

const ignoring = async (service: string, signOut: () => Promise<void>): Promise<void> => {
  try {
    await signOut();
  } catch (error) {
    Logger.debug(`${service} sign-out failed`, error);
  }
};

/**
 * The side menu's logout. The events go first, while the session still names the guest; then
 * the session, the stored keys (each removal finished before the next starts, and a failed one
 * does not keep the sign-in secrets after it on the device), the navigation, the broadcasts and
 * the `login` slice; last the social sign-outs, none of which can stop the others.
 * The server cart, the outlet and the service mode stay.
 */
export const runLogout = async ({
  hideDialog,
  resetToBottomTabs,
  dispatch,
  socialAuth = SocialAuth,
}: LogoutDeps): Promise<void> => {
  CrashLog.setLog(`${SessionState.currentPage} - onYesClicked`);
  MarketingEvents.logout();
  EngagementEvents.logout();
  AttributionEvents.af_logout({ mobile: SessionState.mobileNo });
  Analytics.logEvent(EVENT_CATEORY.LOGOUT, { label: 'yes' });

  hideDialog();

  forgetUser();
  setAvailablePoints(0);

  try {
    await removeKeysInOrder(LOGOUT_REMOVED_KEYS);
  } catch (error) {
    Logger.debug('Logout: a stored key could not be removed', error);
  }

  setTotalPelboPoints(0);
  forgetSessionTokens();

  resetToBottomTabs();
  AppEventBus.emit(AppConstants.REFRESH_OFFERS);
  AppEventBus.emit(AppConstants.LOGOUT_REFRESH, false);
  dispatch(logOut());

  // Google's sign-out is not waited for; Facebook's and Firebase's are, one after the other.
  void ignoring('Google', () => socialAuth.googleSignOut());
  await ignoring('Facebook', () => socialAuth.facebookLogOut());
  await ignoring('Firebase', () => socialAuth.firebaseSignOut());
};
