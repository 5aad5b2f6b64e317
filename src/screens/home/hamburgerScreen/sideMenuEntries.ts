/*
 * Describes the side menu as data: each entry joins a label and an icon to a press handler. The
 * handlers do not reach for the navigator themselves but work through the actions passed in, so
 * the menu decides how to navigate, wait or show a dialog. Around that they send whichever
 * analytics, attribution, marketing and crash-log lines belong to the entry. The handlers for the
 * bell and the name row stand outside the list but follow the same pattern.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { SessionState } from '@/core/SessionState';
import type { SvgIconName } from '@/ui/SvgIcons';

/** Routes the side menu opens with no parameters. */
type PlainRoute =
  | 'RecentOrders'
  | 'MyVouchers'
  | 'HvWallPage'
  | 'HelpScreen'
  | 'QBChatbot'
  | 'LegalTerms'
  | 'NutritionInfo'
  | 'LicenseInfo'
  | 'Notifications'
  | 'EditProfile';

/** What an entry may do: open a route, close the drawer, wait, show the logout dialog. */
export type SideMenuActions = {
  navigate(route: PlainRoute): void;
  /**
   * This overload makes the parameters compulsory for SetAddress, so a call without `fromProfile`
   * does not compile.
   */
  navigate(route: 'SetAddress', params: { fromProfile: true }): void;
  closeDrawer(): void;
  /** Runs `step` after `ms`, unless the menu has gone by then. */
  later(ms: number, step: () => void): void;
  /**
   * Only opens the dialog; no handler here logs the guest out.
   */
  showLogoutDialog(): void;
};

/**
 * Either a named vector icon with its size or one of two pictures, which carry no size of their
 * own.
 */
export type EntryIcon =
  { svg: SvgIconName; size: number } | { picture: 'hvWall' | 'customer_care' };

export type SideMenuEntry = {
  label: string;
  icon: EntryIcon;
  /** A divider follows the entry. */
  dividerAfter?: true;
  /**
   * Entries destructure the actions and call them bare, so an implementation must not depend on
   * `this`.
   */
  onPress(actions: SideMenuActions): void;
};

/** Stack screens open above the tab bar at once; these two first close the drawer. */
export const CLOSE_THEN_NAVIGATE_MS = 500;

/** The crash-log line of the side menu's handlers: the page on screen, then the handler. */
export const crumb = (handler: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);
/**
 * The reported button is passed in by hand and is not derived from the label. "Recent Orders"
 * reports "Recent orders", for instance, so renaming a label leaves the event as it was.
 */
const clicked = (button: string): void => EngagementEvents.settings_support_click(button);

/**
 * The menu's test fixes both the labels and their order, so adding, moving or renaming an entry
 * means changing it too.
 */
export const SIDE_MENU_ENTRIES: readonly SideMenuEntry[] = [
  {
    label: 'Recent Orders',
    icon: { svg: 'recentOrder_icon', size: 27 },
    onPress: ({ navigate }) => {
      clicked('Recent orders');
      AttributionEvents.af_recent_order();
      navigate('RecentOrders');
    },
  },
  {
    label: 'Saved Addresses',
    icon: { svg: 'location_icon', size: 22 },
    onPress: ({ navigate, closeDrawer, later }) => {
      Analytics.logEvent(EVENT_CATEORY.HAMBURGER_SIDE_MENU, { label: 'Saved address' });
      clicked('Saved address');
      crumb('onSavedAddressClicked');
      MarketingEvents.saved_address();
      closeDrawer();
      // The events above go out at the tap, while the route opens 500 ms later, once the drawer
      // has been told to close.
      later(CLOSE_THEN_NAVIGATE_MS, () => navigate('SetAddress', { fromProfile: true }));
    },
  },
  {
    label: 'Saved Vorn Deals',
    icon: { svg: 'vouchers_icon', size: 25 },
    onPress: ({ navigate }) => {
      crumb('onMyVouchersClick');
      clicked('Saved Vorn Deals');
      navigate('MyVouchers');
    },
  },
  {
    label: 'HV Wall',
    icon: { picture: 'hvWall' },
    dividerAfter: true,
    onPress: ({ navigate }) => {
      clicked('HV Wall');
      navigate('HvWallPage');
    },
  },
  {
    label: 'FAQs & Support',
    icon: { svg: 'help_icon', size: 25 },
    onPress: ({ navigate }) => {
      crumb('onHelpClick');
      MarketingEvents.faqs();
      // The apostrophe belongs to the reported name only; the label on screen is "FAQs & Support".
      clicked("FAQ's & Support");
      navigate('HelpScreen');
    },
  },
  {
    label: 'Customer Care',
    icon: { picture: 'customer_care' },
    onPress: ({ navigate }) => {
      crumb('onCustomerCareClick');
      // The same marketing call as the FAQ entry makes; the button name and the crumb tell the two
      // apart.
      MarketingEvents.faqs();
      clicked('Customer Care');
      navigate('QBChatbot');
    },
  },
  {
    label: 'Legal Terms',
    icon: { svg: 'legalterms_icon', size: 25 },
    onPress: ({ navigate }) => {
      crumb('onLegalTermsClick');
      clicked('Legal Terms');
      navigate('LegalTerms');
    },
  },
  {
    label: 'Nutrition Info',
    icon: { svg: 'nutritioninfo_icon', size: 25 },
    onPress: ({ navigate }) => {
      crumb('onNutritionInfoClick');
      clicked('Nutritional Info');
      navigate('NutritionInfo');
    },
  },
  {
    label: 'FSSAI',
    icon: { svg: 'licenseinfo_icon', size: 25 },
    onPress: ({ navigate }) => {
      crumb('onLicenseInfoClicked');
      clicked('FSSAI');
      navigate('LicenseInfo');
    },
  },
  {
    label: 'Logout',
    icon: { svg: 'logout_icon', size: 25 },
    onPress: ({ showLogoutDialog }) => {
      showLogoutDialog();
      // Reported when the dialog is asked for, so the click counts even if the guest then cancels.
      clicked('Logout');
    },
  },
];

/** The bell: the notifications page, with its events. */
export const onNotificationsClick = ({ navigate }: SideMenuActions): void => {
  clicked('Notifications');
  Analytics.logEvent(EVENT_CATEORY.HAMBURGER_SIDE_MENU, { label: 'Notifications' });
  crumb('onNotificationsClick');
  navigate('Notifications');
  AttributionEvents.af_storenotification();
};

/** The name row: close the drawer, then the profile editor. */
export const onEditProfile = ({ navigate, closeDrawer, later }: SideMenuActions): void => {
  crumb('onEditProfile');
  closeDrawer();
  clicked('Edit Profile');
  // Goes through `later` like the saved addresses, so both entries that close the drawer share one
  // delay.
  later(CLOSE_THEN_NAVIGATE_MS, () => navigate('EditProfile'));
};
