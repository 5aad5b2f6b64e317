import { holdPushTarget, setServiceSelected } from '@/core/session/sessionWriters';

/**
 * A push that names a page: the guest came for it, so Home must not ask for the service mode,
 * and the page waits in `deeplinkData` until Home routes it. Nothing navigates from here.
 */
export const handlePushNotification = (pageSpec: string): void => {
  setServiceSelected(true);
  if (pageSpec !== '') holdPushTarget(pageSpec);
};
