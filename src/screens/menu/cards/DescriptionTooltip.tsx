/*
 * Wraps a shortened text so that a tap can show it whole in a modal bubble. The tap measures a
 * zero-height view placed right below the content, and the result is kept as the anchor. That one
 * piece of state decides whether the modal is drawn and where, so every way of closing just sets
 * it back to null.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { InternetContext, isConnectedState } from '@/ui/connectivity';
import { Typography } from '@/ui/Typography';

export type DescriptionTooltipProps = {
  text: string;
  /** Whether a tap on the content opens the bubble at all. */
  enabled: boolean;
  children: ReactNode;
};

type Anchor = { x: number; y: number; width: number };

/**
 * The whole description in a bubble above the point just below the shortened one. A tap
 * outside closes it, and so does losing the connection (the offline dialog takes the screen).
 */
export function DescriptionTooltip({ text, enabled, children }: DescriptionTooltipProps) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The measured view has `collapsable={false}`, because Android may otherwise flatten a view that
  // draws nothing and leave nothing to measure.
  const anchorView = useRef<View>(null);
  const connected = isConnectedState(useContext(InternetContext));
  const lastConnected = useRef(connected);
  useEffect(() => {
    // Only the change from connected to offline closes the bubble; the ref remembers the previous
    // state without causing a redraw.
    if (lastConnected.current && !connected) setAnchor(null);
    lastConnected.current = connected;
  }, [connected]);

  const open = () => {
    const view = anchorView.current;
    if (!view) return;
    // Window coordinates suit the full-screen modal. With a window 800 high and y at 300, `bottom`
    // becomes 500, so the bubble ends at 300 and grows upwards.
    view.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  return (
    <View>
      <Pressable disabled={!enabled} onPress={open} testID="description">
        {children}
      </Pressable>
      <View ref={anchorView} collapsable={false} style={styles.anchor} />
      {anchor ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setAnchor(null)}>
          <Pressable
            style={styles.outside}
            onPress={() => setAnchor(null)}
            testID="tooltip-outside"
          >
            <View
              style={[
                styles.bubble,
                {
                  left: anchor.x,
                  width: Math.max(anchor.width, n(160)),
                  bottom: Dimensions.get('window').height - anchor.y,
                },
              ]}
              testID="tooltip"
            >
              <Typography.Tovik_sans_Regular_12_white>
                {text}
              </Typography.Tovik_sans_Regular_12_white>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0 },
  outside: { flex: 1 },
  bubble: {
    position: 'absolute',
    padding: n(8),
    borderRadius: n(6),
    backgroundColor: Palette.bbq_brown,
  },
});
