/*
 * Checks the picture components by rendering one at a time and reading the props that reach the
 * native Image, then checks the asset table they draw from. The helper flattens the style array,
 * so the assertions see the final result of defaults, tint and caller style. Expected sizes are
 * worked out for the 750-unit test window.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppImages, type AppImageName } from '@/ui/AppImages';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';

// Jest's window is 750 units wide, so n(x) is 2x; plain sizes stay as they are.
function drawn(name: AppImageName, props: Record<string, unknown> = {}) {
  const Picture = AppImages[name];
  render(<Picture {...props} />);
  const image = screen.UNSAFE_getByType(Image);
  return { props: image.props, style: StyleSheet.flatten(image.props.style) };
}

describe('AppImages', () => {
  test('has every picture component', () => {
    expect(Object.keys(AppImages)).toHaveLength(58);
  });

  // Columns are the component, the asset key it should draw, its flattened style and its resize
  // mode. For on_the_way, n(112) and n(87) give 224 by 174, while the 18 of HVWall_selected is a
  // plain number and stays 18.
  test.each<[AppImageName, string, object, string | undefined]>([
    ['on_the_way', 'on_the_way', { width: 224, height: 174 }, 'contain'],
    ['delivered_img', 'on_the_way', { width: 682, height: 402 }, 'contain'],
    ['no_orders_img', 'hv_splash_screen_img', { width: 280, height: 400 }, 'contain'],
    ['HVWall_selected', 'HVWall_selected', { width: 18, height: 18 }, undefined],
    ['CVV', 'CVV', { width: '100%', height: '100%' }, 'contain'],
    ['dine_in_image', 'Dine_in_image', {}, 'stretch'],
  ])('%s shows %s at its default size', (name, asset, size, resizeMode) => {
    const { props, style } = drawn(name);
    expect(props.source).toBe(ImageAssets[asset]);
    // Needed beside the check above: if both the component and the table lacked the asset,
    // undefined would equal undefined and that check would pass.
    expect(props.source).toBeDefined();
    expect(style).toEqual(size);
    expect(props.resizeMode).toBe(resizeMode);
  });

  // The third row passes its style inside an array, as screens may; flattening lets width 50
  // replace 224 while the height of 174 survives.
  test.each([
    ['a new size replaces the default', { width: 70, height: 70 }, { width: 70, height: 70 }],
    ['margins keep the default size', { margin: 4 }, { width: 224, height: 174, margin: 4 }],
    ['a width alone keeps the default height', [{ width: 50 }], { width: 50, height: 174 }],
  ])('the caller style comes last: %s', (_label, style, expected) => {
    expect(drawn('on_the_way', { style, fill: 'red', children: 'x' }).style).toEqual(expected);
  });

  test('a component whose key the asset table lacks draws an empty box of its size', () => {
    const { props, style } = drawn('order_success_img');
    // The box still takes its room in the layout: sq(158) gives 316 on each side although there is
    // no source.
    expect(props.source).toBeUndefined();
    expect(style).toEqual({ width: 316, height: 316 });
  });

  test('customer_care takes the theme colour at each render; a fill changes nothing', () => {
    expect(drawn('customer_care', { fill: 'red' }).style.tintColor).toBe('#ee7700');
    // Palette is shared, mutable state, so the finally block puts the colour back even when the
    // expectation throws; otherwise later tests would see the brown tint.
    Palette.theme_color = Palette.dirt_brown_color;
    try {
      expect(drawn('customer_care').style.tintColor).toBe('#6f3c2f');
    } finally {
      Palette.theme_color = Palette.pumpkin_color;
    }
  });
});

describe('ImageAssets', () => {
  test('holds 85 keys over 84 files; only the delivered picture shares its file', () => {
    const keys = Object.keys(ImageAssets);
    expect(keys).toHaveLength(85);
    // A Set keeps one copy of equal values, so 85 keys with one shared picture leave 84.
    expect(new Set(Object.values(ImageAssets)).size).toBe(84);
    expect(ImageAssets.delivered_img).toBe(ImageAssets.on_the_way);
  });

  // Lookup is by exact key: 'CVV ' with a trailing space misses although 'CVV' exists.
  test.each(['hv_wall_orange_pattern_bg1', 'save_pelbos_bg1', 'offers_card_bg1', 'CVV '])(
    'a key the table lacks (%p) gives nothing',
    (key) => {
      expect(ImageAssets[key]).toBeUndefined();
    },
  );
});
