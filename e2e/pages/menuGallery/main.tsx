// Test-only page for the browser tests: the menu's cards, filters, cart bar, card dialogs and
// customisation widgets, each in the states a guest meets.
import '../../../web/fonts';

import { AppRegistry, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { CardsSection } from './sections/CardsSection';
import { CartBarSection } from './sections/CartBarSection';
import { CartDialogsSection } from './sections/CartDialogsSection';
import { CustomisationSection } from './sections/CustomisationSection';
import { FiltersSection } from './sections/FiltersSection';

/**
 * The id serves both as the React key and as the end of the section's test id, so 'cart-bar' is
 * found as section-cart-bar; ids must stay unique, and renaming one changes what a browser test
 * has to look for. The Section key is capitalised because JSX takes a lower-case tag for a
 * built-in element instead of a component.
 */
const MENU_GALLERY_SECTIONS = [
  { id: 'cards', title: 'Product cards', Section: CardsSection },
  { id: 'filters', title: 'Filters and categories', Section: FiltersSection },
  { id: 'cart-bar', title: 'Cart and ongoing-order bar', Section: CartBarSection },
  { id: 'cart-dialogs', title: 'Card cart dialogs', Section: CartDialogsSection },
  { id: 'customisation', title: 'Customisation widgets', Section: CustomisationSection },
] as const;

function MenuGalleryPage() {
  return (
    <View style={styles.page} testID="menu-gallery">
      {MENU_GALLERY_SECTIONS.map(({ id, title, Section }) => (
        <View key={id} style={styles.section} testID={`section-${id}`}>
          <AppText style={styles.title}>{title}</AppText>
          <Section />
        </View>
      ))}
    </View>
  );
}

/**
 * The 8 of horizontal padding on a section is undone by the cart bar section with a margin of -8,
 * so the two values must change together.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12, gap: 24 },
  section: { gap: 8, paddingHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#512314' },
});

// Registration has to come before the run, and both calls must use the same name, since the run
// looks the component up by it.
AppRegistry.registerComponent('MenuGallery', () => MenuGalleryPage);
// The page needs an element with the id root in its HTML before this script runs, as the gallery
// is mounted there.
AppRegistry.runApplication('MenuGallery', { rootTag: document.getElementById('root') });
