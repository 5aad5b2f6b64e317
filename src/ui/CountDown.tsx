import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

const RESEND_OTP = 'Re-send OTP';
const DEFAULT_SECONDS = 30;
const DEFAULT_TIME_ONLY_COLOUR = '#512314';

export type CountDownProps = {
  /** Length of the count in seconds; missing or 0 means 30. */
  countDownTime?: number;
  /** Called with true when the resend link is tapped. */
  cb?: (resend: true) => void;
  /** Time-only mode; read once, when the countdown is created. */
  showTimeOnly?: boolean;
  /** Called when a count in time-only mode ends; the caller then removes the view. */
  hideCountDownUi?: () => void;
  textColor?: string;
};

const twoDigits = (seconds: number): string => (seconds < 10 ? `0${seconds}` : String(seconds));

/**
 * The resend countdown under one-time-password fields. Each tick works from the start time
 * rather than counting ticks, so a suspended app catches up at its next tick.
 */
export function CountDown({
  countDownTime,
  cb,
  showTimeOnly,
  hideCountDownUi,
  textColor = DEFAULT_TIME_ONLY_COLOUR,
}: CountDownProps) {
  const seconds = countDownTime || DEFAULT_SECONDS;
  const [remaining, setRemaining] = useState<number | typeof RESEND_OTP>(seconds);
  const [timeOnly] = useState(Boolean(showTimeOnly));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ seconds, showTimeOnly, hideCountDownUi });

  useEffect(() => {
    latest.current = { seconds, showTimeOnly, hideCountDownUi };
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Starting leaves the shown value alone: after a restart the link stays until the first tick.
  const start = useCallback(() => {
    const startedAt = Date.now();
    stop();
    timer.current = setInterval(() => {
      const left = latest.current.seconds - Math.floor((Date.now() - startedAt) / 1000);
      if (left > 0) {
        setRemaining(left);
        return;
      }
      if (latest.current.showTimeOnly) latest.current.hideCountDownUi?.();
      setRemaining(RESEND_OTP);
      stop();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const resend = () => {
    start();
    cb?.(true);
  };

  if (timeOnly) {
    const shown = typeof remaining === 'number' ? twoDigits(remaining) : remaining;
    return (
      <Typography.Tovik_Regular_Red style={[styles.count, { color: textColor }]}>
        {`  ${shown} s`}
      </Typography.Tovik_Regular_Red>
    );
  }
  if (typeof remaining === 'number') {
    return (
      <Typography.Tovik_Regular_Red style={styles.count}>
        {`Resend OTP in 00 : ${twoDigits(remaining)}`}
      </Typography.Tovik_Regular_Red>
    );
  }
  return (
    <TouchableOpacity onPress={resend} accessibilityRole="button">
      <Typography.Tovik_Regular_Red style={styles.link}>{RESEND_OTP}</Typography.Tovik_Regular_Red>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  count: { color: DEFAULT_TIME_ONLY_COLOUR, fontSize: 15 },
  link: { textDecorationLine: 'underline', color: Palette.green_color, fontSize: 15 },
});
