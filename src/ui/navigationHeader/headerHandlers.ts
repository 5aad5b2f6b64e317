import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SessionState } from '@/core/SessionState';
import { clearSizeChoice } from '@/core/session/sessionWriters';

export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch'
>;

/**
 * The menu button: a signed-in guest gets the side drawer, anyone else the login screen. The
 * events are sent after the navigation and never awaited.
 */
export function hamburgerClickHandler(navigation?: HeaderNavigation): void {
  CrashLog.setLog('HOME - hamburgerClickHandler');
  Analytics.logEvent(EVENT_CATEORY.HAMBURGER_SIDE_MENU);
  const loggedIn = SessionState.isUserLoggedIn;
  clearSizeChoice();
  if (loggedIn) {
    // Dispatched rather than called, so it reaches the drawer from any screen nested in it.
    navigation?.dispatch(DrawerActions.openDrawer());
  } else {
    navigation?.navigate(RouteNames.LoginPage);
  }
  MarketingEvents.hamburger_menu();
  EngagementEvents.hamburger_menu('Product Listing');
}

/** The "Chat" link: opens the support chatbot, with the order id when the screen has one. */
export function openChatBotOrFeedbackForm(
  parentProps: HeaderNavigation | undefined,
  ostraneorderID?: string | number,
): void {
  CrashLog.setLog('NavigationHeader - openChatBotOrFeedbackForm');
  parentProps?.navigate(RouteNames.QBChatbot, { ostraneorderID });
}
