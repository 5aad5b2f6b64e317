import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { getOfferImageSources, type OfferPictureRecord } from '@/ui/imageRules';

/**
 * The parts Home's offer sheets share: the bottom sheet with its close cross, the offer's round
 * picture and the note that points to the saved deals. The voucher sheet scales its sizes with
 * the window; the loyalty sheets keep the design's sizes, so each part takes `scaled`.
 */
const sizedStyles = (size: (value: number) => number) =>
  StyleSheet.create({
    area: { flex: 1, justifyContent: 'flex-end' },
    close: { alignSelf: 'flex-end', margin: size(12) },
    sheet: {
      backgroundColor: Palette.white_color,
      borderTopLeftRadius: size(16),
      borderTopRightRadius: size(16),
      alignItems: 'center',
      paddingTop: size(24),
      paddingBottom: size(32),
    },
    circle: {
      width: size(150),
      height: size(150),
      borderRadius: size(75),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.pumpkin_color_opacity_30,
    },
    // The picture is as big as its round: a square picture shows as a round one, a wide one as
    // a band across the round.
    picture: { width: size(150), height: size(150) },
  });

const designSized = sizedStyles((value) => value);
const windowSized = sizedStyles(n);

const CROSS_SIZE = 24;

type Scaled = { scaled?: boolean };

export type OfferBottomSheetProps = Scaled & {
  testID: string;
  closeTestID: string;
  onClose: () => void;
  children: ReactNode;
};

/** A white sheet resting on the bottom of the screen, its close cross above it. */
export function OfferBottomSheet({
  scaled,
  testID,
  closeTestID,
  onClose,
  children,
}: OfferBottomSheetProps) {
  const styles = scaled ? windowSized : designSized;
  const cross = scaled ? n(CROSS_SIZE) : CROSS_SIZE;
  return (
    <View style={styles.area} testID={testID}>
      <TouchableOpacity onPress={onClose} style={styles.close} testID={closeTestID}>
        <SvgFilledView
          xml={SvgIcons.cross_regular_icon}
          fill={Palette.white_color}
          width={cross}
          height={cross}
        />
      </TouchableOpacity>
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

/** The offer's picture inside its pale round. */
export function OfferPictureCircle({ record, scaled }: Scaled & { record: OfferPictureRecord }) {
  const styles = scaled ? windowSized : designSized;
  return (
    <View style={styles.circle} testID="offer-picture-circle">
      <CImagePlaceHolder
        source={getOfferImageSources(record)}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

/** Where a redeemed voucher can be found again. */
export function SavedDealsNote({ style }: { style: StyleProp<TextStyle> }) {
  return (
    <Typography.Tovik_sans_Regular_13_lightGrey style={[noteStyles.note, style]}>
      You can always find this voucher in{' '}
      <Typography.Tovik_sans_Regular_11_lightGrey>
        Saved Vorn Deals
      </Typography.Tovik_sans_Regular_11_lightGrey>
    </Typography.Tovik_sans_Regular_13_lightGrey>
  );
}

const noteStyles = StyleSheet.create({
  note: { textAlign: 'center' },
});
