import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { Palette } from '@/ui/Palette';

import { useModalBack } from '@/ui/useModalBack';

/** How far the content travels while it fades. */
const RISE = 40;

type Props = {
  visible: boolean;
  /** Fade-in time; the fade out takes as long. */
  durationMs: number;
  /** The system back action. */
  onRequestClose?: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * A modal over a dimmed backdrop whose content fades in while rising and fades out while
 * sinking. It stays mounted until the fade out has finished.
 */
export function FadeUpModal({ visible, durationMs, onRequestClose, children, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  useModalBack(visible, onRequestClose);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => fade.stop();
  }, [visible, progress, durationMs]);

  if (!visible && !leaving) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <View style={styles.area} pointerEvents="box-none">
        <Animated.View
          style={{ opacity: progress, transform: [{ translateY }] }}
          pointerEvents={visible ? 'auto' : 'none'}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black_color_50 },
  area: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
