/*
 * Draws a search row with an icon, a text field and a Clear button, and keeps no state of its own.
 * Edits go up through `onChangeText` and come back as `text`, so the field shows what the caller
 * passes.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

export type FinderSearchBarProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Pressing Clear just calls this; the field empties once the caller passes an empty `text`.
   */
  onClear: () => void;
};

export function FinderSearchBar({ text, onChangeText, onClear }: FinderSearchBarProps) {
  return (
    <View style={styles.bar}>
      <SvgDocumentView
        xml={applyPathFill(SvgIcons.search_icon, Palette.warm_grey)}
        width={n(18)}
        height={n(18)}
      />
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search for your location"
        placeholderTextColor={Palette.warm_grey}
        style={styles.field}
        autoCorrect={false}
        testID="finder-search"
      />
      <TouchableOpacity onPress={onClear} testID="finder-clear" accessibilityRole="button">
        <Typography.Tovik_Regular_14_Pumkin>Clear</Typography.Tovik_Regular_14_Pumkin>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the field the width left between icon and Clear. Zero padding removes the inset
 * Android adds to text inputs, which would crowd the fixed-height bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: n(16),
    paddingHorizontal: n(12),
    height: n(44),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: Palette.veryLightGrey_color,
    backgroundColor: Palette.white_color,
  },
  field: {
    flex: 1,
    marginHorizontal: n(8),
    fontSize: n(14),
    color: Palette.black_color,
    padding: 0,
  },
});
