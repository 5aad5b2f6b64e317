import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';

/** A back-key handler that only acts while its page is on top, or one that always acts. */
export type BackKeyKind = 'guarded' | 'unguarded';

export type BackKeyNavigation = { goBack(): void };

/** A breadcrumb of a content page: the current page, " - ", then the step. */
export const breadcrumb = (step: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${step}`);

/**
 * The hardware back key of a content page: goes back one step and consumes the key, the
 * guarded kind only while `currentPage` is the page's own route.
 */
export const backKeyHandler =
  (
    kind: BackKeyKind,
    route: string,
    navigation: BackKeyNavigation,
    crumb?: string,
  ): (() => boolean) =>
  () => {
    if (crumb) breadcrumb(crumb);
    if (kind === 'guarded' && SessionState.currentPage !== route) return false;
    navigation.goBack();
    return true;
  };
