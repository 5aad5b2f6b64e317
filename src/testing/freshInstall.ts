import AsyncStorage from '@react-native-async-storage/async-storage';

import { QuenbyMarketing } from '@/analytics/quenby';
import { SessionState } from '@/core/SessionState';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { DeviceInfoTesting } from '@/platform/device/testing';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { clearLogLines } from '@/platform/logger/Logger';
import { MessagingTesting } from '@/platform/messaging/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { NotificationsTesting } from '@/platform/notifications/testing';
import type { OSName } from '@/platform/os/DeviceOS';
import { DeviceOSTesting } from '@/platform/os/testing';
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
  DeviceOSTesting.set({ os, version });
  DeviceInfoTesting.set();
  MessagingTesting.reset();
  DynamicLinksTesting.reset();
  NotificationsTesting.reset();
  PermissionsTesting.reset();
  SupportChatTesting.reset();
  AppsFlyerTesting.reset();
  CleverTapTesting.reset();
  MoEngageTesting.reset();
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
