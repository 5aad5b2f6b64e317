/*
 * Draws named text styles through a helper and checks the props and flattened style that reach the
 * text node: family, size, colour and which caller props get through. Drawn sizes depend on the
 * window and pixel ratio set before each test, and the theme colour is put back after each one
 * because the palette is shared and mutable.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { FontMetricsTesting } from '@/ui/testing';
import { Palette } from '@/ui/Palette';
import { Typography, type TypographyName } from '@/ui/Typography';
import { PASSES_ELLIPSIS, PASSES_LINE_LIMIT } from '@/ui/typography/typographyNames';

/**
 * Renders one style and returns what arrived on its text node, with nested style arrays flattened
 * so that later entries win. The cast lets tests pass props the public type leaves out, such as
 * allowFontScaling and onPress.
 */
function drawn(name: TypographyName, props: Record<string, unknown> = {}) {
  const Style = Typography[name] as (p: Record<string, unknown>) => React.JSX.Element;
  render(<Style {...props}>Whopping deal</Style>);
  const node = screen.getByText('Whopping deal');
  return { props: node.props, style: StyleSheet.flatten(node.props.style) };
}

beforeEach(() => {
  // Jest runs as iOS, so the brand faces carry their hyphen names.
  // A 360-unit-wide phone at 2.625 pixels per unit: sizes no longer survive a plain rounding.
  FontMetricsTesting.setWindow({ width: 360, height: 800 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
});

// One test below reassigns the theme slot of the shared palette; left in place, that colour would
// carry over into later draws.
afterEach(() => {
  Palette.theme_color = Palette.pumpkin_color;
});

describe('Typography', () => {
  test('has every style, each passing on the settings of its kind', () => {
    expect(Object.keys(Typography)).toHaveLength(149);
    expect(PASSES_LINE_LIMIT.size).toBe(38);
    expect(PASSES_ELLIPSIS.size).toBe(13);
  });

  // The number in a name is not always the drawn size: here 16 is drawn at 14, 12 at 11 and 9 at
  // 9. An extra defined style key also fails the comparison, so a row without lineHeight says that
  // the style sets none.
  test.each<[TypographyName, Record<string, unknown>]>([
    [
      'Tovik_Regular_16_Black',
      {
        fontFamily: 'Tovik-Regular',
        fontSize: 14,
        color: '#000',
        letterSpacing: 0,
        textTransform: 'uppercase',
      },
    ],
    [
      'DINNextLTProBold_12_Pumkin',
      { fontFamily: 'DINNextLTPro-Bold', fontSize: 11, color: '#ee7700', lineHeight: 15 },
    ],
    [
      'Tovik_sans_Regular_9_bbq_brown',
      { fontFamily: 'TovikSans-Regular', fontSize: 9, color: '#512314' },
    ],
    [
      'TovikSans_Regular_Brown',
      { fontFamily: 'TovikSans-Regular', fontSize: 23, color: '#502314' },
    ],
    ['Tovik_Regular_21_whilte', { fontFamily: 'Tovik-Regular', fontSize: 20, color: '#ffffff' }],
    [
      'BlockBertholdTextured_28_dark_limegreen',
      { fontFamily: 'BlockBertholdTextured', fontSize: 27, color: '#71ba00' },
    ],
  ])('%s fixes family, normalised size and colour', (name, expected) => {
    const { style, props } = drawn(name);
    expect(style).toEqual(expected);
    expect(props.allowFontScaling).toBe(false);
  });

  test('the caller style comes last and is used unscaled; a caller cannot turn font scaling on', () => {
    const { style, props } = drawn('Tovik_Regular_12_Pumkin', {
      style: [{ color: 'red' }, [{ fontSize: 15 }]],
      allowFontScaling: true,
    });
    // The caller's 15 stays 15 because only the style's own sizes go through the scaling;
    // lineHeight still comes from the style, as the caller set none.
    expect(style).toMatchObject({ color: 'red', fontSize: 15, lineHeight: 15 });
    expect(props.allowFontScaling).toBe(false);
  });

  test.each<[TypographyName, number | undefined, string | undefined]>([
    ['Tovik_Regular_12_bbq_brown', undefined, undefined],
    ['Tovik_Regular_12_Black', 2, undefined],
    ['Tovik_Regular_16_Black', 2, 'tail'],
  ])('%s takes line limit %p and ellipsis mode %p', (name, lines, ellipsis) => {
    // The same props go to all three styles: the first drops both text limits, the second keeps
    // only the line limit, the third keeps both, and onPress reaches none of them.
    const { props } = drawn(name, { numberOfLines: 2, ellipsizeMode: 'tail', onPress: jest.fn() });
    expect(props.numberOfLines).toBe(lines);
    expect(props.ellipsizeMode).toBe(ellipsis);
    expect(props.onPress).toBeUndefined();
  });

  // Both names say Pumkin, yet only the first style reads the theme slot, so a name does not tell
  // whether its colour follows the mode.
  test('theme-slot styles follow a mode switch at their next draw; the fixed pumpkin one does not', () => {
    Palette.theme_color = Palette.dirt_brown_color;
    expect(drawn('DINNextLTProBold_14_Pumkin').style.color).toBe('#6f3c2f');
    expect(drawn('TovikSans_Regular_14_Pumkin').style.color).toBe('#ee7700');
  });
});
