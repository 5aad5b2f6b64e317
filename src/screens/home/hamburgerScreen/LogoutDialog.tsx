/*
 * Shows the logout question in a transparent modal and hands the answer to its caller; it neither
 * signs out nor hides itself. The caller owns the visible flag, and each time it turns true the
 * entrance animation starts over. A single animated value drives both the fade and the rise, so
 * the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { CButton } from '@/ui/CButton';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

type Props = { visible: boolean; onYes: () => void; onCancel: () => void };

/** "Leaving so soon?": the card rises and fades in; the backdrop cancels like "CANCEL". */
export function LogoutDialog({ visible, onYes, onCancel }: Props) {
  // Created lazily and kept in state, so redraws go on using the same value instead of restarting
  // from a new one.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // Put back to the start because the component stays mounted between showings; otherwise a
    // second showing would begin at 1, with nothing left to animate.
    entrance.setValue(0);
    // The native driver is used except on the web. It can run this animation because opacity and
    // transform do not affect layout.
    Animated.timing(entrance, {
      toValue: 1,
      duration: 400,
      useNativeDriver: !DeviceOS.isWeb(),
    }).start();
  }, [visible, entrance]);
  // The card starts 40 lower and ends in its place: at 0.5 it is half opaque and still 20 below.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  // The system's request to close, such as Android's back button, counts as a cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="logout-backdrop">
        {/* Taps on the card outside its buttons stay on the card. */}
        <Pressable onPress={() => undefined}>
          <Animated.View
            style={[styles.card, { opacity: entrance, transform: [{ translateY }] }]}
            testID="logout-dialog"
          >
            <Typography.Tovik_Regular_22_bbq_brown style={styles.title}>
              Leaving so soon?
            </Typography.Tovik_Regular_22_bbq_brown>
            <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.text}>
              Are you sure you want to log out of Halvaro?
            </Typography.Tovik_sans_Regular_14_bbq_brown>
            <View style={styles.buttons}>
              <View style={styles.yes}>
                <CButton type="empty" title="YES" onPress={onYes} btnStyle={styles.buttonText} />
              </View>
              <View style={styles.cancel}>
                <CButton
                  type="filled"
                  title="CANCEL"
                  onPress={onCancel}
                  btnStyle={styles.buttonText}
                />
              </View>
            </View>
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Palette.black_color_50 },
  card: {
    alignSelf: 'center',
    width: 300,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Palette.white_color,
  },
  title: { textTransform: 'uppercase', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  yes: { width: 86, height: 28 },
  cancel: { width: 100, height: 28 },
  buttonText: { fontSize: 16 },
});
