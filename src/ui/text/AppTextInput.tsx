// React 19 dropped `Text.defaultProps`, so the app-wide "never follow the phone's font-size
// setting" rule lives here (see AppText.tsx).
import { forwardRef, useState, type ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';

import { Fonts } from '../Fonts';
import { Palette } from '../Palette';

export type AppTextInputProps = Omit<TextInputProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Text input with the same fixed sizing as `AppText`, in the app's own typeface unless its
 * style names another. In the browser a focused field would get the browser's own heavy
 * outline drawn tight against the text; it gets the theme's ring instead, set off the text.
 */
export const AppTextInput = forwardRef<ComponentRef<typeof NativeTextInput>, AppTextInputProps>(
  function AppTextInput({ style, onFocus, onBlur, ...props }, ref) {
    const [focused, setFocused] = useState(false);
    const web = DeviceOS.isWeb();
    return (
      <NativeTextInput
        {...props}
        ref={ref}
        allowFontScaling={false}
        style={[looks.base, web && (focused ? looks.webFocused : looks.webResting), style]}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: FocusEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    );
  },
);

const looks = StyleSheet.create({
  base: { fontFamily: Fonts.TovikSans_Regular },
  webResting: { outlineWidth: 0 },
  webFocused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: Palette.pumpkin_color,
    borderRadius: 4,
  },
});
