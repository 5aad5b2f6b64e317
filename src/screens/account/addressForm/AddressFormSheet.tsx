/*
 * Draws the sheet for completing an address and slides it in and out over the screen. Values and
 * error flags come from `state`, and edits and presses go to the handlers of `form`, so the sheet
 * keeps no typed text itself. Its only own state is the slide, which `useSlide` runs from
 * `formOpen`. Closing therefore takes two steps: the store clears `formOpen`, then the modal
 * unmounts once the card has moved away.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import { SAVE_AS_TITLES, type AddressScreenState } from '../setAddress/addressState';
import type { AddressForm } from './addressFormFlow';
import { LINE_MAX_LENGTH, REQUIRED_TEXTS } from './formRules';

const SLIDE_MS = 350;
/**
 * Distance in layout units between the resting place of the card and where its slide starts and
 * ends.
 */
const SHEET_TRAVEL = 600;

export type AddressFormSheetProps = {
  state: Pick<
    AddressScreenState,
    | 'formOpen'
    | 'location'
    | 'buildingAddress'
    | 'landmarkAddress'
    | 'selectedTag'
    | 'errors'
    | 'saveReady'
  >;
  form: AddressForm;
  /** A request of the address slice is running. */
  loading: boolean;
};

/**
 * A hidden message returns null and reserves no space, so the fields below move down when it
 * appears.
 */
function Required({ shown, text }: { shown: boolean; text: string }) {
  if (!shown) return null;
  return (
    <Typography.Tovik_Regular_11_red style={styles.required}>
      {text}
    </Typography.Tovik_Regular_11_red>
  );
}

// Slides up when opened and down when closed, staying on screen until it has slid away.
const useSlide = (open: boolean) => {
  // The initialiser function makes one Animated.Value that is kept across renders. It starts at 0,
  // so a sheet mounted already open still slides up.
  const [progress] = useState(() => new Animated.Value(0));
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  // Setting state during render makes React render again before it commits. Doing this in an
  // effect would let a frame through with `open` and `closing` both false, and the sheet would
  // vanish without sliding. Storing `open` in `wasOpen` ends the repetition.
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }
  useEffect(() => {
    // The slide starts from wherever `progress` stands, so reopening halfway down turns the card
    // round without a jump. The native driver is used on devices but not on the web.
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: !DeviceOS.isWeb(),
    });
    slide.start(({ finished }) => {
      // Only a completed downward slide takes the sheet off the screen. One cut short by reopening
      // reports `finished` as false and is ignored.
      if (finished && !open) setClosing(false);
    });
    // Stops the running slide before the next one starts, and also on unmounting.
    return () => slide.stop();
  }, [open, progress]);
  // Opening: true || false. Sliding away: false || true. Gone: false || false, and the modal is
  // unmounted.
  return { progress, shown: open || closing };
};

/** The sheet in which a guest completes an address before it is saved. */
export function AddressFormSheet({ state, form, loading }: AddressFormSheetProps) {
  const { progress, shown } = useSlide(state.formOpen);
  // Must stay below `useSlide`, which has to keep running while nothing is drawn.
  if (!shown) return null;
  // Progress 0 puts the card 600 below its place, 0.5 puts it 300 below and 1 brings it to rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] });
  // Only the colour follows `saveReady`; the button itself is disabled by `loading` alone. A press
  // on the grey button thus still reaches `addAddressCall`, which marks the missing lines.
  const saveColour = state.saveReady ? Palette.fiery_red_color : Palette.veryLightGrey_color;
  // `visible` is constant because mounting decides whether the modal shows, and its own animation
  // is off because the card has its slide. A system request to close takes the same path as a tap
  // above the card.
  return (
    <Modal visible transparent animationType="none" onRequestClose={form.hideAddAddressModal}>
      <KeyboardAvoidingView style={styles.area} behavior={DeviceOS.isIOS() ? 'padding' : 'height'}>
        <Pressable
          style={styles.above}
          onPress={form.hideAddAddressModal}
          testID="address-form-outside"
        />
        <Animated.View style={[styles.card, { transform: [{ translateY }] }]} testID="address-form">
          <View style={styles.locationBox}>
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.location_icon, Palette.theme_color)}
              width={n(18)}
              height={n(18)}
            />
            <Typography.Tovik_sans_Regular_14_lightGrey
              numberOfLines={3}
              style={styles.locationText}
            >
              {state.location.newSelectedLocation ?? ''}
            </Typography.Tovik_sans_Regular_14_lightGrey>
          </View>
          <Required shown={state.errors.location} text={REQUIRED_TEXTS.location} />
          <AppTextInput
            value={state.buildingAddress}
            onChangeText={form.onBuildingChange}
            placeholder="Flat No/House/Building"
            placeholderTextColor={Palette.warm_grey}
            maxLength={LINE_MAX_LENGTH}
            style={styles.field}
            testID="address-building"
          />
          <Required shown={state.errors.building} text={REQUIRED_TEXTS.building} />
          <AppTextInput
            value={state.landmarkAddress}
            onChangeText={form.onLandmarkChange}
            placeholder="Landmark"
            placeholderTextColor={Palette.warm_grey}
            maxLength={LINE_MAX_LENGTH}
            style={styles.field}
            testID="address-landmark"
          />
          <Required shown={state.errors.landmark} text={REQUIRED_TEXTS.landmark} />
          <Typography.Tovik_Regular_14_bbq_brown style={styles.heading}>
            Save As
          </Typography.Tovik_Regular_14_bbq_brown>
          <View style={styles.tags}>
            {SAVE_AS_TITLES.map((title) => {
              // The store holds a single tag, so choosing one title deselects the previous one
              // without further work.
              const selected = state.selectedTag === title;
              const Label = selected
                ? Typography.Tovik_Regular_14_white
                : Typography.Tovik_Regular_14_bbq_brown;
              return (
                <TouchableOpacity
                  key={title}
                  onPress={() => form.onLocationClicked(title)}
                  style={[styles.tag, selected ? styles.tagSelected : styles.tagPlain]}
                  testID={`save-as-${title}`}
                  accessibilityState={{ selected }}
                >
                  <Label>{title}</Label>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.save} testID="address-save">
            <CButton
              type="filled"
              title="Save Address"
              onPress={form.addAddressCall}
              disable={loading}
              style={{ backgroundColor: saveColour }}
              btnStyle={styles.saveText}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `above` fills the space the card leaves, which both pushes the card to the bottom and makes the
 * area over it a target for closing.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Palette.black_color_50 },
  above: { flex: 1 },
  card: {
    width: '100%',
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: n(16),
    borderTopRightRadius: n(16),
    padding: n(16),
    paddingBottom: n(28),
  },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: n(12),
    borderRadius: n(8),
    backgroundColor: Palette.seperator_line_color,
  },
  locationText: { flex: 1, marginLeft: n(8) },
  field: {
    marginTop: n(14),
    height: n(44),
    paddingHorizontal: n(12),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: Palette.veryLightGrey_color,
    fontSize: n(14),
    color: Palette.black_color,
  },
  required: { marginTop: n(4) },
  heading: { marginTop: n(18), textTransform: 'uppercase' },
  tags: { flexDirection: 'row', marginTop: n(10) },
  tag: {
    marginRight: n(10),
    paddingHorizontal: n(18),
    paddingVertical: n(8),
    borderRadius: n(20),
    borderWidth: 1,
    borderColor: Palette.fiery_red_color,
  },
  tagSelected: { backgroundColor: Palette.fiery_red_color },
  tagPlain: { backgroundColor: Palette.white_color },
  save: { marginTop: n(22), width: '90%', height: n(46), alignSelf: 'center' },
  saveText: { fontSize: n(18) },
});
