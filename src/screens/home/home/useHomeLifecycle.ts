/*
 * Builds one Home instance when the component first renders and ties its side effects to mounting
 * and unmounting. The state store, timers, navigation and store access are gathered into one
 * object, from which the routines are created; later effects call those routines or write to that
 * state. Effects run in the order they are declared, so moving one changes what has happened
 * before the next.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { AppParamList } from '@/core/navigation/routeParams';
import { applyDeviceFacts } from '@/core/session/sessionWriters';
import { SessionState } from '@/core/SessionState';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { watchActions } from '@/data/store/outcomeChannel';
import { AppUpdate } from '@/platform/appUpdate';
import { DeviceInfo } from '@/platform/device';
import { DeviceOS } from '@/platform/os/DeviceOS';
import {
  InternetContext,
  isConnectedState,
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
} from '@/ui/connectivity';
import { useBackHandler, useScreenTrace } from '@/ui/screenResources';

import { homeCrumb, logged, type HomeInstance } from './base/homeInstance';
import { createHomeRoutines, type HomeRoutines } from './homeRoutines';
import { createHomeStateStore } from './base/homeState';
import { createTimers } from '@/screens/menu/cartLine';

/**
 * Four independent lookups, none awaited: each writes its own fact when it arrives, in no fixed
 * order, and a failed one is logged without holding back the others.
 */
const recordDeviceFacts = (): void => {
  // The name is stored as JSON text, so a device called Pixel is kept with its quotation marks.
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

export type HomeLifecycle = {
  routines: HomeRoutines;
  home: HomeInstance;
};

/**
 * One Home instance: its state, its routines, and everything it sets up on mount in order
 * (analytics, reconnect, connection watch, trace, store reactions, focus, the start-up
 * steps and subscriptions, back button). All of it ends with the instance.
 */
export function useHomeLifecycle(): HomeLifecycle {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const connected = isConnectedState(useContext(InternetContext));
  const live = useRef(true);

  // The initializer runs once per mounted instance and the setter is dropped, so `home` and
  // `routines` keep their identity and the effects depending on them do not rerun on a redraw.
  const [{ home, routines }] = useState(() => {
    const instance: HomeInstance = {
      state: createHomeStateStore(),
      timers: createTimers(),
      dispatch,
      // State is read at call time, so a routine that resumes after a wait sees the current store.
      readStore: () => store.getState(),
      nav: { navigation, exitApp: () => BackHandler.exitApp() },
      isLive: () => live.current,
    };
    return { home: instance, routines: createHomeRoutines(instance) };
  });

  // The store reactions listen before any mount step can dispatch.
  useLayoutEffect(() => {
    // The dispatch result is typed unknown, so it serves as the cleanup only when it really is a
    // function.
    const stop: unknown = dispatch(watchActions(routines.reactions.onAction));
    return typeof stop === 'function' ? (stop as () => void) : undefined;
  }, [dispatch, routines]);

  useEffect(() => {
    try {
      MarketingEvents.location();
      EngagementEvents.location();
    } catch (error) {
      logged('Location events')(error);
    }
    // Outside the try block, so the screen is still reported when a location event throws.
    Analytics.setCurrentScreen('Home');
  }, []);

  // The page is checked when the connection returns, not at mount: on another page nothing is
  // loaded.
  useNetworkReconnect(
    () => (SessionState.currentPage === 'Home' ? routines.init() : undefined),
    SCREEN_RECONNECT_OPTIONS,
  );

  const wasConnected = useRef(connected);
  // Only a change from connected to disconnected closes these three; starting offline closes
  // nothing. The ref is updated after the comparison, otherwise the change would go unseen.
  useEffect(() => {
    if (wasConnected.current && !connected) {
      home.state.set({
        orderReceivedVisible: false,
        alertVisible: false,
        sizePickerVisible: false,
      });
    }
    wasConnected.current = connected;
  }, [connected, home]);

  useScreenTrace('Home');

  useEffect(() => {
    homeCrumb('componentDidMount');
    routines.init().catch(logged('Token step'));
    const unsubscribe = routines.subscribe();
    recordDeviceFacts();
    MarketingEvents.resumeInAppNotifications();
    home.state.set({ isLoggedIn: SessionState.isUserLoggedIn });
    const stopUpdateListener = DeviceOS.isAndroid()
      ? AppUpdate.onStatusChange((status) => {
          if (status === 'downloaded') AppUpdate.installUpdate().catch(logged('Update install'));
        })
      : undefined;
    routines.reactions.atMount();
    return () => {
      // Marked first, so anything asking `isLive` during or after the teardown already gets false.
      live.current = false;
      unsubscribe();
      stopUpdateListener?.();
      home.timers.dispose();
    };
  }, [home, routines]);

  useBackHandler(routines.handleBackButtonClick);

  return { routines, home };
}
