/*
 * Draws the wall's two snapping picture rows and the block that stands in for the video row during
 * loading. The video row gets its list and its tap handler from the page, while the safety row
 * shows fixed bundled pictures. Both rows share one snap distance and one card width, which have
 * to change together.
 */
import { useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';

import type { WallVideo } from './wallRules';

/**
 * A single leg from 0 to 1 in 1200 ms. Kept outside the component so that each render passes the
 * same array to the loop.
 */
const LOOP_LEGS = [{ toValue: 1, duration: 1200 }];

// Taken once when the module loads, like the other full-window layouts.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Must equal the card width plus its left margin of 16, or the rows drift further out of step with
 * each card. For a window 375 wide: 311 + 16 = 327.
 */
const SNAP = WINDOW_WIDTH - 48;
const CARD_WIDTH = WINDOW_WIDTH - 64;

/** The further videos: a paging row of thumbnails, each opening its video. */
export function VideoCarousel({
  videos,
  onPlay,
}: {
  /**
   * May be empty, in which case the row draws no cards.
   */
  videos: readonly WallVideo[];
  onPlay: (videoId: string) => void;
}) {
  // The index is part of the key because a reply may repeat a video id, and equal keys would
  // confuse the list.
  return (
    <FlatList
      horizontal
      data={videos}
      keyExtractor={(video, index) => `${video.videoId}-${index}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP}
      decelerationRate="fast"
      testID="wall-video-carousel"
      renderItem={({ item }) => (
        <TouchableOpacity
          onPress={() => onPlay(item.videoId)}
          testID={`wall-video-${item.videoId}`}
        >
          <Image
            source={{ uri: item.videoThumbnail_app }}
            style={styles.videoCard}
            resizeMode="cover"
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `as const` keeps the exact names, which serve both as list keys and as keys into `ImageAssets`,
 * so they must be unique.
 */
const SAFETY_PICTURES = [
  'Facade_Safe_Takeaways',
  'Facade_Safe_Restaurants',
  'Facade_Safe_Deliveries',
] as const;

/** The three safety pictures on a brown strip as tall as the window is wide. */
export function SafetyCarousel() {
  return (
    <View style={styles.safetyStrip}>
      <FlatList
        horizontal
        data={SAFETY_PICTURES}
        keyExtractor={(name) => name}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        renderItem={({ item }) => (
          <Image
            source={ImageAssets[item] as ImageSourcePropType}
            style={styles.safetyPicture}
            resizeMode="contain"
          />
        )}
      />
    </View>
  );
}

/** The placeholder of the video carousel while offers load: a block a light band sweeps over. */
export function CarouselShimmer() {
  // The initialiser function creates the animated value once; a new value on each render would
  // restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEndlessLoop(sweep, LOOP_LEGS);
  // In a 375 window the band, 125 wide, travels from -375 to 375. It therefore starts and ends
  // outside the 359 wide block, whose hidden overflow clips it, and the jump back to the start is
  // not seen.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-WINDOW_WIDTH, WINDOW_WIDTH],
  });
  return (
    <View style={styles.shimmer} testID="wall-carousel-shimmer">
      <Animated.View style={[styles.shimmerBand, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  videoCard: {
    width: CARD_WIDTH,
    height: 169,
    marginLeft: 16,
    borderRadius: 6,
    backgroundColor: Palette.lightGrey_color,
  },
  safetyStrip: {
    height: WINDOW_WIDTH,
    backgroundColor: Palette.bbq_brown,
    justifyContent: 'center',
  },
  safetyPicture: { width: CARD_WIDTH, height: 310, marginLeft: 16, borderRadius: 6 },
  shimmer: {
    width: WINDOW_WIDTH - 16,
    height: 170,
    alignSelf: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Palette.mayo,
  },
  shimmerBand: {
    width: WINDOW_WIDTH / 3,
    height: '100%',
    backgroundColor: Palette.pumpkin_color_opacity_30,
  },
});
