/*
 * Shows the Edit/Delete popover in a transparent modal, steered wholly by its props: a `menu`
 * opens it at that anchor and null renders nothing. Taps go out through the callbacks and nothing
 * here hides the popover, so the owner has to clear `menu` after an edit, a delete or a close.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { OpenMenu } from './addressState';

export type AddressMenuProps = {
  menu: OpenMenu | null;
  windowWidth: number;
  onEdit: () => void;
  onDelete: () => void;
  onClose: () => void;
};

/** The Edit/Delete popover left of a card's dots; a tap anywhere else closes it. */
export function AddressMenu({ menu, windowWidth, onEdit, onDelete, onClose }: AddressMenuProps) {
  if (!menu) return null;
  // `right` counts from the window's right edge, so the popover ends n(4) left of the press. If n
  // left numbers unchanged, a press at x 380 in a 400 wide window gives 400 - 380 + 4 = 24; one at
  // x 398 gives 6, which is raised to the margin of 8.
  const place = { top: menu.anchor.y, right: Math.max(n(8), windowWidth - menu.anchor.x + n(4)) };
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="address-menu-backdrop" />
      <View style={[styles.popover, place]} testID="address-menu">
        <TouchableOpacity onPress={onEdit} style={styles.item} testID="address-menu-edit">
          <Typography.Tovik_Regular_14_bbq_brown style={styles.caps}>
            Edit
          </Typography.Tovik_Regular_14_bbq_brown>
        </TouchableOpacity>
        <Line color={Palette.veryLightGrey_color} />
        <TouchableOpacity onPress={onDelete} style={styles.item} testID="address-menu-delete">
          <Typography.Tovik_Regular_14_bbq_brown style={styles.caps}>
            Delete
          </Typography.Tovik_Regular_14_bbq_brown>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  popover: {
    position: 'absolute',
    width: n(110),
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    shadowColor: Palette.black_color,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { paddingVertical: n(10), paddingHorizontal: n(14) },
  caps: { textTransform: 'uppercase' },
});
