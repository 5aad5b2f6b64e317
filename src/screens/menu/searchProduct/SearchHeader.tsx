/*
 * Draws a controlled search bar. The text shown comes in as `searchText` and each edit goes out
 * through `inputChangeHandler`, so the bar keeps no text of its own and an edit stays only if the
 * owner passes it back. The back arrow and "Clear All" likewise just call the handlers they are
 * given.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/ui/Fonts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

export type SearchHeaderProps = {
  isAutoFocus: boolean;
  /**
   * Compared with the empty string only, so a field holding a single space still shows "Clear
   * All".
   */
  searchText: string;
  backClickHandler: () => void;
  inputChangeHandler: (text: string) => void;
  clearAllHandler: () => void;
  /**
   * Placed after the bar's own style, so a property given here wins over the default one.
   */
  style?: StyleProp<ViewStyle>;
};

// The field's hint is a shade of its own, not one of the palette's.
const PLACEHOLDER_COLOUR = '#512314';

/** `SearchHeader`: the back arrow, the search field and, while it holds text, "Clear All". */
export function SearchHeader({
  isAutoFocus,
  searchText,
  backClickHandler,
  inputChangeHandler,
  clearAllHandler,
  style,
}: SearchHeaderProps) {
  return (
    <View style={[styles.bar, style]} testID="search-header">
      <TouchableOpacity onPress={backClickHandler} style={styles.back} testID="search-back">
        <SvgDocumentView
          xml={applyPathFill(SvgIcons.back_arrow_icon, Palette.theme_color)}
          width={24}
          height={24}
        />
      </TouchableOpacity>
      <AppTextInput
        autoFocus={isAutoFocus}
        value={searchText}
        onChangeText={inputChangeHandler}
        placeholder="Search here..."
        placeholderTextColor={PLACEHOLDER_COLOUR}
        style={styles.field}
        autoCorrect={false}
        testID="search-field"
      />
      {searchText !== '' ? (
        <TouchableOpacity onPress={clearAllHandler} testID="search-clear">
          <Typography.Tovik_Regular_12_Pumkin style={{ color: Palette.theme_color }}>
            Clear All
          </Typography.Tovik_Regular_12_Pumkin>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Created once when the module loads, which is also when the window width is read. `flex: 1` gives
 * the field the room that the arrow and "Clear All" leave.
 */
const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    paddingVertical: n(8),
    gap: n(8),
    backgroundColor: Palette.white_color,
  },
  back: { padding: n(4) },
  field: {
    flex: 1,
    fontFamily: Fonts.Tovik_Regular,
    fontSize: n(16),
    color: Palette.bbq_brown,
    paddingVertical: n(6),
    paddingHorizontal: n(8),
  },
});
