// React 19 dropped `Text.defaultProps`, so the app-wide "never follow the phone's font-size
// setting" rule lives here (see AppText.tsx).
import { forwardRef, type ComponentRef } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

export type AppTextProps = Omit<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;

/** Text that keeps the size its style gives, whatever the phone's accessibility font size. */
export const AppText = forwardRef<ComponentRef<typeof NativeText>, AppTextProps>(
  function AppText(props, ref) {
    return <NativeText {...props} ref={ref} allowFontScaling={false} />;
  },
);
