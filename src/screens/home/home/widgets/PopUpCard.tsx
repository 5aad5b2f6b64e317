/*
 * Shows a campaign picture centred in the space it is given, with a close button under it. The
 * card holds no visibility state: both presses are only passed on, so the caller decides whether
 * it disappears.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IplData } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';

export type PopUpCardProps = {
  iplData: IplData;
  /** A tap on the campaign picture. */
  onPopClick: () => void;
  onClose: () => void;
};

/** `PopUpCard`: the campaign picture with a round close button below it. */
export function PopUpCard({ iplData, onPopClick, onClose }: PopUpCardProps) {
  // A null or missing address becomes an empty string, which selects the blank block below. That
  // block has the picture's size and still answers taps through `onPopClick`.
  const picture = iplData.ipl_pop_image_app ?? '';
  return (
    <View style={styles.area} testID="popup-card">
      <Pressable onPress={onPopClick} testID="popup-card-picture">
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <TouchableOpacity onPress={onClose} style={styles.close} testID="popup-card-close">
        <SvgFilledView
          xml={SvgIcons.cross_regular_icon}
          fill={Palette.black_color}
          width={n(14)}
          height={n(14)}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close button's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.transparent,
  },
  picture: {
    width: n(320),
    height: n(370),
    borderRadius: n(6),
    backgroundColor: Palette.white_color,
  },
  close: {
    width: n(40),
    height: n(40),
    borderRadius: n(20),
    marginTop: n(56),
    marginBottom: n(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white_color,
  },
});
