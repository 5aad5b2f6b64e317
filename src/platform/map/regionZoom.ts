import type { MapRegion } from './types';

/**
 * Regions and zoom levels of a tiled Web-Mercator map. At zoom z the world is
 * TILE_SIZE × 2^z pixels wide, so a view W pixels wide spans 360 × W / (TILE_SIZE × 2^z)
 * degrees of longitude; latitude spans follow the Mercator stretch of the region's rows.
 *
 * The rule: a region is shown at the deepest whole zoom level at which both of its spans fit
 * into the view, kept within the zoom limits. So the map always shows at least the region
 * asked for, as a phone's native map does, and reports the spans it really shows.
 */
export const TILE_SIZE = 256;

const MAX_MERCATOR_LATITUDE = 85.05112878;

/** Mercator row of a latitude, 0 at the top of the world and 1 at the bottom. */
export const mercatorY = (latitude: number): number => {
  const clamped = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};

export type ViewSize = { width: number; height: number };
export type ZoomLimits = { min: number; max: number };

// A span that fits exactly must not lose a level to rounding.
const EPSILON = 1e-9;

export const zoomForRegion = (region: MapRegion, size: ViewSize, limits: ZoomLimits): number => {
  const width = Math.max(size.width, 1);
  const height = Math.max(size.height, 1);
  const longitudeSpan = Math.abs(region.longitudeDelta);
  const halfLatitude = Math.abs(region.latitudeDelta) / 2;
  const rows = Math.abs(
    mercatorY(region.latitude - halfLatitude) - mercatorY(region.latitude + halfLatitude),
  );
  const byLongitude = Math.log2((width * 360) / (TILE_SIZE * longitudeSpan));
  const byLatitude = Math.log2(height / (TILE_SIZE * rows));
  const fitting = Math.min(byLongitude, byLatitude);
  // A region without extent (or an unreadable one) asks for the closest view allowed.
  if (Number.isNaN(fitting) || fitting === Infinity) return limits.max;
  return Math.max(limits.min, Math.min(limits.max, Math.floor(fitting + EPSILON)));
};

export type ViewBounds = { north: number; south: number; east: number; west: number };

/** Longitude brought into -180..180, for a map dragged across the date line. */
export const wrapLongitude = (longitude: number): number =>
  ((((longitude + 180) % 360) + 360) % 360) - 180;

/** The region a view shows: its centre and the spans between its edges. */
export const regionOfView = (
  center: { latitude: number; longitude: number },
  bounds: ViewBounds,
): MapRegion => ({
  latitude: center.latitude,
  longitude: wrapLongitude(center.longitude),
  latitudeDelta: bounds.north - bounds.south,
  longitudeDelta: bounds.east - bounds.west,
});
