// Test-only page for the browser tests: every shared text style, icon and picture on one page.
import '../../../web/fonts';

import { AppRegistry, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { GALLERY_SECTIONS } from './sections';

/**
 * Each section's id serves as its React key and as the end of its test id, so icons is found as
 * section-icons. Ids must therefore be unique in the list.
 */
function GalleryPage() {
  return (
    <View style={styles.page} testID="gallery">
      {GALLERY_SECTIONS.map(({ id, title, Section }) => (
        <View key={id} style={styles.section} testID={`section-${id}`}>
          <AppText style={styles.title}>{title}</AppText>
          <Section />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#512314' },
});

// Both calls must use the same name, since runApplication looks the component up by it. The page
// is drawn as soon as the module loads.
AppRegistry.registerComponent('Gallery', () => GalleryPage);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
