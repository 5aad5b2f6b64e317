/*
 * Draws the inside of the shake sheet in two phases told apart by isShake: the waiting picture,
 * then the result with the Pelbos won. The card keeps no game state; its parent passes the phase,
 * the reward and the win, and shakePictureOf decides what can be drawn from them.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DailyReward } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { IconButton } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { shakePictureOf } from './tileRules';

export type ShakeGameCardProps = {
  /**
   * Undefined when no reward is at hand; the picture is then none, and the waiting phase shows
   * just the close button.
   */
  item: DailyReward | undefined;
  isShake: boolean;
  /**
   * Drawn only in the result phase, as text, so a win of 0 still reads "0".
   */
  pelbos_earned: number;
  onClosePress: () => void;
};

/** The sheet of the shake game: the shake picture while waiting, the result with the win after. */
export function ShakeGameCard({ item, isShake, pelbos_earned, onClosePress }: ShakeGameCardProps) {
  // Taken from a hook, so the area follows a change of the window's height.
  const { height } = useWindowDimensions();
  const picture = shakePictureOf(item, isShake);
  return (
    <View
      style={[styles.area, { height }]}
      testID={isShake ? 'shake-card-waiting' : 'shake-card-result'}
    >
      {picture.kind === 'box' && (
        <View style={styles.box}>
          {picture.uri !== null && (
            <Image
              source={{ uri: picture.uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          )}
          {!isShake && (
            <Typography.Tovik_Regular_14_Black style={styles.earned} testID="shake-earned">
              {String(pelbos_earned)}
            </Typography.Tovik_Regular_14_Black>
          )}
        </View>
      )}
      {picture.kind === 'none' && !isShake && (
        <Typography.Tovik_Regular_14_Black style={styles.earnedAlone} testID="shake-earned">
          {String(pelbos_earned)}
        </Typography.Tovik_Regular_14_Black>
      )}
      <IconButton
        xml={SvgIcons.cross_regular_icon}
        fill={Palette.black_color}
        size={n(16)}
        onPress={onClosePress}
        style={styles.close}
        accessibilityLabel="Close"
        testID="shake-close"
      />
    </View>
  );
}

/**
 * The win is laid over the lower part of the picture, and overflow hidden clips the picture to the
 * box's round corners.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  box: {
    width: n(320),
    height: n(370),
    borderRadius: n(6),
    backgroundColor: Palette.white_color,
    overflow: 'hidden',
  },
  earned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: n(60),
    textAlign: 'center',
    fontSize: n(24),
    lineHeight: 28,
    color: Palette.dark_lime_green,
  },
  earnedAlone: { fontSize: n(24), lineHeight: 28, color: Palette.dark_lime_green },
  close: {
    marginTop: n(56),
    width: n(40),
    height: n(40),
    borderRadius: n(20),
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
