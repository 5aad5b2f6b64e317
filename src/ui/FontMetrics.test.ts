/*
 * Checks how design sizes are scaled and which values are fixed when a module loads. The scaling
 * tests call `at` to set window and pixel ratio before asking for a size, and their expected
 * numbers follow two roundings, first to a device pixel and then to a whole unit. The start-up and
 * font tests load a fresh copy of the module instead, since the copy imported here has already
 * read its window and font names.
 */
import { type Dimensions, PixelRatio } from 'react-native';

import type * as DeviceOSTestingModule from '@/platform/os/testing';

import type * as FontMetricsModule from './FontMetrics';

import { FontMetrics, n, nH, nW } from './FontMetrics';
import { FontMetricsTesting } from './testing';

const at = (width: number, ratio: number, height = 800) => {
  FontMetricsTesting.setWindow({ width, height });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
};

afterEach(() => jest.restoreAllMocks());

describe('n', () => {
  test.each([
    // width, pixel ratio, design size, expected
    [360, 2, 14, 14], // 13.44 snaps to the pixel 13.5, then halves go up
    [360, 2, -14, -13], // -13.44 snaps to -13.5, which goes up to -13
    [360, 2.625, 12, 11], // 30.24 px snap to 30 px = 11.43 units
    [360, 3, 0.25, 0],
    [375, 2, 0.25, 1],
    [412, 2.625, 12, 13],
    [375, 2, 2.5, 3],
    [375, 1, -13.5, -13],
  ])('width %p, ratio %p: n(%p) is %p', (width, ratio, size, expected) => {
    at(width, ratio);
    expect(n(size)).toBe(expected);
  });

  test('is the identity for whole sizes on a 375-wide window', () => {
    // Snapping to a pixel moves a size by at most half a pixel, too little to change a whole
    // number at these ratios: at 1.5, size 1 is 1.5 px, snaps to 2 px = 1.33 units and rounds back
    // to 1.
    for (const ratio of [1, 1.5, 2, 2.625, 3, 3.5]) {
      at(375, ratio);
      for (let x = -40; x <= 80; x += 1) expect(n(x)).toBe(x);
    }
  });

  test('ignores a second argument and answers under its long name too', () => {
    at(360, 2.625);
    expect(n(12, 999)).toBe(n(12));
    expect(FontMetrics.normalize(12)).toBe(11);
  });

  test('asks the pixel ratio at every call', () => {
    at(360, 2);
    expect(n(14)).toBe(14);
    // Spying again on a mocked method reuses the same mock, so this replaces the ratio 2 set by
    // `at`. The window stays 360 wide.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(n(12)).toBe(11);
  });
});

describe('nW and nH', () => {
  test.each([
    ['nW', 412, 800, 2.625, 12, 12],
    ['nW', 360, 800, 2, 14, 12], // 12.23 → 24.47 px → 24 px = 12 units
    ['nH', 412, 910, 3, 17, 17],
    ['nH', 412, 780, 2, 20, 17], // 17.14 → 34.29 px → 34 px = 17 units
    ['nH', 412, 780, 2, -21, -18], // -18 exactly
  ] as const)('%s with %px%p at ratio %p: %p gives %p', (fn, width, height, ratio, size, want) => {
    at(width, ratio, height);
    expect((fn === 'nW' ? nW : nH)(size)).toBe(want);
    expect((fn === 'nW' ? FontMetrics.normalizeWidth : FontMetrics.normalizeHeight)(size)).toBe(
      want,
    );
  });
});

describe('start-up capture', () => {
  test('keeps the window seen at load even after the window changes', () => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<{
        Dimensions: typeof Dimensions;
        PixelRatio: typeof PixelRatio;
      }>('react-native');
      // The mock must stand before the module is loaded, because the window is read while it
      // loads. `react-native` comes from the same isolated registry, so the fresh copy sees this
      // mock.
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      const fresh = jest.requireActual<typeof FontMetricsModule>('./FontMetrics');
      get.mockReturnValue({ width: 412, height: 900, scale: 2, fontScale: 1 });
      // With the later width of 412 this would be 15.38, snapped to 15.5 and rounded up to 16.
      expect(fresh.n(14)).toBe(14);
      expect(fresh.n(100)).toBe(96);
      expect(fresh.nH(910)).toBe(640);
    });
  });
});

describe('font families', () => {
  test.each([
    ['ios', 'Tovik-Regular', 'TovikSans-Regular'],
    ['android', 'Tovik_Regular', 'TovikSans_Regular'],
    ['web', 'Tovik_Regular', 'TovikSans_Regular'],
  ] as const)('on %s the brand faces are %p and %p', (os, display, sans) => {
    jest.isolateModules(() => {
      // The platform has to be set before the require: the family names are chosen once, at load.
      jest
        .requireActual<typeof DeviceOSTestingModule>('@/platform/os/testing')
        .DeviceOSTesting.set({ os });
      const fresh = jest.requireActual<typeof FontMetricsModule>('./FontMetrics').FontMetrics;
      expect(fresh.Tovik_Regular).toBe(display);
      expect(fresh.TovikSans_Regular).toBe(sans);
      expect(fresh.DINNextLTPro_Bold).toBe('DINNextLTPro-Bold');
      expect(fresh.Blaiil).toBe('Blaiil__');
    });
  });
});
