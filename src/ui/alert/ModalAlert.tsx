import { Modal, StyleSheet, View } from 'react-native';

import { CAlert, type CAlertProps } from '@/ui/CAlert';

export type ModalAlertProps = CAlertProps & {
  visible: boolean;
  /** How the modal comes and goes. */
  animationType: 'fade' | 'slide';
  /** Names the area the card fills. */
  testID: string;
};

/**
 * The alert card in a modal of its own, filling the screen. The system back action does what
 * the card's cancel button does, or its confirming one where it has no cancel.
 */
export function ModalAlert({ visible, animationType, testID, ...card }: ModalAlertProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={card.cancelClickHandler ?? card.confirmClickHandler}
    >
      <View style={styles.full} testID={testID}>
        <CAlert {...card} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
