/*
 * Checks the side menu without drawing it: each handler is called with recording actions, and the
 * recorded steps are compared with the expected ones. Delayed steps are held back until the test
 * releases them, so no timer is involved. The button names sent as engagement events are checked
 * separately from the navigation.
 */
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';

import {
  CLOSE_THEN_NAVIGATE_MS,
  onEditProfile,
  onNotificationsClick,
  SIDE_MENU_ENTRIES,
  type SideMenuActions,
} from './sideMenuEntries';

/** Records what a tap asked for, in order; delayed steps run when `flush` is called. */
const recorder = () => {
  const steps: string[] = [];
  // Holds the steps handed to `later`, so a test can look at the moment between closing the drawer
  // and navigating.
  const pending: (() => void)[] = [];
  const actions: SideMenuActions = {
    navigate: (route: string, params?: object) =>
      steps.push(params ? `navigate ${route} ${JSON.stringify(params)}` : `navigate ${route}`),
    closeDrawer: () => steps.push('close drawer'),
    later: (ms, step) => {
      steps.push(`wait ${ms}`);
      pending.push(step);
    },
    showLogoutDialog: () => steps.push('logout dialog'),
  };
  // `splice(0)` empties the queue before anything runs, so a second flush does not repeat a step.
  const flush = () => pending.splice(0).forEach((step) => step());
  return { steps, actions, flush };
};

beforeEach(() => {
  MoEngageTesting.reset();
  CrashLogTesting.reset();
});

/**
 * Keeps only the settings click and reduces it to its button name, so other engagement events do
 * not disturb the comparison.
 */
const settingsClicks = () =>
  MoEngageTesting.events()
    .filter((event) => event.name === 'settings_&_support_click')
    .map((event) => event.attributes.button_name);

describe('the side menu entries', () => {
  test('are the ten entries, in order', () => {
    expect(SIDE_MENU_ENTRIES.map((entry) => entry.label)).toEqual([
      'Recent Orders',
      'Saved Addresses',
      'Saved Vorn Deals',
      'HV Wall',
      'FAQs & Support',
      'Customer Care',
      'Legal Terms',
      'Nutrition Info',
      'FSSAI',
      'Logout',
    ]);
  });

  // Each row gives the label, the expected steps and the reported button. The last is spelled out
  // because it can differ from the label, as with "Nutrition Info" and "Nutritional Info".
  test.each([
    ['Recent Orders', ['navigate RecentOrders'], 'Recent orders'],
    [
      'Saved Addresses',
      [
        'close drawer',
        `wait ${CLOSE_THEN_NAVIGATE_MS}`,
        'navigate SetAddress {"fromProfile":true}',
      ],
      'Saved address',
    ],
    ['Saved Vorn Deals', ['navigate MyVouchers'], 'Saved Vorn Deals'],
    ['HV Wall', ['navigate HvWallPage'], 'HV Wall'],
    ['FAQs & Support', ['navigate HelpScreen'], "FAQ's & Support"],
    ['Customer Care', ['navigate QBChatbot'], 'Customer Care'],
    ['Legal Terms', ['navigate LegalTerms'], 'Legal Terms'],
    ['Nutrition Info', ['navigate NutritionInfo'], 'Nutritional Info'],
    ['FSSAI', ['navigate LicenseInfo'], 'FSSAI'],
    ['Logout', ['logout dialog'], 'Logout'],
  ])('%s leads to %j and reports the button %p', (label, expected, button) => {
    const { steps, actions, flush } = recorder();
    // A label that matches no entry presses nothing, and the empty step list then fails the
    // comparison below.
    SIDE_MENU_ENTRIES.find((entry) => entry.label === label)?.onPress(actions);
    flush();
    expect(steps).toEqual(expected);
    expect(settingsClicks()).toEqual([button]);
  });

  test('the name row closes the drawer and opens the profile editor later; the bell at once', () => {
    const { steps, actions, flush } = recorder();
    onEditProfile(actions);
    // Before the flush there is no navigation yet, which proves that the editor waits for the
    // delay.
    expect(steps).toEqual(['close drawer', `wait ${CLOSE_THEN_NAVIGATE_MS}`]);
    flush();
    onNotificationsClick(actions);
    expect(steps).toEqual([
      'close drawer',
      `wait ${CLOSE_THEN_NAVIGATE_MS}`,
      'navigate EditProfile',
      'navigate Notifications',
    ]);
    expect(settingsClicks()).toEqual(['Edit Profile', 'Notifications']);
  });
});
