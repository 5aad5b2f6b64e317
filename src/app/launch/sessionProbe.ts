import { SessionState } from '@/core/SessionState';
import { BuildSettings } from '@/platform/config';

// What the browser tests read of the session; nothing secret (no tokens, no keys).
const PROBED_FIELDS = [
  'lat',
  'long',
  'CityName',
  'StateName',
  'outletId',
  'tableId',
  'isQRFlow',
  'isServiceSelected',
  'isGeolocationLate',
  'order_type',
  'currentPage',
] as const;

/** The copy the probe answers, as the browser tests read it. */
export type SessionProbe = {
  [Field in (typeof PROBED_FIELDS)[number]]: (typeof SessionState)[Field];
};

/**
 * In builds made for the browser tests only, `window.__halvaroSession` answers a copy of a
 * few session fields, so a test can check what the launch settled without a screen that
 * shows it. Other builds define nothing.
 */
export const installSessionProbe = (): void => {
  if (BuildSettings.E2E_PAGES !== '1' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__halvaroSession', {
    configurable: true,
    get: () => Object.fromEntries(PROBED_FIELDS.map((name) => [name, SessionState[name]])),
  });
};
