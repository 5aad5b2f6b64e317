/*
 * Draws the account deletion button, the answer to a request and the confirmation dialog between
 * them. A tap on the button only opens the dialog; the parent's callback runs when the guest
 * confirms there, and cancelling or the system's close request just hides it. The request and its
 * answer belong to the parent, which passes the answer back in.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CAlert } from '@/ui/CAlert';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { DeletionAnswer } from './deletion';

type Props = {
  /**
   * Null draws nothing under the button. Otherwise the text is shown, green for the tone "success"
   * and red for any other tone.
   */
  answer: DeletionAnswer | null;
  /** Called once the guest has confirmed the request. */
  onConfirmed: () => void;
};

/**
 * The deletion button and the answer under it. Deleting an account cannot be undone, so the
 * request goes only after the guest has confirmed it.
 */
export function DeletionControls({ answer, onConfirmed }: Props) {
  // Whether the dialog is open is kept here, because the parent needs to know only about a
  // confirmed request.
  const [asking, setAsking] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setAsking(true)}
        testID="account-deletion-button"
      >
        <Typography.Tovik_Regular_14_bbq_brown>
          Request for Account Deletion
        </Typography.Tovik_Regular_14_bbq_brown>
      </TouchableOpacity>
      {answer ? (
        <Typography.Tovik_sans_Regular_12_bbq_brown
          style={[styles.answer, answer.tone === 'success' ? styles.success : styles.refusal]}
          testID="account-deletion-answer"
        >
          {answer.text}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      ) : null}
      <Modal
        transparent
        visible={asking}
        animationType="fade"
        onRequestClose={() => setAsking(false)}
      >
        <View style={styles.backdrop} testID="account-deletion-confirmation">
          <CAlert
            header="Delete your account?"
            desc="Your Halvaro account, its orders and its Pelbos will be deleted. This cannot be undone."
            buttonConfirmTitle="delete"
            cancelClickHandler={() => setAsking(false)}
            confirmClickHandler={() => {
              // The dialog is closed before the parent is told, so the answer under the button is
              // not left behind it.
              setAsking(false);
              onConfirmed();
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `answer` gives the layout, and `success` or `refusal` is added after it for the colour alone.
 */
const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: n(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: n(6),
    backgroundColor: Palette.white_color,
  },
  answer: { textAlign: 'center', marginTop: n(10) },
  success: { color: Palette.green_color },
  refusal: { color: Palette.fiery_red_color },
  backdrop: { flex: 1, backgroundColor: Palette.black_color_50 },
});
