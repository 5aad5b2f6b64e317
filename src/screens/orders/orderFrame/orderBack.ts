import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';

/** A breadcrumb of an order screen: the current page, " - ", then the step. */
export const crumb = (step: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${step}`);

/**
 * The hardware back key of an order screen: it goes back and consumes the key only while the
 * screen is the one in sight, so a screen opened over it keeps its own back.
 */
export const orderBackHandler =
  (route: string, navigation: { goBack(): void }, backCrumb?: string): (() => boolean) =>
  () => {
    if (backCrumb) crumb(backCrumb);
    if (SessionState.currentPage !== route) return false;
    navigation.goBack();
    return true;
  };
