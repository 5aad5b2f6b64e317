import {
  getMoEngageAppId,
  getMoEngageCalls,
  MoEngageSdk,
  resetMoEngageForTesting,
  simulateInAppEvent,
} from '.';
import { getLogLines } from '@/platform/logger/Logger';

beforeEach(() => resetMoEngageForTesting());

test('start-up calls are recorded in order; the app id is kept but not logged', () => {
  MoEngageSdk.initialize('LOCALMOENGAGEAPPID000001');
  MoEngageSdk.setAppStatus('install');
  MoEngageSdk.showInApp();
  MoEngageSdk.pushPermissionResponseAndroid(true);
  expect(getMoEngageAppId()).toBe('LOCALMOENGAGEAPPID000001');
  expect(getMoEngageCalls()).toEqual([
    { kind: 'initialize' },
    { kind: 'setAppStatus', status: 'install' },
    { kind: 'showInApp' },
    { kind: 'pushPermissionResponseAndroid', granted: true },
  ]);
  expect(JSON.stringify(getLogLines())).not.toContain('LOCALMOENGAGEAPPID000001');
});

test('a profile write keeps its value but logs only the field', () => {
  MoEngageSdk.setUserEmailId('asha@example.com');
  expect(getMoEngageCalls()).toEqual([{ kind: 'setUserEmailId', value: 'asha@example.com' }]);
  expect(JSON.stringify(getLogLines())).not.toContain('asha@example.com');
});

test('in-app callbacks reach their listeners until removed', () => {
  const clicked = jest.fn();
  const stop = MoEngageSdk.addInAppListener('inAppCampaignClicked', clicked);
  simulateInAppEvent('inAppCampaignClicked', { campaignId: 'c1' });
  simulateInAppEvent('inAppCampaignShown', { campaignId: 'c1' });
  stop();
  simulateInAppEvent('inAppCampaignClicked', { campaignId: 'c2' });
  expect(clicked.mock.calls).toEqual([[{ campaignId: 'c1' }]]);
});
