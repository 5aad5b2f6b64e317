/*
 * Turns a touch on a horizontal track into a rating. While a finger is down its x position drives
 * the thumb and the fill; otherwise both are placed from the value the parent passes in. On
 * release ratingAt converts the position to a whole rating for onCommit, and the parent must feed
 * that back as value or the thumb returns to its old place.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { ratingAt } from './feedbackRules';

/**
 * These must match the range of ratingAt, whose four equal steps run from 1 to 5.
 */
const MARKS = [1, 2, 3, 4, 5];
const THUMB = 25;

/**
 * The 1-to-5 rating track. The thumb follows the finger, but the rating changes only when the
 * finger lifts, so dragging alone never changes the face.
 */
export function RatingSlider({
  value,
  onCommit,
}: {
  value: number;
  onCommit: (rating: number) => void;
}) {
  // Zero until the first layout; until then ratingAt falls back to FIRST_RATING instead of
  // dividing by zero.
  const [width, setWidth] = useState(0);
  // Null means no drag is under way. Position 0 is a real one, which is why thumbX uses ?? and not
  // ||.
  const [dragX, setDragX] = useState<number | null>(null);
  // locationX is relative to the touched element, so the track and thumb ignore pointer events to
  // keep it measured from the touch area.
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;
  // The inverse of ratingAt: on a track 400 wide, value 1 sits at 0, 3 at 200 and 5 at 400.
  const thumbX = dragX ?? ((value - 1) / 4) * width;

  return (
    <View style={styles.area} testID="rating-slider">
      <View
        style={styles.touch}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => setDragX(xOf(event))}
        onResponderMove={(event) => setDragX(Math.min(Math.max(xOf(event), 0), width))}
        onResponderRelease={(event) => {
          setDragX(null);
          // A release at 190 of 400 gives a share of 0.475, which rounds to step 2 and commits 3,
          // so the thumb settles at 200. A terminated gesture commits nothing.
          onCommit(ratingAt(xOf(event), width));
        }}
        onResponderTerminate={() => setDragX(null)}
        testID="rating-track"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: thumbX }]} />
        </View>
        <View style={[styles.thumb, { left: thumbX - THUMB / 2 }]} pointerEvents="none" />
      </View>
      <View style={styles.marks} pointerEvents="none">
        {MARKS.map((mark) => (
          <View key={mark} style={styles.mark}>
            <View style={styles.dot} />
            <Typography.Tovik_Regular_14_Black>{String(mark)}</Typography.Tovik_Regular_14_Black>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The marks row is 6 wider on both sides and its marks are 12 wide, so the outer dots centre on
 * the track's two ends.
 */
const styles = StyleSheet.create({
  area: { width: '76%', alignSelf: 'center', marginTop: n(16) },
  touch: { height: THUMB + 10, justifyContent: 'center' },
  track: {
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Palette.veryLightGrey_color,
    overflow: 'hidden',
  },
  fill: { height: 15, backgroundColor: Palette.pumpkin_color },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Palette.pumpkin_color,
    borderWidth: 2,
    borderColor: Palette.white_color,
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    marginHorizontal: -6,
  },
  mark: { alignItems: 'center', width: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.black_color,
    marginBottom: 2,
  },
});
