import { useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { Palette } from '@/ui/Palette';
import { useEndlessLoop } from './animation/useEndlessLoop';

const LOOP_LEGS = [
  { toValue: 0.4, duration: 600 },
  { toValue: 1, duration: 600 },
];

export type SourceCandidate = { uri: string; width: number; height: number };
export type PlaceholderSource =
  { uri?: string } | readonly SourceCandidate[] | string | null | undefined;

export type CImagePlaceHolderProps = {
  source: PlaceholderSource;
  style?: StyleProp<ImageStyle>;
  imgContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  /** Set: the frame clips with radius 5 and the picture takes this radius. */
  borderRadius?: number;
  // Accepted so callers can pass them; they change nothing.
  isCustomizable?: unknown;
  placeholderSource?: unknown;
  placeholderStyle?: unknown;
};

// The native animation driver is missing on web, where react-native-web would warn about it.
const nativeDriver = (): boolean => !DeviceOS.isWeb();

/**
 * The source to load: for a list of candidates, the one whose width is closest to the window
 * width (the earlier one on a tie), reduced to its `uri`; a record with a `uri` as it is.
 */
export function normalisedSource(
  source: PlaceholderSource,
  windowWidth: number = Dimensions.get('window').width,
): { uri?: string } | undefined {
  if (Array.isArray(source)) {
    const candidates = source as readonly SourceCandidate[];
    if (candidates.length === 0) return undefined;
    let best = candidates[0];
    for (const candidate of candidates) {
      if (Math.abs(candidate.width - windowWidth) < Math.abs(best.width - windowWidth)) {
        best = candidate;
      }
    }
    return { uri: best.uri };
  }
  if (source && typeof source === 'object' && 'uri' in source && source.uri) return source;
  return undefined;
}

function PlaceholderBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(1));
  useEndlessLoop(pulse, LOOP_LEGS);
  return (
    <View style={style} testID="image-placeholder">
      <Animated.View style={[styles.placeholder, style, { opacity: pulse }]} />
    </View>
  );
}

/** A remote picture that fades in over a placeholder. */
export function CImagePlaceHolder(props: CImagePlaceHolderProps) {
  const { source, style, imgContainerStyle, resizeMode, borderRadius } = props;
  const [opacity] = useState(() => new Animated.Value(0));

  const chosen = normalisedSource(source);
  if (!chosen) return <PlaceholderBlock style={style as StyleProp<ViewStyle>} />;

  // A change of source keeps the opacity reached, so a new picture does not blink.
  const onLoadEnd = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: nativeDriver(),
    }).start();
  };
  // One image view serves GIFs and stills alike: React Native's Image plays GIFs and is cached
  // by the platform (the browser's cache on web), so there is no separate caching view to pick.
  return (
    <View
      style={[imgContainerStyle, styles.frame, { borderRadius: borderRadius ? 5 : 0 }]}
      testID="image-frame"
    >
      <Animated.View style={[style as StyleProp<ViewStyle>, styles.clear, { opacity }]}>
        <Image
          source={chosen}
          style={[style, styles.clear, { borderRadius: borderRadius ?? 0 }]}
          resizeMode={resizeMode}
          onLoadEnd={onLoadEnd}
          testID="image-picture"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.transparent,
  },
  clear: { backgroundColor: Palette.transparent },
  placeholder: { backgroundColor: Palette.shimmerColor },
});
