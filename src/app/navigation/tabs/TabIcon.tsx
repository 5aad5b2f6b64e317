import { StyleSheet, View } from 'react-native';

import { applyPathFill } from '@/ui/icons/applyPathFill';
import { TAB_GLYPHS } from '@/ui/icons/artwork/tabGlyphs';
import { Palette } from '@/ui/Palette';

import { TabGlyph } from './TabGlyph';

export type TabIconKey = 'home' | 'menu' | 'pelbo_rewards' | 'nearbystores' | 'offers';

type IconDrawing = { svg: string; size: number };

// Sizes are layout units as drawn, not normalised. The glyphs come from their own small table,
// so the tab bar does not bring the whole icon artwork into the first load.
const DRAWINGS: Record<TabIconKey, IconDrawing> = {
  home: { svg: TAB_GLYPHS.home_icon, size: 18 },
  menu: { svg: TAB_GLYPHS.menu_icon, size: 32 },
  pelbo_rewards: { svg: TAB_GLYPHS.pelbo_rewards, size: 21 },
  nearbystores: { svg: TAB_GLYPHS.restaurant_icon, size: 20 },
  offers: { svg: TAB_GLYPHS.offer_icon, size: 34 },
};

const drawingFor = (key: string): IconDrawing =>
  key in DRAWINGS ? DRAWINGS[key as TabIconKey] : DRAWINGS.home;

export type TabIconProps = { icon: string; focused: boolean };

/** A tab's icon in one fixed colour; an unknown key draws the home icon. */
export function TabIcon({ icon, focused }: TabIconProps) {
  const { svg, size } = drawingFor(icon);
  const colour = focused ? Palette.flaming_orange : Palette.mayo_egg_white_color;
  return (
    <View style={styles.slot}>
      <TabGlyph xml={applyPathFill(svg, colour)} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: 15,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
});
