import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppStacks } from '@/app/navigation/AppStacks';
import { linking } from '@/app/navigation/linking';
import { currentRouteName, navigationRef, resetToBottomTabs } from '@/app/navigation/navigationRef';
import { AppStore } from '@/data/store/AppStore';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { InternetProvider, NoInternetModal } from '@/ui/connectivity';
import { Palette } from '@/ui/Palette';

import { LaunchTabsLoader } from './launch/launchTabs';
import { preloadDrawer } from './navigation/AppDrawer';
import { preloadScreenLoader } from './navigation/screenLoader';
import { ROOT_HOSTS } from './rootHosts';
import { initialWindowMetrics } from './safeAreaMetrics';
import { createRouteChangeHandler } from './routeChange';
import { firstContentDrawn } from '@/ui/deferred/firstContent';
import { rootLoadWork } from './startup/loadWork';
import type { StartupNavigation } from './startup/navigationPort';
import { runStartupSteps } from './startup/startupSteps';

rootLoadWork();

// On Android the root stack pads itself by the insets; the container must not pad them again.
const NO_EDGES = [] as const;

const { AlertHost, ToastHost } = ROOT_HOSTS;

// The wait for Home's first content starts once the launch screen has painted; what the root
// holds but does not draw at launch is fetched after it. Home's code is not run before: the
// launch runs it in its wait before leaving (see MainScreen), so that it never holds up the
// steps that find the position. The screen loader rides in Home's chunk, so it waits too: its
// fetch would run that whole chunk at whatever moment it arrived.
const preloadAfterFirstPaint = (): void => {
  void firstContentDrawn().then(preloadScreenLoader);
};

const startupNavigation: StartupNavigation = {
  isReady: () => navigationRef.isReady(),
  currentRouteName,
  resetToBottomTabs: () => void resetToBottomTabs(),
};

/** The root of the interface; its first render is followed by the start-up steps. */
export function App() {
  const routeChange = useMemo(() => createRouteChangeHandler(currentRouteName), []);

  useEffect(preloadAfterFirstPaint, []);
  useEffect(() => runStartupSteps(startupNavigation), []);

  return (
    <Provider store={AppStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView
          style={styles.root}
          edges={DeviceOS.isAndroid() ? NO_EDGES : undefined}
          testID="app-root"
        >
          <StatusBar backgroundColor={Palette.bbq_brown} barStyle="light-content" />
          <InternetProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onReady={routeChange.onReady}
              onStateChange={routeChange.onStateChange}
            >
              <NoInternetModal />
              <LaunchTabsLoader.Provider value={preloadDrawer}>
                <AppStacks />
              </LaunchTabsLoader.Provider>
            </NavigationContainer>
          </InternetProvider>
          <AlertHost />
          {/* Last, so that toasts lie above every screen. */}
          <ToastHost />
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.bbq_brown },
});
