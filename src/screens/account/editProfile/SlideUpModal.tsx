/*
 * Shows its children in a native modal whose backdrop fade and content slide are both driven by
 * one progress value, 0 for closed and 1 for open. The parent owns visible; the component adds a
 * sliding flag that keeps the modal mounted after visible turns false, until the closing animation
 * has finished.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { Palette } from '@/ui/Palette';

const SLIDE_MS = 500;

type Props = {
  visible: boolean;
  /** The system back action, and a tap beside the content where `closeOnBackdrop` is set. */
  onClose: () => void;
  /**
   * Without it the backdrop still covers the screen, but a tap on it does nothing.
   */
  closeOnBackdrop?: boolean;
  /** Where the content rests: a sheet at the bottom, a card in the middle. */
  place: 'bottom' | 'centre';
  children: ReactNode;
  testID?: string;
};

/** A modal whose content slides up from below the window in 500 ms, and back down to close. */
export function SlideUpModal(props: Props) {
  const { visible, onClose, closeOnBackdrop = false, place, children, testID } = props;
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(visible);
  const [sliding, setSliding] = useState(false);
  // Set during render, not in an effect, so React renders again before anything is committed.
  // Otherwise one pass would have visible and sliding both false, and the modal would vanish
  // without its closing slide.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setSliding(!visible);
  }

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    slide.start(({ finished }) => {
      // A stopped slide reports finished as false, so reopening halfway down does not trigger
      // this.
      if (finished && !visible) setSliding(false);
    });
    // Stops the running slide before the next starts; the new one continues from the current
    // progress.
    return () => slide.stop();
  }, [visible, progress]);

  if (!visible && !sliding) return null;
  // In a window 800 high, progress 0.25 puts the content 600 below its resting place, and progress
  // 1 puts it at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessibilityLabel={closeOnBackdrop ? 'Close' : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.area,
          place === 'bottom' ? styles.bottom : styles.centre,
          { transform: [{ translateY }] },
        ]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black_color_50 },
  area: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
});
