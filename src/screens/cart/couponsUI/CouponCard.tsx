/*
 * Draws one coupon and reports presses on its APPLY button to the parent. The card applies nothing
 * itself: it hands over whether the coupon is available and leaves the decision to the callback. A
 * press starts a timed lock kept in local state, which swallows further presses and changes the
 * button's fill until the timer ends. Opening the details is a separate local switch, so neither
 * state affects the other or another card.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Coupon } from '@/data/contracts';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { hapticTouch } from '@/ui/hapticTouch';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

/** How long APPLY ignores presses after one. */
export const APPLY_LOCK_MS = 1500;
const UNAVAILABLE_GREY = '#AEAEAE';
/**
 * Put on both sides of the code to widen the chip: FLAT75 is drawn as 12 characters, three of
 * these spaces before and three after.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * The coupon sits under `item`, the shape a list renderer passes to its rows.
 */
export type CouponCardProps = {
  data: { item: Coupon };
  /** Called with the coupon's availability on every press that the lock lets through. */
  callBack: (isAvailable: boolean) => void;
};

/** One offer: its code, APPLY, its description and conditions, details on demand. */
export const CouponCard = memo(function CouponCard({ data, callBack }: CouponCardProps) {
  const coupon = data.item;
  // Anything but a literal true, a missing value included, counts as unavailable.
  const available = coupon.is_available === true;
  const [expanded, setExpanded] = useState(false);
  const [locked, setLocked] = useState(false);
  // Held in a ref because the handle is needed for cleanup and never drawn; storing it causes no
  // render.
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With an empty dependency list the cleanup runs when the card unmounts, not on each render. A
  // render in the middle of the lock must not cancel the timer, or the button would stay locked.
  useEffect(
    () => () => {
      if (unlock.current !== null) clearTimeout(unlock.current);
    },
    [],
  );

  // An unavailable coupon takes the same path: it vibrates, locks and calls back with false, so
  // the parent can react to the press.
  const onApply = (): void => {
    // The button's disabled flag is set for accessibility alone, so this check is what stops a
    // press during the lock.
    if (locked) return;
    hapticTouch();
    setLocked(true);
    unlock.current = setTimeout(() => setLocked(false), APPLY_LOCK_MS);
    callBack(available);
  };

  const chipColour = available ? Palette.green_color : UNAVAILABLE_GREY;
  // Availability is tested first, so an unavailable coupon keeps its grey during the lock and the
  // change of fill shows on available ones.
  const buttonColour = !available
    ? UNAVAILABLE_GREY
    : locked
      ? Palette.warm_grey
      : Palette.theme_color;
  return (
    <View style={styles.card} testID={`coupon-${coupon.coupon_code}`}>
      <View style={styles.row}>
        <View
          style={[
            styles.chip,
            {
              backgroundColor: chipColour,
              borderColor: DeviceOS.isIOS() ? Palette.lightGrey_border_color : chipColour,
              borderRadius: DeviceOS.isAndroid() ? 0.0001 : 0,
            },
          ]}
        >
          <Typography.Tovik_Regular_Red style={styles.code}>
            {`${NBSP3}${coupon.coupon_code}${NBSP3}`}
          </Typography.Tovik_Regular_Red>
        </View>
        <Pressable
          onPress={onApply}
          style={[styles.apply, { backgroundColor: buttonColour }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          testID={`apply-${coupon.coupon_code}`}
        >
          <Typography.Tovik_Regular_12_white style={styles.applyText}>
            APPLY
          </Typography.Tovik_Regular_12_white>
        </Pressable>
      </View>
      <Line Top={10} />
      <Typography.TovikSans_Regular_Brown style={styles.description}>
        {coupon.description}
      </Typography.TovikSans_Regular_Brown>
      <Pressable onPress={() => setExpanded((open) => !open)} style={styles.switch}>
        <SvgDocumentView
          xml={applyPathFill(
            SvgIcons[expanded ? 'minus_icon' : 'plus_icon'],
            Palette.dark_lime_green,
          )}
          width={n(10)}
          height={n(10)}
        />
        <Typography.TovikSans_Regular_Brown style={styles.switchText}>
          {expanded ? 'View less' : 'View more'}
        </Typography.TovikSans_Regular_Brown>
      </Pressable>
      {expanded ? (
        <Typography.TovikSans_Regular_Brown style={styles.details}>
          {coupon.details}
        </Typography.TovikSans_Regular_Brown>
      ) : null}
      <Line Top={5} />
      <Typography.Tovik_Regular_11_red style={styles.toAvail}>
        {coupon.to_avail}
      </Typography.Tovik_Regular_11_red>
    </View>
  );
});

/**
 * The chip and the APPLY button have no fill here, since theirs depends on state and is merged in
 * at render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white_color,
    borderRadius: n(8),
    marginHorizontal: n(16),
    marginTop: n(16),
    padding: n(12),
    shadowColor: Palette.black_color,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { height: n(30), borderWidth: 1, borderStyle: 'dashed', justifyContent: 'center' },
  code: { fontSize: n(15), color: Palette.mayo_egg_white_color },
  apply: {
    height: n(30),
    borderRadius: 4,
    paddingHorizontal: n(14),
    justifyContent: 'center',
  },
  applyText: { fontSize: n(15), color: Palette.white_color_90 },
  description: { fontSize: n(13), color: Palette.black_color },
  switch: { flexDirection: 'row', alignItems: 'center', gap: n(4), marginTop: n(6) },
  switchText: { fontSize: n(13), color: Palette.green_color },
  details: { fontSize: n(10), color: Palette.lightGrey_color, marginTop: n(4) },
  toAvail: { textAlign: 'right', color: Palette.tovik_red_color },
});
