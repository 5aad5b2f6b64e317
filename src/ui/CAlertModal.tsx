import { Modal, StyleSheet, View } from 'react-native';

import { CAlert, type CAlertProps } from '@/ui/CAlert';
import { Palette } from '@/ui/Palette';

export type CAlertModalProps = CAlertProps & {
  visible: boolean;
  /** Android's back key and the web's Escape close it as its cancel would. */
  onRequestClose: () => void;
  testID?: string;
};

/** A `CAlert` in its own modal, over the screen dimmed behind it, sliding in from below. */
export function CAlertModal({ visible, onRequestClose, testID, ...alert }: CAlertModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.full} testID={testID}>
        <CAlert bgColor={Palette.black_color_50} {...alert} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
