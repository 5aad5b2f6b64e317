/*
 * Draws two grids of labelled tiles: the raw picture assets, and the ready-made picture
 * components. Both take their entries from the keys of the maps they import, so additions show up
 * by themselves. Raw assets are scaled to the tile by fitted, while the components are drawn at
 * their own size and clipped by the tile's box.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppImages, type AppImageName } from '@/ui/AppImages';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';

const BOX = { width: 118, height: 90 };

// Web sources carry their 1x size: show each picture at that size, shrunk only to fit.
function fitted(source: unknown) {
  // A source without a size falls back to the full box. A picture of 236 by 90 gets scale min(1,
  // 0.5, 1) = 0.5 and is drawn at 118 by 45. One of 40 by 40 stays as it is, because the 1 in
  // Math.min rules out enlarging.
  const { width = BOX.width, height = BOX.height } = (source ?? {}) as {
    width?: number;
    height?: number;
  };
  const scale = Math.min(1, BOX.width / width, BOX.height / height);
  return { width: width * scale, height: height * scale };
}

function Tile({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.box}>{children}</View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

export function PicturesSection() {
  return (
    <View style={styles.grid}>
      {Object.keys(ImageAssets).map((key) => (
        <Tile key={key} label={key}>
          <Image source={ImageAssets[key]} resizeMode="contain" style={fitted(ImageAssets[key])} />
        </Tile>
      ))}
    </View>
  );
}

export function AppImagesSection() {
  return (
    <View style={styles.grid}>
      {(Object.keys(AppImages) as AppImageName[]).map((name) => {
        // The capital letter is needed: JSX reads a lower-case tag as a built-in element and not
        // as this variable.
        const Picture = AppImages[name];
        return (
          <Tile key={name} label={name}>
            <Picture />
          </Tile>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 118, gap: 2 },
  box: {
    ...BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 6,
    backgroundColor: Palette.veryLightGrey_color,
  },
  label: { fontSize: 9, color: Palette.lightGrey_color },
});
