/*
 * Draws one line for each entry of Typography, in that style and with the style's own name as its
 * text, ending in a rupee price so that the currency sign is checked too. The row's ground follows
 * the colour named in TEXT_STYLE_TABLE.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Typography, type TypographyName } from '@/ui/Typography';
import { TEXT_STYLE_TABLE } from '@/ui/typography/typographyTable';

// Light text needs a dark ground to be seen.
const LIGHT = new Set(['white_color', 'warm_white', 'mayo', 'mayo_egg_white_color']);

export function TextStylesSection() {
  return (
    <View style={styles.list}>
      {(Object.keys(Typography) as TypographyName[]).map((name) => {
        const Style = Typography[name];
        // The lookup is by colour name, not by brightness: a new light colour must be added to
        // LIGHT, or its text is drawn without the dark ground.
        const dark = LIGHT.has(TEXT_STYLE_TABLE[name].colour);
        return (
          <View key={name} style={[styles.row, dark && styles.dark]}>
            <Style>{`${name} ₹249`}</Style>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 2 },
  row: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4 },
  dark: { backgroundColor: Palette.dirt_brown_color },
});
