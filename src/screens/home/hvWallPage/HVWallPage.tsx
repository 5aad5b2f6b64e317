/*
 * Shows the brand wall as one scrolling page and fetches the data behind it. Mounting dispatches
 * the wall request and a reconnect repeats it; the reply comes back through the store, where
 * `mainVideoOf` and `childVideosOf` turn it into the main video and the carousel's list. The texts
 * and the fixed video come from `WALL_CONTENT`, so they show whatever the reply holds. Taps lead
 * to the video page, the mail app or the menu. `SessionState.currentPage`, which this page reads
 * but does not write, decides whether back presses and reconnects concern it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MENU_TAB_PARAMS, type RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { openMenuAtStart } from '@/core/session/sessionWriters';
import { getHvWallData } from '@/data/store/offers';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectHvwallData, selectMenuList, selectOffersLoading } from '@/data/store/selectors';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { AppImages } from '@/ui/AppImages';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { ImageAssets } from '@/ui/ImageAssets';
import { Line } from '@/ui/Line';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';
import { Typography } from '@/ui/Typography';

import { openMail } from './mailLink';
import { CarouselShimmer, SafetyCarousel, VideoCarousel } from './WallCarousels';
import { WALL_CONTENT } from './wallContent';
import { canOpenMenu, childVideosOf, mainVideoOf } from './wallRules';

type Props = NativeStackScreenProps<RootStackParamList, 'HvWallPage'>;

/**
 * Compared with `SessionState.currentPage`, so it has to stay equal to the name the session holds
 * while this page is in front.
 */
const ROUTE = 'HvWallPage';
/**
 * Read once when the module loads; a later change of window size does not reach the layout.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The page name is read at the moment of the call, so an entry names whichever page is current
 * then.
 */
const crumb = (step: string) => CrashLog.setLog(`${SessionState.currentPage} - ${step}`);

/** The brand wall: the brand's story, its videos, its safety pledge and a way to the menu. */
export function HVWallPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Handed on as it comes: the wall rules accept any shape, including nothing before the first
  // reply.
  const wall = useAppSelector(selectHvwallData);
  const offersLoading = useAppSelector(selectOffersLoading);
  const menuList = useAppSelector(selectMenuList);

  // The callback must keep its identity between renders, because the effect below depends on it. A
  // new function per render would send the request again after each render, and each reply that
  // redraws the page would start another round.
  const callHVWallApi = useCallback(() => {
    crumb('callHVWallApi');
    dispatch(getHvWallData({}, { key: 'hvwall' }));
  }, [dispatch]);

  // The callback has a block body and returns nothing. Returning the dispatch result would hand
  // React something that it takes for a cleanup function.
  useEffect(callHVWallApi, [callHVWallApi]);

  useBackHandler(() => {
    CrashLog.setLog('Offer - handleBackButtonClick');
    // A native stack keeps this screen mounted beneath the video page, so the handler can still be
    // registered when another page is in front. Returning false leaves the press to others; true
    // marks it as handled.
    if (SessionState.currentPage !== ROUTE) return false;
    navigation.goBack();
    return true;
  });

  useNetworkReconnect(() => {
    // The same check spares a request for a wall that is mounted but covered by another page.
    if (SessionState.currentPage === ROUTE) callHVWallApi();
  }, SCREEN_RECONNECT_OPTIONS);

  // Serves all three kinds of video: the fixed one, the main one, whose id may be undefined, and
  // those of the carousel.
  const playVideo = (videoId: string | undefined) => {
    crumb('playVideo');
    // Without a main video the page opens with no video, which shows an empty player.
    navigation.navigate('YouTubeVideoPlayBackPage', { videoId: videoId as string });
  };

  const navToMenu = () => {
    crumb('navToMenu');
    const feed = (menuList as { getHomeOverAllResponse?: unknown } | undefined)
      ?.getHomeOverAllResponse;
    // Without a menu category in the home feed the tap does nothing. A feed that has not arrived
    // is undefined, which `canOpenMenu` also answers with false.
    if (!canOpenMenu(feed)) return;
    // Runs before the reset, so that what it writes to the session is in place when the listing
    // mounts.
    openMenuAtStart();
    // Replaces the whole stack instead of pushing, so going back from the menu does not return to
    // the wall. The nested params name one navigator level each, from the tabs through the drawer
    // to the listing, and only the innermost carries `MENU_TAB_PARAMS`.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          params: {
            screen: 'Drawer',
            params: { screen: 'ProductListing', params: MENU_TAB_PARAMS },
          },
        },
      ],
    });
  };

  // Worked out again on each render from the raw reply. With `content: ''`, for example, `main` is
  // null and `children` is empty: the main card gets a null source and the carousel has no items.
  const main = mainVideoOf(wall);
  const children = childVideosOf(wall);

  return (
    <View style={styles.screen} testID="screen-HvWallPage">
      <View style={styles.band}>
        {DeviceOS.isIOS() ? <Line Top={40} /> : null}
        <NavigationHeader title="HV WALL" parentProps={navigation} isSearch={false} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppImages.hv_splash_screen_img style={styles.logo} />
        <Typography.Tovik_Regular_21_bbq_brown style={styles.headline}>
          {WALL_CONTENT.headline}
        </Typography.Tovik_Regular_21_bbq_brown>
        <TouchableOpacity
          onPress={() => playVideo(WALL_CONTENT.fixedVideo.videoId)}
          testID="wall-fixed-video"
        >
          <CImagePlaceHolder
            source={{ uri: WALL_CONTENT.fixedVideo.videoThumbnail_app }}
            style={styles.videoCard}
            borderRadius={6}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.story}>
          {WALL_CONTENT.story}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
        <TouchableOpacity onPress={() => openMail(WALL_CONTENT.careEmail)} testID="wall-mail-link">
          <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.mail}>
            {WALL_CONTENT.careEmail}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
        </TouchableOpacity>
        <Line Top={24} />
        <TouchableOpacity onPress={() => playVideo(main?.videoId)} testID="wall-main-video">
          <CImagePlaceHolder
            source={main?.videoThumbnail_app ? { uri: main.videoThumbnail_app } : null}
            style={styles.videoCard}
            borderRadius={6}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <Line Top={48} />
        <Typography.Tovik_Regular_22_bbq_brown style={styles.centred}>
          {WALL_CONTENT.aboutHeading}
        </Typography.Tovik_Regular_22_bbq_brown>
        <Line Top={24} />
        <Image source={ImageAssets.HomeOfTheZulmer} style={styles.banner} resizeMode="cover" />
        <Line Top={16} />
        <Typography.Tovik_Regular_18_bbq_brown style={styles.inset}>
          {WALL_CONTENT.aboutTitle}
        </Typography.Tovik_Regular_18_bbq_brown>
        <Line Top={8} />
        <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.inset}>
          {WALL_CONTENT.aboutText}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
        <Line Top={48} />
        <View style={styles.carouselBand}>
          {offersLoading ? (
            <CarouselShimmer />
          ) : (
            <VideoCarousel videos={children} onPlay={playVideo} />
          )}
        </View>
        <SafetyCarousel />
        <Line Top={24} />
        <TouchableOpacity
          onPress={() => {
            // Logged before the menu check inside `navToMenu`, so a tap is counted even when the
            // menu cannot open.
            Analytics.logEvent(EVENT_CATEORY.EXPLORE_FULL_MENU);
            navToMenu();
          }}
          testID="wall-menu-banner"
        >
          <Image
            source={ImageAssets.ExploreMenu_AppHVWall}
            style={styles.banner}
            resizeMode="cover"
          />
        </TouchableOpacity>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The video cards leave 16 on each side, so a window 375 wide gives 343, the fixed width of the
 * banners; on other widths the two differ. `inset` stretches its texts because `body` would
 * otherwise centre them. `carouselBand` has a fixed height, so the content below does not jump
 * when the shimmer, 170 high, gives way to thumbnails 169 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  band: { backgroundColor: Palette.bbq_brown },
  body: { width: WINDOW_WIDTH, alignItems: 'center' },
  logo: { width: 100, height: 100, marginTop: DeviceOS.isIOS() ? 0 : 10 },
  headline: { marginTop: 20, marginHorizontal: 16, marginBottom: 15, textAlign: 'center' },
  videoCard: {
    width: WINDOW_WIDTH - 32,
    height: 169,
    borderRadius: 6,
    backgroundColor: Palette.lightGrey_color,
  },
  story: { marginTop: 10, marginHorizontal: 16 },
  mail: { color: '#0000EE', textDecorationLine: 'underline', marginTop: 4 },
  centred: { textAlign: 'center' },
  banner: { width: 343, height: 192, borderRadius: 6 },
  inset: { alignSelf: 'stretch', marginHorizontal: 16 },
  carouselBand: { height: 240, width: WINDOW_WIDTH, justifyContent: 'center' },
  end: { height: 100 },
});
