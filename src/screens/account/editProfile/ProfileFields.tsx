/*
 * Draws the pieces of the profile form: the picture, the labelled text field, the small mark
 * inside a field and the gender choice. They are controlled components: values come in as props,
 * changes go out through callbacks, and nothing is validated or stored here. The one thing held
 * locally is the text field's input ref, which lets a tap on the mark move the focus into the
 * input.
 */
import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Fonts } from '@/ui/Fonts';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import type { Gender } from './profileRules';

/**
 * Shared by the frame, the photo and the placeholder, so switching between the two pictures does
 * not move the form. It must be defined before the styles, which read it when the module loads.
 */
const AVATAR_SIZE = n(96);

/**
 * An empty string means no photo and shows the placeholder; any other value is used as the image
 * address. The edit mark is drawn only over a real photo, and the whole picture is one touch
 * target, mark included.
 */
export function ProfileAvatar({ photo, onPress }: { photo: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.avatar} testID="profile-avatar">
      {photo === '' ? (
        // The default picture carries its own edit mark.
        <AppImages.profile_pic_placeholder style={styles.placeholderPicture} />
      ) : (
        <>
          <Image source={{ uri: photo }} style={styles.avatarPicture} testID="profile-photo" />
          <View style={styles.editMark}>
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.edit_icon, Palette.white_color)}
              width={n(14)}
              height={n(14)}
            />
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

export type ProfileFieldProps = {
  label: string;
  placeholder: string;
  /**
   * An empty value hides the label and leaves a spacer in its place, so the placeholder alone
   * names the field until something is typed.
   */
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Left out means editable. Only an explicit false greys the text, blocks typing and disables the
   * tap on the mark.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Passed straight to the input; when left out, the input's own default applies.
   */
  autoCapitalize?: 'none' | 'words';
  /** Drawn at the right end of the field. */
  mark?: ReactNode;
  /** Red lines under the rule. */
  messages?: readonly string[];
  /**
   * Goes on the text input itself, not on the surrounding view.
   */
  testID: string;
};

/** A labelled text field; its rule takes the theme colour while it has the focus. */
export function ProfileField(props: ProfileFieldProps) {
  // The default empty list lets fields without checks leave messages out. Each message is also its
  // React key, so the same text must not appear twice in one list.
  const { label, value, focused, mark, messages = [], testID } = props;
  // Needed because the mark is a sibling of the input: its press handler calls focus() through
  // this ref, and the usual onFocus then follows from the input.
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Resolves the missing case once for the input and the mark; the grey style tests the raw prop
  // against false, which gives the same answer for undefined.
  const editable = props.editable ?? true;
  return (
    <View style={styles.field}>
      {value === '' ? (
        <View style={styles.labelSpace} />
      ) : (
        <Typography.Tovik_sans_Regular_12_warm_grey>
          {label}
        </Typography.Tovik_sans_Regular_12_warm_grey>
      )}
      <View style={styles.inputRow}>
        <AppTextInput
          value={value}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          ref={input}
          editable={editable}
          placeholder={props.placeholder}
          placeholderTextColor={Palette.warm_grey}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          autoCapitalize={props.autoCapitalize}
          style={[styles.input, props.editable === false && styles.readOnly]}
          testID={testID}
        />
        {/* The mark belongs to the field: a tap on it is a tap on the field. */}
        {mark ? (
          <Pressable onPress={() => input.current?.focus()} disabled={!editable} hitSlop={8}>
            {mark}
          </Pressable>
        ) : null}
      </View>
      <View
        style={[
          styles.rule,
          { backgroundColor: focused ? Palette.theme_color : Palette.veryLightGrey_color },
        ]}
      />
      {messages.map((message) => (
        <Typography.Tovik_Regular_11_red key={message} style={styles.message}>
          {message}
        </Typography.Tovik_Regular_11_red>
      ))}
    </View>
  );
}

/**
 * Draws one of two icons in a fixed size and colour. It has no press handling of its own:
 * ProfileField wraps it in the Pressable that focuses the input.
 */
export function FieldMark({
  icon,
  testID,
}: {
  icon: 'tick_icon' | 'calender_icon';
  testID: string;
}) {
  return (
    <View testID={testID}>
      <SvgDocumentView
        xml={applyPathFill(SvgIcons[icon], Palette.bbq_brown)}
        width={n(18)}
        height={n(18)}
      />
    </View>
  );
}

/**
 * The order here is the order on screen. Each value also serves as the React key and as the end of
 * the test id, so "male" gives "profile-gender-male".
 */
const GENDER_CHOICES: readonly { value: Gender; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
];

/**
 * An undefined gender leaves all the circles empty. A tap reports the tapped value even if it is
 * already chosen, and no tap here can clear the choice.
 */
export function GenderRow({
  gender,
  onChoose,
}: {
  gender: Gender | undefined;
  onChoose: (gender: Gender) => void;
}) {
  return (
    <View style={styles.genderRow} accessibilityRole="radiogroup">
      <Typography.Tovik_sans_Regular_14_bbq_brown>
        Gender :
      </Typography.Tovik_sans_Regular_14_bbq_brown>
      {GENDER_CHOICES.map(({ value, label }) => {
        // Drives the ring colour, the inner dot and the checked state read out by accessibility
        // tools, so the three cannot disagree.
        const chosen = gender === value;
        return (
          <TouchableOpacity
            key={value}
            onPress={() => onChoose(value)}
            style={styles.choice}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`profile-gender-${value}`}
          >
            <View style={[styles.radio, chosen && styles.radioChosen]}>
              {chosen ? <View style={styles.radioDot} /> : null}
            </View>
            <Typography.Tovik_sans_Regular_14_bbq_brown>
              {label}
            </Typography.Tovik_sans_Regular_14_bbq_brown>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The circle's size, from which the rest is derived: the ring's corner radius is half of it, the
 * dot is half as wide, and the dot's radius is a quarter, which keeps both round.
 */
const RADIO = n(18);

/**
 * The inputs and marks share a row in which the input takes the free width, which pushes the mark
 * to the right end.
 */
const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: AVATAR_SIZE, height: AVATAR_SIZE, marginVertical: n(20) },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  // Round already, with its camera badge reaching into the corner: rounding it cuts the badge.
  placeholderPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  editMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: n(28),
    height: n(28),
    borderRadius: n(14),
    backgroundColor: Palette.fiery_red_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: n(16) },
  labelSpace: { height: n(16) },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: n(6),
    fontFamily: Fonts.TovikSans_Regular,
    fontSize: n(16),
    color: Palette.bbq_brown,
  },
  readOnly: { color: Palette.warm_grey },
  rule: { height: 1, width: '100%' },
  message: { marginTop: n(4) },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginTop: n(24), gap: n(12) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: n(6) },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1.5,
    borderColor: Palette.warm_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: Palette.fiery_red_color },
  radioDot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: Palette.fiery_red_color,
  },
});
