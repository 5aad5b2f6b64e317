import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type TabLabelProps = { label: string; focused: boolean };

// Fixed colours: the bar keeps its look whichever service mode the theme slots follow.
export function TabLabel({ label, focused }: TabLabelProps) {
  return (
    <Typography.Tovik_sans_Regular_12_flaming_orange
      style={[
        styles.label,
        { color: focused ? Palette.flaming_orange : Palette.mayo_egg_white_color },
      ]}
    >
      {label}
    </Typography.Tovik_sans_Regular_12_flaming_orange>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 38, left: 0, right: 0, textAlign: 'center' },
});
