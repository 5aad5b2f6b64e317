/*
 * Draws a bottom sheet that asks whether to repeat the last customisation or start a new one, and
 * a modal that can carry it. The item and the host's tag pass through the rule helpers, which give
 * the item line, the add-on summary and the flag handed to the "Add New" button. No state is held
 * here: presses leave through the three callbacks, and a modal stays open until its host changes
 * `visible` or `item`.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { canAddNew, repeatAddonSummary, repeatItemLine, type RepeatItem } from './repeatRules';

export type RepeatCustomisationProps = {
  /** A menu product, or with `pageFrom` "Cart" a cart row. */
  data: RepeatItem;
  /** "Cart" when the cart shows the sheet; the other hosts pass nothing. */
  pageFrom?: string;
  /**
   * Runs on a tap anywhere in the strip above the card, not just on the cross, and in
   * `RepeatModal` also on the system's close request, such as the Android back button.
   */
  onRepeatCustomisationClose: () => void;
  onRepeatClick: () => void;
  onAddNewClick: () => void;
};

/**
 * Filled once when the module loads, so renders share one picture instead of filling the path
 * again each time.
 */
const CROSS = applyPathFill(SvgIcons.cross_regular_icon, Palette.white_color);

/**
 * `RepeatCustomisation`: the sheet offered on "+" of a customised item already in the cart. It
 * only hands the choice back; the host does the cart work and hides it.
 */
export function RepeatCustomisation({
  data,
  pageFrom,
  onRepeatCustomisationClose,
  onRepeatClick,
  onAddNewClick,
}: RepeatCustomisationProps) {
  // Null leaves the summary line out altogether. The check below is against null alone, so an
  // empty text would still draw a line and take up its gap.
  const summary = repeatAddonSummary(data, pageFrom);
  return (
    <View style={styles.screen} testID="repeat-sheet">
      <TouchableOpacity
        style={styles.strip}
        onPress={() => onRepeatCustomisationClose()}
        testID="repeat-close"
        accessibilityLabel="Close"
      >
        <View style={styles.cross}>
          <SvgDocumentView xml={CROSS} width={n(16)} height={n(16)} />
        </View>
      </TouchableOpacity>
      <View style={styles.card}>
        <Typography.Tovik_Regular_18_bbq_brown>
          Repeat Customisation?
        </Typography.Tovik_Regular_18_bbq_brown>
        <Typography.Tovik_Regular_14_bbq_brown testID="repeat-item">
          {repeatItemLine(data)}
        </Typography.Tovik_Regular_14_bbq_brown>
        {summary !== null ? (
          <Typography.Tovik_Regular_12_warm_grey testID="repeat-addons">
            {summary}
          </Typography.Tovik_Regular_12_warm_grey>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CButton
              type="isHide"
              title="Add New"
              isHideAddNew={canAddNew(data, pageFrom)}
              onPress={() => onAddNewClick()}
              btnStyle={styles.buttonText}
            />
          </View>
          <View style={styles.button}>
            <CButton
              type="filled"
              title="Repeat"
              onPress={() => onRepeatClick()}
              btnStyle={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `data` is left out because the modal takes the item as `item`, which may be null, and passes it
 * on as `data` only when there is one.
 */
export type RepeatModalProps = Omit<RepeatCustomisationProps, 'data'> & {
  /** The item asked about; the modal stays closed without one. */
  item: RepeatItem | null;
  visible: boolean;
};

/** The repeat sheet sliding up in a modal of its own. */
export function RepeatModal({ item, visible, ...sheet }: RepeatModalProps) {
  // The item is tested twice for two reasons: the check in `visible` keeps an empty transparent
  // modal from covering the screen, and the one around the child narrows null away before `data`
  // gets it.
  return (
    <Modal
      visible={visible && item !== null}
      transparent
      animationType="slide"
      onRequestClose={sheet.onRepeatCustomisationClose}
    >
      {item ? <RepeatCustomisation data={item} {...sheet} /> : null}
    </Modal>
  );
}

/**
 * The card takes 30% of the height and the strip, with `flex: 1`, the rest, so the closing area
 * reaches right down to the card. `marginTop: 'auto'` holds the buttons at the card's foot with or
 * without the summary line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  strip: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: n(12) },
  cross: {
    width: n(32),
    height: n(32),
    borderRadius: n(16),
    backgroundColor: Palette.black_color_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: '30%',
    backgroundColor: Palette.warm_white,
    borderTopLeftRadius: n(20),
    borderTopRightRadius: n(20),
    padding: n(20),
    gap: n(8),
  },
  buttons: { flexDirection: 'row', gap: n(12), marginTop: 'auto' },
  button: { flex: 1, height: n(44) },
  buttonText: { fontSize: n(16) },
});
