/*
 * Draws the head and the button shared by the login pages. Both take their layout from one style
 * sheet, exported so that the pages can use its page, field, input and prefix styles too. The
 * sheet is declared below the components that use it, which works because they read it when they
 * render, after the module has finished loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Fonts } from '@/ui/Fonts';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

/** Logo, title and the line under it: the head of the number, OTP and name pages. */
export function PageHead({ title, line }: { title: string; line: ReactNode }) {
  return (
    <View style={looks.head}>
      <AppImages.hv_splash_screen_img style={looks.logo} />
      <Typography.Tovik_Regular_28_dirt_brown style={looks.title}>
        {title}
      </Typography.Tovik_Regular_28_dirt_brown>
      <Typography.Tovik_sans_Regular_14_bbq_brown style={looks.line}>
        {line}
      </Typography.Tovik_sans_Regular_14_bbq_brown>
    </View>
  );
}

/** A page's button: dark brown and pressable when enabled, very light grey and inert when not. */
export function PageButton(props: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { title, enabled, onPress, testID } = props;
  // Colour and pressability follow the same flag: `disable` is the inverse of `enabled`, so a grey
  // button cannot be pressed and a brown one can. The `testID` sits on the wrapping view, not on
  // the `CButton` inside it.
  return (
    <View style={looks.button} testID={testID}>
      <CButton
        type="filled"
        title={title}
        disable={!enabled}
        onPress={onPress}
        style={{ backgroundColor: enabled ? Palette.bbq_brown : Palette.veryLightGrey_color }}
        btnStyle={looks.buttonText}
      />
    </View>
  );
}

/**
 * Sizes go through `n` except the one-unit border under a field.
 */
export const looks = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: n(24) },
  head: { alignItems: 'center' },
  logo: { width: n(120), height: n(120), marginTop: n(8) },
  title: { marginTop: n(12), textAlign: 'center' },
  line: { marginTop: n(8), textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: n(28),
    borderBottomWidth: 1,
    borderBottomColor: Palette.bbq_brown,
  },
  input: {
    flex: 1,
    paddingVertical: n(8),
    fontFamily: Fonts.TovikSans_Regular,
    fontSize: n(16),
    color: Palette.bbq_brown,
  },
  prefix: { marginRight: n(8) },
  button: { height: n(48), marginTop: n(28) },
  buttonText: { fontSize: n(18) },
});
