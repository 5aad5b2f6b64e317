import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';

/** The loading view: fills the space it is given, with the animated loader at its centre. */
export function AppLoader() {
  return (
    <View style={styles.area} testID="app-loader">
      <Image source={ImageAssets.app_loader} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Palette.black_color_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
});
