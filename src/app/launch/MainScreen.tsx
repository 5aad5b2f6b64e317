import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { LaunchEngagementEvents, LaunchMarketingEvents } from '@/analytics/launchEvents';
import launchPicture from '@/assets/images/splash_screen_img.png';
import { bottomTabsRoute } from '@/app/navigation/drawnAhead';
import { errorMessage } from '@/platform/logger/errorMessage';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RawStorage, RawStorageKey } from '@/core/SessionStorage';
import { Logger } from '@/platform/logger/Logger';
import { InternetContext, isConnectedState } from '@/ui/connectivity';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { createLaunchFlow } from './launchFlow';
import { LaunchTabsLoader } from './launchTabs';
import { installSessionProbe } from './sessionProbe';

installSessionProbe();

export const PARSE_DELAY_MS = 200;
export const ENGAGEMENT_LAUNCH_DELAY_MS = 2500;

// Read once at load, like the other full-window layouts.
const WINDOW = Dimensions.get('window');

type Props = NativeStackScreenProps<RootStackParamList, 'MainScreen'>;
type LaunchFlow = ReturnType<typeof createLaunchFlow>;

const runLater = (flow: LaunchFlow): void => {
  setTimeout(() => {
    flow.getParsed().catch((error: unknown) => {
      Logger.debug('Launch steps failed:', errorMessage(error));
    });
  }, PARSE_DELAY_MS);
};

/**
 * The launch screen: the brand picture while login state, link or position, city, outlet and
 * service mode are settled, then the tab bar. It races the start-up watchdog, which may leave
 * it first; its work still completes and records what it finds.
 */
export function MainScreen({ navigation }: Props) {
  const connected = isConnectedState(useContext(InternetContext));
  const loadLaunchTabs = useContext(LaunchTabsLoader);
  // The connection state seen last: what the steps read, and what a change is compared with.
  const lastSeen = useRef(connected);
  const showing = useRef(true);

  const flow = useRef<LaunchFlow | null>(null);

  // Started as the first render is committed, not in the effects that follow its paint: the
  // launch's 200 ms wait then no longer begins only after the browser has laid out and painted
  // the first frame.
  useLayoutEffect(() => {
    flow.current = createLaunchFlow({
      isConnected: () => lastSeen.current,
      // A second run may finish after the first has left; the stack is not reset again then.
      resetToBottomTabs: () => {
        if (!showing.current) return;
        navigation.reset({ index: 0, routes: [bottomTabsRoute(navigation.getState())] });
      },
      drawBottomTabsAhead: () => {
        // Home's code runs now, in the wait, and the tab bar is drawn once it has.
        void loadLaunchTabs().then(() => {
          if (showing.current) navigation.preload('BottomTabs');
        });
      },
    });
    // Sent before anything is read, so it carries the session as it stands at a fresh start.
    LaunchMarketingEvents.app_launch();
    setTimeout(() => LaunchEngagementEvents.app_launch(), ENGAGEMENT_LAUNCH_DELAY_MS);
    void RawStorage.setItem(RawStorageKey.IN_APP_REVIEW_DONE, '1');
    runLater(flow.current);
    return () => {
      showing.current = false;
    };
    // Once per screen: the first show, whatever the navigation object does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const wasConnected = lastSeen.current;
    lastSeen.current = connected;
    if (!wasConnected && connected && flow.current) runLater(flow.current);
  }, [connected]);

  return (
    <View style={styles.screen} testID="screen-MainScreen">
      {/* The picture alone rather than the table of every picture: this is the first screen. */}
      <Image source={launchPicture} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: Palette.mayo_egg_white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: n(300), height: n(300) },
});
