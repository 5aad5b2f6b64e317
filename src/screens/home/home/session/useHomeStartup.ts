/*
 * Runs Home's start-up from React effects. One effect sends the screen reports once; another
 * starts the token step, collects device facts, copies the login state into the slice and listens
 * for update downloads. A reconnect repeats only the token step.
 */
import { useEffect } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { applyDeviceFacts } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';
import { AppUpdate } from '@/platform/appUpdate';
import { DeviceInfo } from '@/platform/device';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { useScreenTrace } from '@/ui/screenResources';

import { homeCrumb, logged, safely } from '../base/homeInstance';
import type { StartupRoutines } from './startupRequests';
import type { UserSlice } from './userState';

/**
 * The four lookups run independently, each with its own catch, so one that fails is logged and the
 * others still record their fact.
 */
const recordDeviceFacts = (): void => {
  DeviceInfo.getDeviceName()
    .then((name) => applyDeviceFacts({ deviceName: JSON.stringify(name) }))
    .catch(logged('Device name'));
  DeviceInfo.getIpAddress()
    .then((ip) => applyDeviceFacts({ ipAddress: ip }))
    .catch(logged('IP address'));
  DeviceInfo.getManufacturer()
    .then((maker) => applyDeviceFacts({ deviceManufacturer: maker }))
    .catch(logged('Manufacturer'));
  DeviceInfo.getCarrier()
    .then((carrier) => applyDeviceFacts({ carrier }))
    .catch(logged('Carrier'));
};

/**
 * How one Home settles the session when it mounts: the screen's reports, the token step (again
 * on each reconnect while Home is shown), the device facts, and on Android the in-app update.
 */
export function useHomeStartup(
  user: Pick<UserSlice, 'setLoggedIn'>,
  startup: Pick<StartupRoutines, 'init'>,
): void {
  useEffect(() => {
    safely('Location events', () => {
      MarketingEvents.location();
      EngagementEvents.location();
    });
    Analytics.setCurrentScreen('Home');
  }, []);

  useNetworkReconnect(
    () => (SessionState.currentPage === 'Home' ? startup.init() : undefined),
    SCREEN_RECONNECT_OPTIONS,
  );

  useScreenTrace('Home');

  useEffect(() => {
    homeCrumb('componentDidMount');
    startup.init().catch(logged('Token step'));
    recordDeviceFacts();
    MarketingEvents.resumeInAppNotifications();
    // init has only reached its first storage read here, so the flag is in the slice before the
    // token step goes on to check it for the user's requests.
    user.setLoggedIn(SessionState.isUserLoggedIn);
    const stopUpdateListener = DeviceOS.isAndroid()
      ? AppUpdate.onStatusChange((status) => {
          if (status === 'downloaded') AppUpdate.installUpdate().catch(logged('Update install'));
        })
      : undefined;
    // On Android this removes the status listener; elsewhere none was registered and the call does
    // nothing.
    return () => stopUpdateListener?.();
  }, [user, startup]);
}
