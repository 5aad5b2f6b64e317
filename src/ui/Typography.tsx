import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FontMetrics, n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';
import { TEXT_STYLE_TABLE, type TextStyleSettings } from '@/ui/typography/typographyTable';
import { TYPOGRAPHY_NAMES, type TypographyName } from '@/ui/typography/typographyNames';

export type { TypographyName } from '@/ui/typography/typographyNames';

export type TypographyProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Taken only by the styles that pass a line limit on; 0 or none means no limit. */
  numberOfLines?: number;
  /** Taken only by the styles that also pass the ellipsis mode on. */
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
};

/**
 * Built at every draw so the theme-slot colours follow a service-mode switch, and sizes go
 * through `n` for the current pixel ratio.
 */
function fixedTextStyle(settings: TextStyleSettings): TextStyle {
  const style: TextStyle = {
    fontFamily: FontMetrics[settings.family],
    fontSize: n(settings.size),
    color: Palette[settings.colour],
  };
  if (settings.letterSpacing !== undefined) style.letterSpacing = n(settings.letterSpacing);
  if (settings.lineHeight !== undefined) style.lineHeight = n(settings.lineHeight);
  if (settings.capitals) style.textTransform = 'uppercase';
  return style;
}

function createTextStyle(
  name: TypographyName,
  settings: TextStyleSettings,
): ComponentType<TypographyProps> {
  const passesLines = settings.passOn !== 'style';
  const passesEllipsis = settings.passOn === 'lineLimitAndEllipsis';
  function TextStyleComponent({
    children,
    style,
    numberOfLines,
    ellipsizeMode,
    testID,
  }: TypographyProps) {
    return (
      <AppText
        testID={testID}
        style={[fixedTextStyle(settings), style]}
        numberOfLines={passesLines ? numberOfLines : undefined}
        ellipsizeMode={passesEllipsis ? ellipsizeMode : undefined}
      >
        {children}
      </AppText>
    );
  }
  TextStyleComponent.displayName = name;
  return TextStyleComponent;
}

/** The app's named text styles: typeface, design size and colour joined by underscores. */
export const Typography = Object.fromEntries(
  TYPOGRAPHY_NAMES.map((name) => [name, createTextStyle(name, TEXT_STYLE_TABLE[name])]),
) as Readonly<Record<TypographyName, ComponentType<TypographyProps>>>;
