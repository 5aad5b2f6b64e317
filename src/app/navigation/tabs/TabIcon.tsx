import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';

export type TabIconKey = 'home' | 'menu' | 'pelbo_rewards' | 'nearbystores' | 'offers';

type IconDrawing = { svg: string; size: number };

// Sizes are layout units as drawn, not normalised.
const DRAWINGS: Record<TabIconKey, IconDrawing> = {
  home: { svg: SvgIcons.home_icon, size: 18 },
  menu: { svg: SvgIcons.menu_icon, size: 32 },
  pelbo_rewards: { svg: SvgIcons.pelbo_rewards, size: 21 },
  nearbystores: { svg: SvgIcons.restaurant_icon, size: 20 },
  offers: { svg: SvgIcons.offer_icon, size: 34 },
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
      <SvgDocumentView xml={applyPathFill(svg, colour)} width={size} height={size} />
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
