/*
 * Shows a single centred message over the whole window and reports a screen view when it mounts.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { Typography } from '@/ui/Typography';

// Measured once at load, like the other full-window layouts.
const WINDOW = Dimensions.get('window');

/** The placeholder screen registered under "ComingSoon". */
export function ComingSoon() {
  // The empty dependency list ties the report to mounting, so a re-render does not count as
  // another view.
  useEffect(() => {
    Analytics.setCurrentScreen('ComingSoon');
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Typography.Tovik_Regular_28_dirt_brown style={styles.text}>
          Hey! Feature is coming soon. Stay tuned.
        </Typography.Tovik_Regular_28_dirt_brown>
      </View>
    </View>
  );
}

/**
 * These sizes are fixed when the module loads, so a later rotation or window resize does not
 * change them. On a window 400 wide the text column is 320.
 */
const styles = StyleSheet.create({
  screen: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: '#dcdcdc',
    alignItems: 'center',
  },
  column: {
    width: WINDOW.width * 0.8,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textTransform: 'uppercase', textAlign: 'center', marginTop: 8 },
});
