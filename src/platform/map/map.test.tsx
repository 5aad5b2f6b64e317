/*
 * Covers the map in two parts: the arithmetic between regions and zoom levels, and the in-memory
 * map as a screen uses it. The second part renders MapView with a ref and a mock handler, starts
 * moves through the ref or plays a drag through MapTesting, and steps fake timers to see when the
 * handler is called. MapTesting also shows what the map recorded, independently of the handler.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MapView, type MapRegion, type MapViewHandle } from './index';
import { regionOfView, zoomForRegion } from './regionZoom';
import { MapTesting } from './testing';

const LIMITS = { min: 0, max: 19 };

describe('region to zoom', () => {
  // Each row holds a region, a view size in pixels, the zoom limits and the expected zoom. The
  // world is 256 pixels wide at zoom 0 and doubles with each level, so 360 / 1024 degrees across
  // 256 pixels is zoom 10. In the tall region, the longitude span alone would allow zoom 15, but
  // 0.5 degrees of latitude in 390 pixels fit only up to 10. A region without extent sets no
  // bound, so the upper limit is the answer.
  test.each([
    // The address picker's spans on a phone-sized view: deeper than the tiles go.
    ['picker spans', [12.97, 77.59, 0.0015, 0.0005], [390, 600], { min: 6, max: 22 }, 19],
    ['the whole world in one tile', [0, 0, 170, 360], [256, 256], LIMITS, 0],
    ['the whole world, twice as wide a view', [0, 0, 170, 360], [512, 512], LIMITS, 1],
    ['the whole world within zoom limits', [0, 0, 170, 360], [256, 256], { min: 6, max: 19 }, 6],
    // Exactly one zoom-10 tile across: rounding must not drop a level.
    ['one tile exactly', [0, 0, 0, 360 / 1024], [256, 256], LIMITS, 10],
    // A tall narrow view: the latitude span decides.
    ['a tall region', [19, 72.8, 0.5, 0.01], [390, 390], LIMITS, 10],
    ['no extent at all', [19, 72.8, 0, 0], [390, 600], LIMITS, 19],
  ] as const)(
    '%s',
    (
      _name,
      [latitude, longitude, latitudeDelta, longitudeDelta],
      [width, height],
      limits,
      zoom,
    ) => {
      expect(
        zoomForRegion(
          { latitude, longitude, latitudeDelta, longitudeDelta },
          { width, height },
          limits,
        ),
      ).toBe(zoom);
    },
  );

  it('reports a view dragged across the date line with its longitude wrapped', () => {
    // 190 degrees east is the same meridian as 190 - 360 = -170. The longitude span still comes
    // out as 191 - 189 = 2, because only the centre is wrapped.
    expect(
      regionOfView({ latitude: 10, longitude: 190 }, { north: 11, south: 9, east: 191, west: 189 }),
    ).toEqual({ latitude: 10, longitude: -170, latitudeDelta: 2, longitudeDelta: 2 });
  });
});

const START: MapRegion = {
  latitude: 12.9352,
  longitude: 77.6245,
  latitudeDelta: 0.0015,
  longitudeDelta: 0.0005,
};
/**
 * Both targets keep the spans of START, so a move changes the centre alone.
 */
const PLACE: MapRegion = { ...START, latitude: 12.9784, longitude: 77.6408 };
const OTHER: MapRegion = { ...START, latitude: 19.0596, longitude: 72.8295 };

describe('in-memory map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    MapTesting.reset();
    jest.useRealTimers();
  });

  // Returns the ref for starting moves, the mock that receives finished ones, and the view for
  // unmounting.
  const renderMap = () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const view = render(
      <MapView
        ref={ref}
        initialRegion={START}
        onRegionChangeComplete={onRegionChangeComplete}
        minZoomLevel={6}
        maxZoomLevel={19}
      >
        <View testID="centre-marker" />
      </MapView>,
    );
    return { ref, onRegionChangeComplete, view };
  };

  it('opens at the initial region with the marker over it, and reports no move for that', () => {
    const { onRegionChangeComplete } = renderMap();
    expect(screen.getByTestId('centre-marker')).toBeTruthy();
    expect(MapTesting.mountedMap()).toEqual({
      initialRegion: START,
      region: START,
      zoomLimits: { min: 6, max: 19 },
    });
    // Lets waiting timers run first, so that a report made late would be noticed too.
    act(() => jest.runOnlyPendingTimers());
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('comes to rest once the animation time has passed; a newer move replaces a running one', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    act(() => ref.current?.animateToRegion(OTHER, 1000));
    act(() => jest.advanceTimersByTime(400));
    // The first move would end at 1000; this one starts at 400 and so ends at 1400. The next step
    // stops at 1399, past the first move's end, which shows that the first was dropped and the
    // second is not early.
    act(() => ref.current?.animateToRegion(PLACE, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete.mock.calls).toEqual([[PLACE]]);
    // Animations are listed when they start, so the replaced one is still there.
    expect(MapTesting.animations()).toEqual([
      { region: OTHER, durationMs: 1000 },
      { region: PLACE, durationMs: 1000 },
    ]);
    expect(MapTesting.mountedMap()?.region).toEqual(PLACE);
  });

  it('reports a drag that came to rest, which ends a running animation', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    act(() => ref.current?.animateToRegion(PLACE, 1000));
    act(() => MapTesting.fireRegionChangeComplete(OTHER));
    // Runs well past the 1000 ms the animation would have taken; were it still alive, PLACE would
    // be reported as a second call.
    act(() => jest.advanceTimersByTime(2000));
    expect(onRegionChangeComplete.mock.calls).toEqual([[OTHER]]);
    expect(MapTesting.regionChanges()).toEqual([OTHER]);
  });

  it('reports nothing after it was taken off screen', () => {
    const { ref, onRegionChangeComplete, view } = renderMap();
    act(() => ref.current?.animateToRegion(PLACE, 1000));
    // Unmounts with the animation still running, so its end falls after the map has gone and must
    // not reach the handler.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(MapTesting.mountedMap()).toBeNull();
  });
});
