/*
 * Draws the alerts opened through the platform's alert module as a modal card in the browser, one
 * at a time. The list of open alerts lives in that module: the host subscribes to it, shows the
 * first entry and reports a pressed button back by index and alert id. An answered alert leaves
 * the list, which brings up the next one or closes the modal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  getOpenSystemAlerts,
  pressSystemAlertButton,
  subscribeSystemAlerts,
} from '@/platform/alert';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

// Like the phones' dialogs, an alert is left only through one of its buttons.
const ignoreBack = (): void => undefined;

/** Draws the oldest open system alert as the app's own card; mounted once by the root. */
export function SystemAlertHost() {
  // React compares snapshots by identity, so getOpenSystemAlerts has to return the same array
  // until the list changes, or the host would render again without end.
  const open = useSyncExternalStore(subscribeSystemAlerts, getOpenSystemAlerts);
  const alert = open[0];
  if (!alert) return null;
  // The message is left out when empty, and a button without text is drawn with an empty title.
  // The alert id goes along with the index because an index alone would not say which alert it
  // answers.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="system-alert">
        <View style={styles.card} accessibilityRole="alert">
          <Typography.Tovik_Regular_22_bbq_brown style={styles.title}>
            {alert.title}
          </Typography.Tovik_Regular_22_bbq_brown>
          {alert.message ? (
            <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.message}>
              {alert.message}
            </Typography.Tovik_sans_Regular_14_bbq_brown>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <View key={index} style={styles.button}>
                <CButton
                  type={button.style === 'cancel' ? 'empty' : 'filled'}
                  title={button.text ?? ''}
                  onPress={() => pressSystemAlertButton(index, alert.id)}
                  btnStyle={styles.buttonText}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons wrap when a row is full. With sizes unscaled, the card leaves 279 - 48 = 231 across: two
 * buttons at minimum width need 192 and share a row, three need 294 and wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.black_color_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: n(279),
    backgroundColor: Palette.white_color,
    padding: n(24),
    borderRadius: n(6),
  },
  title: { textAlign: 'center', lineHeight: n(28) },
  message: { textAlign: 'center', lineHeight: 18, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: n(24),
  },
  button: { minWidth: n(90), height: n(35) },
  buttonText: { fontSize: n(16), paddingHorizontal: 8 },
});
