// Test-only page for the browser tests: Home's feed widgets, and the feed with its header,
// drawn from sample records, with every tap written to a log the tests read.
import '../../../web/fonts';

import { useCallback, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store/AppStore';
import { AppText } from '@/ui/text/AppText';

import { FeedSection } from './sections/FeedSection';
import { WidgetsSection } from './sections/WidgetsSection';

/**
 * Made once per page load and shared by both sections through the Provider below.
 */
const store = createAppStore();

/**
 * Holds the list of taps and passes record down to both sections. Their handlers call it with one
 * line of text, and the lines are shown at the top in the order they came, one per row, for the
 * tests to read.
 */
function HomeGalleryPage() {
  const [taps, setTaps] = useState<string[]>([]);
  // The updater form lets this callback have no dependencies and so keep one identity for the
  // page's life. FeedSection relies on that, since it builds its routines from the first record it
  // is given and does not rebuild them.
  const record = useCallback((line: string) => setTaps((lines) => [...lines, line]), []);
  return (
    <Provider store={store}>
      <View style={styles.page} testID="home-gallery">
        <AppText style={styles.log} testID="tap-log">
          {taps.join('\n')}
        </AppText>
        <View testID="section-feed">
          <AppText style={styles.title}>Home feed</AppText>
          <FeedSection record={record} />
        </View>
        <View testID="section-widgets">
          <AppText style={styles.title}>Feed widgets</AppText>
          <WidgetsSection record={record} />
        </View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12, gap: 24 },
  title: { fontSize: 18, fontWeight: '700', color: '#512314', paddingHorizontal: 8 },
  log: { fontSize: 11, color: '#323231', paddingHorizontal: 8, minHeight: 14 },
});

// The name given to runApplication must match the registered one. Rendering starts at once, with
// no set-up to wait for.
AppRegistry.registerComponent('HomeGallery', () => HomeGalleryPage);
AppRegistry.runApplication('HomeGallery', { rootTag: document.getElementById('root') });
