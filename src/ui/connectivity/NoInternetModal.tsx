/*
 * Draws a dialog that blocks the app while the connection is considered lost. The context's
 * connection record is reduced to one flag, a hook turns that flag into what to show and when, and
 * the component only draws the result. Visibility therefore follows the flag with a delay in both
 * directions, and the dialog can be up for a while after the network is back. It has to sit inside
 * the provider: outside it the context's default reads as connected.
 */
import { useContext } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { InternetContext, isConnectedState } from './InternetContext';
import { useOfflineDialog } from './useOfflineDialog';

// The system back action must not dismiss the dialog: only the network's return closes it.
const ignoreBack = (): void => undefined;

/** The offline dialog over every screen; it cannot be dismissed by the user. */
export function NoInternetModal() {
  // Only an exact true counts as connected, so a report with a null flag brings up the dialog just
  // as false does.
  const connected = isConnectedState(useContext(InternetContext));
  // The hook is given the bare flag and not the record, so a report that changes only the link
  // type, say Wi-Fi to cellular, looks the same to it.
  const { visible, tryingAgain, tryAgain } = useOfflineDialog(connected);

  // This return must stay below the hook calls, which React needs in the same order on every
  // render. The component itself stays mounted while it draws nothing, so the hook keeps its state
  // between drops.
  if (!visible) return null;
  // The button stays enabled while the spinner replaces its label, so it can be pressed again
  // before the first wait ends.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      presentationStyle="overFullScreen"
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="no-internet-modal">
        <View style={styles.card}>
          <Typography.Tovik_Regular_22_bbq_brown style={styles.title}>
            {AppConstants.NO_INTERNET_TITLE}
          </Typography.Tovik_Regular_22_bbq_brown>
          <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.body}>
            {AppConstants.NO_INTERNET_DESC}
          </Typography.Tovik_sans_Regular_14_bbq_brown>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.button}
            onPress={tryAgain}
            testID="no-internet-try-again"
          >
            {tryingAgain ? (
              <ActivityIndicator size="small" color={Palette.white_color} />
            ) : (
              <Typography.Tovik_sans_Regular_12_white style={styles.buttonLabel}>
                Try Again
              </Typography.Tovik_sans_Regular_12_white>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// Plain units: the dialog keeps its size on every phone.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Palette.white_color,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Palette.black_color,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 10,
  },
  body: {
    fontSize: 16,
    color: Palette.black_color,
    textAlign: 'center',
    lineHeight: 16,
    marginBottom: 20,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: Palette.fiery_red_color,
    borderRadius: 50,
    minWidth: 120,
    minHeight: 40,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Palette.white_color, fontSize: 16, fontWeight: '500' },
});
