import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { Palette } from '@/ui/Palette';
import { useModalBack } from '@/ui/useModalBack';

/** How a sheet comes and goes: up from below, fading while it rises, or growing from its centre. */
export type SheetModalMotion = 'slideUp' | 'fadeUp' | 'zoom';

export const SHEET_MOTION_MS = 350;

export type SheetModalProps = {
  visible: boolean;
  motion?: SheetModalMotion;
  duration?: number;
  /** The colour laid over the screen behind the sheet. */
  backdropColor?: string;
  /** A tap beside the sheet. */
  onBackdropPress?: () => void;
  /** The system back action while the sheet shows. */
  onRequestClose?: () => void;
  /** Draws the content only once it has arrived, and not while it leaves. */
  hideContentWhileAnimating?: boolean;
  testID?: string;
  children: ReactNode;
};

const RISE = Dimensions.get('window').height;

/**
 * A sheet of a screen: a transparent modal with a backdrop whose content comes in and goes
 * out with its own motion. It stays mounted until its leaving motion has run, on a timer of
 * its own that the sheet's removal cancels.
 */
export function SheetModal({
  visible,
  motion = 'fadeUp',
  duration = SHEET_MOTION_MS,
  backdropColor = Palette.black_color_40,
  onBackdropPress,
  onRequestClose,
  hideContentWhileAnimating = false,
  testID,
  children,
}: SheetModalProps) {
  // Whether the sheet has been shown (so it stays drawn while its leaving motion runs) and
  // whether it has arrived. Both follow `visible` from its effect: an update made during the
  // render itself was sometimes lost on the web, and the sheet then never appeared.
  const [shown, setShown] = useState(visible);
  const [settled, setSettled] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const mounted = visible || shown;
  useModalBack(visible, onRequestClose);

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    move.start();
    const begin = setTimeout(() => {
      setSettled(false);
      if (visible) setShown(true);
    }, 0);
    const done = setTimeout(() => {
      if (visible) setSettled(true);
      else setShown(false);
    }, duration);
    return () => {
      clearTimeout(begin);
      clearTimeout(done);
      move.stop();
    };
  }, [visible, duration, progress]);

  if (!mounted) return null;
  const motionStyle =
    motion === 'zoom'
      ? { opacity: progress, transform: [{ scale: progress }] }
      : motion === 'slideUp'
        ? {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
            ],
          }
        : {
            opacity: progress,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [RISE / 4, 0],
                }),
              },
            ],
          };
  const showContent = !hideContentWhileAnimating || (settled && visible);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View style={[styles.content, motionStyle]} pointerEvents="box-none">
        {showContent ? children : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
