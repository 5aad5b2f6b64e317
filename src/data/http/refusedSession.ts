import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { forgetSessionTokens, forgetUser } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';
import { REFRESH_FAILURE_REMOVED_KEYS, removeKeysInOrder } from '@/core/SessionStorage';
import { SystemAlert } from '@/platform/alert';
import { Logger } from '@/platform/logger/Logger';

import { describeFailure } from '../logRedaction';
import { SessionRecovery } from './sessionRecovery';

export const SESSION_ENDED_TEXT = 'Your session has expired. Please log in again.';

/**
 * Ends a session whose refresh token the backend turned down. Signing out without a word
 * left the screens showing the old user over requests that could no longer succeed; the
 * broadcasts are the ones a logout sends, so every screen returns to the guest state the way
 * it does after one (Home fetches a guest token and reloads its feed).
 */
export const endRefusedSession = async (): Promise<void> => {
  // Without a new session since the last end (the backend would not give a guest token, say),
  // the requests that follow go without a token and are refused in turn. Ending again would
  // broadcast again, and each broadcast has Home send its requests again: refusals and reloads
  // would feed each other without end.
  if (!SessionRecovery.sessionEnded()) return;
  const wasSignedIn = SessionState.isUserLoggedIn;
  forgetUser();
  try {
    await removeKeysInOrder(REFRESH_FAILURE_REMOVED_KEYS);
  } catch (error) {
    Logger.debug('Refresh AuthLogic key removal failed:', describeFailure(error));
  }
  forgetSessionTokens();
  AppEventBus.emit(AppConstants.REFRESH_OFFERS);
  AppEventBus.emit(AppConstants.LOGOUT_REFRESH, false);
  // A guest whose token lapsed gets a new one without being asked to sign in.
  if (wasSignedIn) SystemAlert.alert(SESSION_ENDED_TEXT);
};
