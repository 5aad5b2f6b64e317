import { FirebaseAnalytics, type AnalyticsParams } from '@/platform/firebaseAnalytics';
import { fireAndForget } from './fireAndForget';

/**
 * The product-analytics entry of every screen. Calls return at once; what the service does
 * with an event never reaches the caller.
 */
export const Analytics = Object.freeze({
  /** Sends the parameters unchanged: a boolean label stays a boolean. */
  logEvent: (name: string, params?: AnalyticsParams): void =>
    fireAndForget('Analytics.logEvent', () => FirebaseAnalytics.logEvent(name, params)),

  setCurrentScreen: (routeName: string): void =>
    fireAndForget('Analytics.setCurrentScreen', () =>
      FirebaseAnalytics.logScreenView({ screen_name: routeName, screen_class: routeName }),
    ),
});
