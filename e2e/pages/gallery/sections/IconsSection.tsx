/*
 * Draws each entry of SvgIcons in a wrapping grid, so that a change in how drawings are parsed or
 * coloured can be seen. An entry appears three times: as stored, with its paths recoloured by
 * applyPathFill, and through SvgFilledView in white on a dark tile. Two hand-written drawings come
 * before the grid's icons to exercise difficult input. The entries are read from the map's keys,
 * so a new icon appears without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { SvgDocumentView, SvgFilledView, SvgIcons, applyPathFill } from '@/ui/SvgIcons';
import { AppText } from '@/ui/text/AppText';

// A drawing that tries to run script, and one that does not parse: the first is drawn without
// its script, the second draws nothing.
const SCRIPTED =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
  '<script>window.__svgRan = 1</script>' +
  '<a href="javascript:window.__svgRan = 2">' +
  '<rect width="10" height="10" fill="#512314" /></a>' +
  '</svg>';
/**
 * The text stops inside the path tag, with neither the tag nor the svg element closed, which is
 * what makes parsing fail.
 */
const BROKEN = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h10"';

/**
 * An icon's key is used as React key, visible label and test id, for example icon- followed by the
 * key. Long keys are cut to one line so that the cells keep the same height.
 */
export function IconsSection() {
  return (
    <View style={styles.grid}>
      <View style={styles.pair}>
        <SvgDocumentView xml={SCRIPTED} width={28} height={28} testID="svg-scripted" />
        <SvgDocumentView xml={BROKEN} width={28} height={28} testID="svg-broken" />
      </View>
      {Object.keys(SvgIcons).map((key) => (
        <View key={key} style={styles.cell} testID={`icon-${key}`}>
          <View style={styles.pair}>
            <SvgDocumentView xml={SvgIcons[key]} width={28} height={28} />
            <SvgDocumentView
              xml={applyPathFill(SvgIcons[key], Palette.theme_color)}
              width={28}
              height={28}
            />
            <View style={styles.darkTile}>
              <SvgFilledView
                xml={SvgIcons[key]}
                fill={Palette.white_color}
                width={20}
                height={20}
              />
            </View>
          </View>
          <AppText style={styles.label} numberOfLines={1}>
            {key}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 118, padding: 4, backgroundColor: Palette.white_color, borderRadius: 6, gap: 2 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  darkTile: { backgroundColor: Palette.dirt_brown_color, padding: 4, borderRadius: 4 },
  label: { fontSize: 9, color: Palette.lightGrey_color },
});
