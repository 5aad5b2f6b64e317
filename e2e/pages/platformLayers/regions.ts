import type { MapRegion } from '@/platform/map';

/** Where the test page's map opens, and where its "Fly" button sends it. */
export const START: MapRegion = {
  latitude: 12.9352,
  longitude: 77.6245,
  latitudeDelta: 0.012,
  longitudeDelta: 0.008,
};

// With the address picker's spans.
export const FLY_TARGET: MapRegion = {
  latitude: 12.9784,
  longitude: 77.6408,
  latitudeDelta: 0.0015,
  longitudeDelta: 0.0005,
};

export const MAP_SIZE = { width: 360, height: 400 };
export const MAP_ZOOM_LIMITS = { min: 6, max: 19 };
