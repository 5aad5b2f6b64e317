import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

/** How long the toast fades in, and again out. */
export const TOAST_FADE_MS = 200;
export const TOAST_DEFAULT_DURATION_MS = 2500;

export type HvInlineToastProps = {
  visible: boolean;
  message: string;
  /** How long the toast stays at full strength between its fades. */
  duration?: number;
  /** Called once the toast has faded out. */
  onHide?: () => void;
};

/**
 * `HvInlineToast`: a message floating above everything else on the screen. Each change of
 * `visible` to true runs one cycle: 200 ms in, `duration` ms shown, 200 ms out, then `onHide`.
 * The cycle runs on timers of its own rather than on the fade's end, so it keeps its time even
 * where animations are skipped; a change of `visible` or the toast's removal cancels it.
 */
export function HvInlineToast({
  visible,
  message,
  duration = TOAST_DEFAULT_DURATION_MS,
  onHide,
}: HvInlineToastProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Set once a cycle has faded out; a new change of `visible` starts afresh.
  const [finished, setFinished] = useState(false);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setFinished(false);
  }
  const latestOnHide = useRef(onHide);
  useEffect(() => {
    latestOnHide.current = onHide;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: TOAST_FADE_MS,
        useNativeDriver: !DeviceOS.isWeb(),
      }).start();
    opacity.setValue(0);
    fade(1);
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const shownTimer = setTimeout(() => {
      fade(0);
      hideTimer = setTimeout(() => {
        setFinished(true);
        latestOnHide.current?.();
      }, TOAST_FADE_MS);
    }, TOAST_FADE_MS + duration);
    return () => {
      clearTimeout(shownTimer);
      if (hideTimer) clearTimeout(hideTimer);
      opacity.stopAnimation();
    };
  }, [visible, duration, opacity]);

  if (!visible || finished) return null;
  return (
    <Animated.View
      style={[styles.toast, { opacity }]}
      pointerEvents="none"
      testID="hv-inline-toast"
    >
      <Typography.Tovik_Regular_14_bbq_brown style={styles.message}>
        {message}
      </Typography.Tovik_Regular_14_bbq_brown>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: n(20),
    left: n(20) + n(50),
    right: n(20) + n(50),
    zIndex: 999,
    elevation: 8,
    paddingVertical: n(12),
    paddingHorizontal: n(16),
    borderRadius: n(12),
    backgroundColor: Palette.white_color,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { textAlign: 'center' },
});
