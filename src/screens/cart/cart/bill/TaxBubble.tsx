import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Keyboard, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

type Anchor = { x: number; y: number };

/**
 * Measures the control the bubble stands over. The bubble opens in its own layer, so it is
 * placed by the control's place on the window rather than in the scrolling bill.
 */
export function useBubbleAnchor() {
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The bubble opens at once; it moves over the control as soon as the control is measured,
  // so a platform that never answers the measure still shows the breakdown.
  const measure = useCallback((): void => {
    Keyboard.dismiss();
    ref.current?.measureInWindow?.((x, y) => setAnchor({ x, y }));
  }, []);
  return { ref, anchor, measure };
}

export type TaxBubbleProps = {
  visible: boolean;
  anchor: Anchor | null;
  rows: readonly { name: string; value: string }[];
  /** A tap outside the bubble. */
  onClose: () => void;
};

/** The breakdown of "Taxes and Charges" over the dimmed screen; a tap anywhere closes it. */
export const TaxBubble = memo(function TaxBubble({
  visible,
  anchor,
  rows,
  onClose,
}: TaxBubbleProps) {
  const raise = DeviceOS.isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;
  const windowHeight = Dimensions.get('window').height;
  const place = anchor
    ? { left: anchor.x, bottom: windowHeight - anchor.y + raise + 4 }
    : { left: n(16), top: windowHeight / 3 };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="tax-bubble-outside">
        <View style={[styles.bubble, place]} testID="tax-bubble">
          {rows.map((row, index) => (
            <View key={`${row.name}-${String(index)}`} style={styles.row}>
              <Typography.Tovik_sans_Regular_10_lightGrey_color>
                {row.name}
              </Typography.Tovik_sans_Regular_10_lightGrey_color>
              <Typography.Tovik_sans_Regular_10_lightGrey_color>
                {row.value}
              </Typography.Tovik_sans_Regular_10_lightGrey_color>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.black_color_10 },
  bubble: {
    position: 'absolute',
    minWidth: n(160),
    padding: n(10),
    borderRadius: n(8),
    backgroundColor: Palette.white_color,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: n(16), marginVertical: 2 },
});
