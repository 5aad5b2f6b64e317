/*
 * Calls MoEngageSdk as the app would and reads the outcome back through MoEngageTesting, both
 * working on one shared record. The tests hold two promises together: values are kept for
 * inspection, yet identifying ones never reach the log lines.
 */
import { MoEngageSdk } from '.';
import { MoEngageTesting } from './testing';
import { getLogLines } from '@/platform/logger/Logger';

// Clears calls, app id and in-app listeners, but not the log lines, which the Logger keeps.
beforeEach(() => MoEngageTesting.reset());

test('start-up calls are recorded in order; the app id is kept but not logged', () => {
  MoEngageSdk.initialize('LOCALMOENGAGEAPPID000001');
  MoEngageSdk.setAppStatus('install');
  MoEngageSdk.showInApp();
  MoEngageSdk.pushPermissionResponseAndroid(true);
  expect(MoEngageTesting.appId()).toBe('LOCALMOENGAGEAPPID000001');
  expect(MoEngageTesting.calls()).toEqual([
    { kind: 'initialize' },
    { kind: 'setAppStatus', status: 'install' },
    { kind: 'showInApp' },
    { kind: 'pushPermissionResponseAndroid', granted: true },
  ]);
  expect(JSON.stringify(getLogLines())).not.toContain('LOCALMOENGAGEAPPID000001');
});

test('a profile write keeps its value but logs only the field', () => {
  MoEngageSdk.setUserEmailId('asha@example.com');
  expect(MoEngageTesting.calls()).toEqual([{ kind: 'setUserEmailId', value: 'asha@example.com' }]);
  expect(JSON.stringify(getLogLines())).not.toContain('asha@example.com');
});

test('in-app callbacks reach their listeners until removed', () => {
  const clicked = jest.fn();
  const stop = MoEngageSdk.addInAppListener('inAppCampaignClicked', clicked);
  MoEngageTesting.simulateInAppEvent('inAppCampaignClicked', { campaignId: 'c1' });
  // Listeners are stored per event name, so this event finds none and the click listener stays at
  // one call.
  MoEngageTesting.simulateInAppEvent('inAppCampaignShown', { campaignId: 'c1' });
  stop();
  MoEngageTesting.simulateInAppEvent('inAppCampaignClicked', { campaignId: 'c2' });
  expect(clicked.mock.calls).toEqual([[{ campaignId: 'c1' }]]);
});
