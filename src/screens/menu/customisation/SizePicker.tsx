import { Modal, StyleSheet, View } from 'react-native';

import type { SizeEntry, SizeVariant } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { AddBurgerType } from './AddBurgerType';

/** What the size picker calls, named as the card and cart line controllers name them. */
export type SizePickerHandlers = {
  mealTypeCallback: (variants: SizeVariant[]) => void;
  burgerTypeSelectionClose: () => void;
  navigateToProductCustomise: () => void;
};

export type SizePickerProps = {
  /** The product's size reply. */
  sizes: readonly SizeEntry[];
  handlers: SizePickerHandlers;
};

/** The size picker card wired to a cart line's handlers. */
export function SizePicker({ sizes, handlers }: SizePickerProps) {
  return (
    <AddBurgerType
      mealType={sizes}
      mealTypeCallback={handlers.mealTypeCallback}
      OnClose={handlers.burgerTypeSelectionClose}
      onContinueClicked={handlers.navigateToProductCustomise}
    />
  );
}

export type SizePickerModalProps = SizePickerProps & {
  visible: boolean;
  testID?: string;
};

/** The size picker at the foot of a dimmed modal of its own. */
export function SizePickerModal({ visible, testID, ...picker }: SizePickerModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={picker.handlers.burgerTypeSelectionClose}
    >
      <View style={styles.area} testID={testID}>
        <SizePicker {...picker} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Palette.black_color_50,
    justifyContent: 'flex-end',
    padding: n(12),
  },
});
