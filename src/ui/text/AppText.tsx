// The one place the app touches React Native's text primitives. React 19 dropped
// `Text.defaultProps`, so the app-wide "never follow the phone's font-size setting" rule
// lives here, and a lint rule routes every other import of `Text`/`TextInput` through this file.
import { forwardRef, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

export type AppTextProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;
export type AppTextInputProps = Omit<TextInputProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/** Text that keeps the size its style gives, whatever the phone's accessibility font size. */
export const AppText = forwardRef<ComponentRef<typeof NativeText>, AppTextProps>(
  function AppText(props, ref) {
    return <NativeText {...props} ref={ref} allowFontScaling={false} />;
  },
);

/** Text input with the same fixed sizing as `AppText`. */
export const AppTextInput = forwardRef<ComponentRef<typeof NativeTextInput>, AppTextInputProps>(
  function AppTextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
