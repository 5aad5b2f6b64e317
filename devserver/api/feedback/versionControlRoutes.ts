/*
 * Answers whether the calling app should or must update, by comparing its version header with the
 * latest and minimum versions. A switch held in the server state can force either answer whatever
 * the header says. Version 0.9.5 must update, 1.2.0 is only offered the update, and 1.4.0 gets
 * neither.
 */
import { done } from '../envelope';
import { versionSwitchOf } from '../home/testControls';
import { ORDERING_PATHS } from '../paths';
import { headerText } from '../requestFields';
import type { OrderingRoutes } from '../types';

/** The newest app version, and the oldest one the backend still serves. */
export const APP_VERSIONS = { latest: '1.4.0', minimum: '1.0.0' } as const;

const STORE_PAGES = {
  android: 'https://play.google.com/store/apps/details?id=com.halvaro.customer',
  ios: 'https://apps.apple.com/in/app/halvaro/id0000000000',
} as const;

/**
 * A part that does not start with a number counts as 0, so the comparison never meets NaN.
 */
const parts = (version: string): number[] =>
  version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Negative when `a` is older than `b`. */
export const compareVersions = (a: string, b: string): number => {
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    // Parts are compared as numbers, so 1.10.0 is newer than 1.9.0, and a missing part counts as
    // 0, so 1.4 equals 1.4.0.
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

/** Whether the calling app, by its "appVersion" header, should or must update. */
export const versionControlRoutes: OrderingRoutes = (app, state) => {
  app.get(ORDERING_PATHS.VERSION_CONTROL_API, { config: { access: 'guest' } }, async (request) => {
    const version = headerText(request, 'appversion');
    const platform = headerText(request, 'platform').toLowerCase();
    // Without the header nothing is compared; an empty version would otherwise read as 0 and be
    // told it must update.
    const known = version !== '';
    const { forced } = versionSwitchOf(state);
    const isMandatory =
      forced === 'mandatory' || (known && compareVersions(version, APP_VERSIONS.minimum) < 0);
    // Any forced value offers the update, but only 'mandatory' also makes it compulsory. A
    // mandatory update always counts as an available one too.
    const isUpdate =
      forced !== null ||
      isMandatory ||
      (known && compareVersions(version, APP_VERSIONS.latest) < 0);
    return done({
      is_update: isUpdate,
      is_mandatory: isMandatory,
      message: isMandatory
        ? 'This version of the app is no longer supported. Please update to continue ordering.'
        : 'There is an update for you, Please update the app to get the benefit of new feature',
      url: platform === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android,
      latest_version: APP_VERSIONS.latest,
    });
  });
};
