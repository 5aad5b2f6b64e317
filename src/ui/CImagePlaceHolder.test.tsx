/*
 * Checks how a picture source is chosen and what is drawn for it. The first group calls
 * `normalisedSource` directly with a fixed window width, so its results do not depend on the test
 * device. The second renders the component, first with sources that give no picture, then with a
 * list whose picture is followed through its fade on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { DeviceOSTesting } from '@/platform/os/testing';

import { CImagePlaceHolder, normalisedSource, type PlaceholderSource } from './CImagePlaceHolder';

/**
 * Height equals width here because only the width takes part in the choice; the width in the
 * address shows which candidate won.
 */
const sizes = (widths: number[]) =>
  widths.map((width) => ({ uri: `https://img.example/${width}.png`, width, height: width }));

describe('normalisedSource', () => {
  // The distances decide: for 360 they are 310, 260 and 210, so 150 wins. For 75 both 50 and 100
  // are 25 away, and the earlier one stays. For 120 they are 56, 8 and 72, so 128 wins.
  test.each([
    [360, [50, 100, 150], 'https://img.example/150.png'],
    [75, [50, 100, 150], 'https://img.example/50.png'],
    [120, [64, 128, 192], 'https://img.example/128.png'],
  ])('on a window %p wide, widths %p pick %p', (window, widths, uri) => {
    expect(normalisedSource(sizes(widths), window)).toEqual({ uri });
  });

  test.each<[string, PlaceholderSource]>([
    ['an empty text', ''],
    ['an empty record', {}],
    ['an empty uri', { uri: '' }],
    ['an empty list', []],
    ['nothing', undefined],
  ])('%s gives no source', (_label, source) => {
    expect(normalisedSource(source, 360)).toBeUndefined();
  });

  test('a record with a uri is given as it is', () => {
    const source = { uri: 'https://img.example/a.GIF' };
    // `toBe` compares identity: the very same object must come back, not a copy.
    expect(normalisedSource(source, 360)).toBe(source);
  });
});

describe('CImagePlaceHolder', () => {
  test.each<[string, PlaceholderSource]>([
    ['an empty text', ''],
    ['an empty list', []],
  ])('%s shows the placeholder', (_label, source) => {
    render(<CImagePlaceHolder source={source} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByTestId('image-picture')).toBeNull();
  });

  test('a picture starts transparent and fades in over 300 ms once loaded', () => {
    // The JS driver, as on web: the test renderer does not see natively driven values.
    DeviceOSTesting.set({ os: 'web' });
    jest.useFakeTimers();
    render(
      <CImagePlaceHolder
        source={sizes([50, 100, 150])}
        style={{ width: 40, height: 40 }}
        borderRadius={12}
      />,
    );
    const picture = screen.getByTestId('image-picture');
    // No window width is passed, so the real `Dimensions` value is used; any window wider than 125
    // picks the 150 candidate.
    expect(picture.props.source).toEqual({ uri: 'https://img.example/150.png' });
    expect(picture).toHaveStyle({ borderRadius: 12 });
    expect(screen.getByTestId('image-frame')).toHaveStyle({ borderRadius: 5, overflow: 'hidden' });
    // The opacity sits on the animated wrapper around the image, hence the climb through the
    // parents.
    expect(picture.parent?.parent).toHaveStyle({ opacity: 0 });

    fireEvent(picture, 'loadEnd');
    act(() => jest.advanceTimersByTime(150));
    // The style may be a nested array, so it is flattened before the number is read. Halfway is
    // tested as a range because the easing curve sets the exact value.
    const halfway = StyleSheet.flatten(picture.parent?.parent?.props.style).opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the 300 ms the fade takes.
    act(() => jest.advanceTimersByTime(200));
    expect(picture.parent?.parent).toHaveStyle({ opacity: 1 });
    jest.useRealTimers();
    DeviceOSTesting.set();
  });
});
