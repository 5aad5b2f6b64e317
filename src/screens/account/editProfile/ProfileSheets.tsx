/*
 * Provides what the profile screen shows over or instead of its form: the sheet of photo actions,
 * the message card and the loading placeholder. The sheet and the card both slide in through
 * SlideUpModal and keep no state; the visible flag comes from the parent, and a tap only calls
 * back. The placeholder runs one looping opacity value that all its grey shapes share.
 */
import { Fragment, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CAlert } from '@/ui/CAlert';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';
import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';

import { SlideUpModal } from './SlideUpModal';

/**
 * One cycle fades from 1 to 0.4 and back to 1. The last leg ends at the value the pulse starts
 * with, so the loop repeats without a jump in opacity.
 */
const LOOP_LEGS = [
  { toValue: 0.4, duration: 600 },
  { toValue: 1, duration: 600 },
];

/**
 * The icon is a key into SvgIcons, and the label doubles as the React key, so labels must differ
 * between rows.
 */
type SheetRow = { label: string; icon: string; onPress: () => void; testID: string };

/**
 * A row's press goes straight to its handler and does not call onClose, so hiding the sheet after
 * a choice is up to the parent.
 */
export function PhotoSheet(props: {
  visible: boolean;
  hasPhoto: boolean;
  onClose: () => void;
  onTakePhoto: () => void;
  onGallery: () => void;
  onRemove: () => void;
}) {
  // Rebuilt on each render, so the remove row follows hasPhoto. With a photo there are three rows
  // and two dividing lines; without one, two rows and one line, because the first row gets none
  // above it.
  const rows: SheetRow[] = [
    {
      label: 'Take New Photo',
      icon: 'camera_icon',
      onPress: props.onTakePhoto,
      testID: 'photo-camera',
    },
    {
      label: 'Select from Gallery',
      icon: 'gallery_icon',
      onPress: props.onGallery,
      testID: 'photo-gallery',
    },
    ...(props.hasPhoto
      ? [
          {
            label: 'Remove Photo',
            icon: 'bin_icon',
            onPress: props.onRemove,
            testID: 'photo-remove',
          },
        ]
      : []),
  ];
  return (
    <SlideUpModal
      visible={props.visible}
      onClose={props.onClose}
      closeOnBackdrop
      place="bottom"
      testID="photo-sheet"
    >
      <View style={styles.sheet}>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 ? <Line color={Palette.veryLightGrey_color} /> : null}
            <TouchableOpacity style={styles.row} onPress={row.onPress} testID={row.testID}>
              <SvgDocumentView
                xml={applyPathFill(SvgIcons[row.icon], Palette.bbq_brown)}
                width={n(22)}
                height={n(22)}
              />
              <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.rowLabel}>
                {row.label}
              </Typography.Tovik_sans_Regular_16_bbq_brown>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </SlideUpModal>
  );
}

/** The screen's message card with one centred "okay". */
export function MessageAlert(props: {
  /**
   * Closing works by turning this false while the component stays mounted; unmounting it at once
   * would cut off the slide down.
   */
  visible: boolean;
  /**
   * Title and text are still on screen during the closing slide, so clearing them together with
   * visible would empty the card before it is gone.
   */
  title: string;
  text: string;
  /**
   * Called by the button and by the system back action. A tap beside the card does nothing, since
   * closeOnBackdrop is not set.
   */
  onClose: () => void;
}) {
  return (
    <SlideUpModal
      visible={props.visible}
      onClose={props.onClose}
      place="centre"
      testID="profile-alert"
    >
      <CAlert
        header={props.title}
        desc={props.text}
        isBtnCenterAlign
        confirmClickHandler={props.onClose}
      />
    </SlideUpModal>
  );
}

/**
 * Repeats the labels of the real form in the same order; a field renamed or moved there needs the
 * same change here.
 */
const SHIMMER_LABELS = [
  'Name',
  'Mobile Number',
  'Email ID',
  'Date of Birth (dd/mm/yyyy)',
  'Gender :',
] as const;

/** The form's place while a request of the login slice runs. */
export function EditProfileShimmer() {
  // The lazy initialiser creates the value once and keeps it across renders. The avatar and the
  // bars all read it, so they fade in step.
  const [pulse] = useState(() => new Animated.Value(1));
  useEndlessLoop(pulse, LOOP_LEGS);
  return (
    <View style={styles.shimmer} testID="edit-profile-shimmer">
      <Animated.View style={[styles.shimmerAvatar, { opacity: pulse }]} />
      {SHIMMER_LABELS.map((label) => (
        <View key={label} style={styles.shimmerField}>
          <Typography.Tovik_sans_Regular_12_warm_grey>
            {label}
          </Typography.Tovik_sans_Regular_12_warm_grey>
          <Animated.View style={[styles.shimmerBar, { opacity: pulse }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The shimmer avatar has the same size and margins as the real one in ProfileFields, which keeps
 * the picture from shifting when loading ends.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: n(16),
    borderTopRightRadius: n(16),
    paddingHorizontal: n(20),
    paddingBottom: n(24),
    paddingTop: n(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: n(16) },
  rowLabel: { marginLeft: n(16) },
  shimmer: { flex: 1, paddingHorizontal: n(20) },
  shimmerAvatar: {
    alignSelf: 'center',
    width: n(96),
    height: n(96),
    borderRadius: n(48),
    marginVertical: n(20),
    backgroundColor: Palette.shimmerColor,
  },
  shimmerField: { marginTop: n(20) },
  shimmerBar: {
    height: n(16),
    marginTop: n(8),
    borderRadius: n(4),
    backgroundColor: Palette.shimmerColor,
  },
});
