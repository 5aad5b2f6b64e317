import { SessionState } from '@/core/SessionState';

/**
 * A push that names a page: the guest came for it, so Home must not ask for the service mode,
 * and the page waits in `deeplinkData` until Home routes it. Nothing navigates from here.
 */
export const handlePushNotification = (pageSpec: string): void => {
  SessionState.isServiceSelected = true;
  if (pageSpec !== '') {
    SessionState.deeplinkData = { data: { af_specific_page: pageSpec, from_smt: true } };
  }
};
