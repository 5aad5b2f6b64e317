import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as NodeTimers from 'timers';

import { QuenbyMarketing } from '@/analytics/quenby';
import { SessionState } from '@/core/SessionState';
import { resetAppsFlyerForTesting } from '@/platform/appsFlyer';
import { resetCleverTapForTesting } from '@/platform/cleverTap';
import { setDeviceInfoForTesting } from '@/platform/device';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { clearLogLines } from '@/platform/logger/Logger';
import { MessagingTesting } from '@/platform/messaging/testing';
import { resetMoEngageForTesting } from '@/platform/moEngage';
import { NotificationsTesting } from '@/platform/notifications/testing';
import { setDeviceOSForTesting, type OSName } from '@/platform/os/DeviceOS';
import { PermissionsTesting } from '@/platform/permissions/testing';
import { SupportChatTesting } from '@/platform/supportChat/testing';

const initialSession = { ...SessionState };

/**
 * Puts every layer that start-up and the push capture touch back to a fresh install on the
 * given platform, and catches what the marketing client is handed (its network side has tests
 * of its own).
 */
export const freshInstall = async (os: OSName = 'android', version = 34) => {
  Object.assign(SessionState, initialSession);
  await AsyncStorage.clear();
  setDeviceOSForTesting({ os, version });
  setDeviceInfoForTesting();
  MessagingTesting.reset();
  DynamicLinksTesting.reset();
  NotificationsTesting.reset();
  PermissionsTesting.reset();
  SupportChatTesting.reset();
  resetAppsFlyerForTesting();
  resetCleverTapForTesting();
  resetMoEngageForTesting();
  clearLogLines();
  jest.restoreAllMocks();
  return {
    marketingEvent: jest.spyOn(QuenbyMarketing, 'event').mockResolvedValue(undefined),
    marketingTrigger: jest.spyOn(QuenbyMarketing, 'trigger').mockImplementation(() => undefined),
  };
};

/** The payloads of the click events sent so far. */
export const clicks = (event: jest.SpyInstance): unknown[] =>
  event.mock.calls
    .filter(([name]) => name === 'notification-click')
    .map(([, properties]) => (properties as { data: unknown }).data);

// Node's own timers, which fake timers leave alone.
const realTimers: typeof NodeTimers = jest.requireActual('timers');

/** Lets every pending promise chain run to its end, also under fake timers. */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
  }
};
