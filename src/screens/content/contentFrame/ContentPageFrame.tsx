import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Line } from '@/ui/Line';
import { NavigationHeader, type HeaderNavigation } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { backKeyHandler, type BackKeyKind } from './pageFrame';

export type ContentPageFrameProps = {
  title: string;
  navigation: HeaderNavigation;
  /** The route the page is registered under; the guarded back key compares it. */
  route: string;
  /** The name handed to the screen view; recorded after every render unless `viewOnce`. */
  screenName: string;
  viewOnce?: boolean;
  backKey: BackKeyKind;
  /** The breadcrumb the back key writes first, when the page has one. */
  backCrumb?: string;
  /** No search icon in the header (the video page). */
  isSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * What every legal and content page shares: the header band (with the status-bar spacer on
 * iOS), the screen view and the hardware back key.
 */
export function ContentPageFrame(props: ContentPageFrameProps) {
  const { title, navigation, route, screenName, viewOnce, backKey, backCrumb, style } = props;

  useEffect(() => {
    if (!viewOnce) Analytics.setCurrentScreen(screenName);
  });
  useEffect(() => {
    if (viewOnce) Analytics.setCurrentScreen(screenName);
  }, [viewOnce, screenName]);

  useBackHandler(backKeyHandler(backKey, route, navigation, backCrumb));

  return (
    <View style={[styles.page, style]} testID={props.testID ?? `screen-${route}`}>
      <View style={styles.band}>
        {DeviceOS.isIOS() ? <Line Top={40} /> : null}
        <NavigationHeader title={title} parentProps={navigation} isSearch={props.isSearch} />
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
});
