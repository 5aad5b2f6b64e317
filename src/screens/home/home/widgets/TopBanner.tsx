import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeBanner } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { LoopingView } from '@/ui/animation/LoopingView';

import { AUTOPLAY_INTERVAL_MS, nextBannerIndex, settledBannerIndex } from './bannerPager';
import { slidePager } from './pagerSlide';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { useInSight } from '@/ui/HeldWhileHidden';
import { getImage } from '@/ui/imageRules';

const LOOP_LEGS = [
  { toValue: 0.4, duration: 700 },
  { toValue: 1, duration: 700 },
];

export type TopBannerProps = {
  autoplay: boolean;
  data: readonly HomeBanner[];
  /** A tap on a banner, with that banner. */
  onAddCartPressed: (banner: HomeBanner) => void;
  // Callers hand these over; the carousel needs neither.
  carosuelBannerRef?: unknown;
  bannerPressInOutHandler?: unknown;
};

/** The block behind the carousel pulses until a picture covers it. */
function PulsingBackdrop() {
  return (
    <LoopingView
      drives="opacity"
      from={1}
      legs={LOOP_LEGS}
      style={styles.backdrop}
      testID="top-banner-backdrop"
    />
  );
}

type BannerPageProps = Pick<TopBannerProps, 'onAddCartPressed'> & {
  banner: HomeBanner;
  index: number;
  width: number;
};

/** One page, drawn again only for a new banner or width: a move of the carousel leaves it be. */
const BannerPage = memo(function BannerPage({
  banner,
  index,
  width,
  onAddCartPressed,
}: BannerPageProps) {
  const address = getImage(banner.image_urls, 'banner', PixelRatio.get());
  return (
    <Pressable
      onPress={() => onAddCartPressed(banner)}
      style={[styles.page, { width }]}
      testID={`top-banner-page-${index}`}
    >
      <FadeInUp>
        {address ? (
          <Image
            source={{ uri: address }}
            resizeMode="cover"
            style={[styles.picture, { width }]}
            testID="top-banner-picture"
          />
        ) : (
          <View style={[styles.picture, { width }]} />
        )}
      </FadeInUp>
    </Pressable>
  );
});

type BannerPagerProps = Pick<TopBannerProps, 'data' | 'onAddCartPressed'> & {
  scroll: RefObject<ScrollView | null>;
  shownRef: RefObject<number>;
  width: number;
  onSettled: (index: number) => void;
};

/**
 * The paging scroll view with its pages. Drawn again only for a new list or width: a move of
 * the carousel redraws the bullets alone.
 */
const BannerPager = memo(function BannerPager({
  scroll,
  shownRef,
  data,
  width,
  onAddCartPressed,
  onSettled,
}: BannerPagerProps) {
  const count = data.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = settledBannerIndex(event.nativeEvent.contentOffset.x, width, count);
    // The page already on show needs no redraw (a move's start and end both report it).
    if (settled !== undefined && settled !== shownRef.current) onSettled(settled);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A new window width (a turned phone, a resized browser) keeps the page in place.
      onContentSizeChange={() =>
        scroll.current?.scrollTo({ x: shownRef.current * width, y: 0, animated: false })
      }
      testID="top-banner-pager"
    >
      {/* The pages are the pager's own children: the browser snaps to each of them. */}
      {data.map((banner, index) => (
        <BannerPage
          key={`${String(banner.id ?? '')}-${index}`}
          banner={banner}
          index={index}
          width={width}
          onAddCartPressed={onAddCartPressed}
        />
      ))}
    </ScrollView>
  );
});

/**
 * `TopBanner`: the banner carousel, one window-wide page per banner. It is a real pager on
 * phones and in the browser alike (a paging horizontal scroll view, which the browser snaps by
 * CSS), moves on every 4000 ms while `autoplay` is set and comes back to the first banner after
 * the last. The bullets follow the page the pager settles on, whoever moved it.
 */
export function TopBanner({ autoplay, data, onAddCartPressed }: TopBannerProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);
  const count = data.length;
  // A shorter list than before must not leave the bullets past its end.
  const current = Math.min(shown, Math.max(count - 1, 0));
  // Home stays mounted under the other tabs: out of sight, the carousel waits where it is.
  const inSight = useInSight();
  const playing = autoplay && inSight;

  // One timer per page shown: a swipe, a settle or a new list starts the wait again, and the
  // timer is gone with the carousel.
  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextBannerIndex(current, count);
      setShown(next);
      slidePager(scroll.current, current * width, next * width);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [playing, count, current, width]);

  // The pager reads the page on show only when the window's width changes.
  const shownRef = useRef(current);
  useEffect(() => {
    shownRef.current = current;
  }, [current]);

  return (
    <View style={[styles.carousel, { width }]} testID="top-banner">
      <PulsingBackdrop />
      {count > 0 ? (
        <BannerPager
          scroll={scroll}
          shownRef={shownRef}
          data={data}
          width={width}
          onAddCartPressed={onAddCartPressed}
          onSettled={setShown}
        />
      ) : null}
      {count > 0 ? (
        <View style={styles.bullets} pointerEvents="none">
          {data.map((banner, index) => (
            <View
              key={`${String(banner.id ?? '')}-${index}`}
              style={index === current ? styles.activeBullet : styles.bullet}
              aria-selected={index === current}
              testID={`top-banner-bullet-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: n(200), overflow: 'hidden' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.shimmerColor,
  },
  page: { height: n(200) },
  picture: { height: n(200) },
  bullets: { position: 'absolute', bottom: n(12), left: n(16), flexDirection: 'row' },
  bullet: {
    width: n(6),
    height: n(6),
    borderRadius: n(3),
    margin: n(3),
    backgroundColor: Palette.white_color,
    opacity: 0.5,
  },
  activeBullet: {
    width: n(16),
    height: n(6),
    borderRadius: n(3),
    margin: n(3),
    backgroundColor: Palette.white_color,
  },
});
