import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { CAlert, type CAlertProps } from '@/ui/CAlert';
import { Palette } from '@/ui/Palette';

const RISE = 40;

export type AlertModalProps = {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
  /** How long the card takes to fade in rising, and out sinking. */
  fadeMs: number;
  testID?: string;
  /** The card's buttons when they are not the one centred "okay". */
  buttons?: Pick<CAlertProps, 'isBtnCenterAlign' | 'positiveBtnTxt' | 'cancelClickHandler'>;
};

/**
 * The alert card, with one centred "okay" button unless told otherwise, in a modal over a
 * dimmed backdrop. `onClose` is the confirming button.
 */
export function AlertModal({
  visible,
  title,
  message,
  onClose,
  fadeMs,
  testID,
  buttons = { isBtnCenterAlign: true },
}: AlertModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(visible);
  const [fadingOut, setFadingOut] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => fade.stop();
  }, [visible, progress, fadeMs]);

  if (!visible && !fadingOut) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]} testID={testID}>
        <Animated.View style={[styles.area, { transform: [{ translateY }] }]}>
          <CAlert header={title} desc={message} {...buttons} confirmClickHandler={onClose} />
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.black_color_50 },
  area: { flex: 1 },
});
