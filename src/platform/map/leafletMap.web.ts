import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';

import { regionOfView, zoomForRegion, type ZoomLimits } from './regionZoom';
import type { MapRegion } from './types';

/**
 * The browser's map: Leaflet over the tiles of the build's tile URL. This module, Leaflet and
 * its style sheet load only when a map is first put on screen (see WebMapView.web.tsx).
 */
export type LeafletMapOptions = {
  initialRegion: MapRegion;
  zoomLimits: ZoomLimits;
  tileUrl: string;
  onRegionChangeComplete: (region: MapRegion) => void;
};

export type LeafletMapHandle = {
  animateToRegion(region: MapRegion, durationMs: number): void;
  destroy(): void;
};

const sizeOf = (map: L.Map) => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

const viewRegion = (map: L.Map): MapRegion => {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return regionOfView(
    { latitude: center.lat, longitude: center.lng },
    {
      north: bounds.getNorth(),
      south: bounds.getSouth(),
      east: bounds.getEast(),
      west: bounds.getWest(),
    },
  );
};

export function createLeafletMap(
  container: HTMLElement,
  { initialRegion, zoomLimits, tileUrl, onRegionChangeComplete }: LeafletMapOptions,
): LeafletMapHandle {
  const size = { width: container.clientWidth, height: container.clientHeight };
  const map = L.map(container, {
    center: [initialRegion.latitude, initialRegion.longitude],
    zoom: zoomForRegion(initialRegion, size, zoomLimits),
    minZoom: zoomLimits.min,
    maxZoom: zoomLimits.max,
    // The screens draw their own controls over the map; the tiles are the app's own.
    zoomControl: false,
    attributionControl: false,
  });
  L.tileLayer(tileUrl, { minZoom: zoomLimits.min, maxZoom: zoomLimits.max }).addTo(map);
  // Listening only after the placement at the initial region, which is no move of the guest's.
  map.on('moveend', () => onRegionChangeComplete(viewRegion(map)));

  // The container takes its size from the screen's layout, which may change after the map is
  // built (a keyboard, a rotation); Leaflet measures only when told.
  const resizes = new ResizeObserver(() => map.invalidateSize());
  resizes.observe(container);

  return {
    animateToRegion(region, durationMs) {
      const center = L.latLng(region.latitude, region.longitude);
      const zoom = zoomForRegion(region, sizeOf(map), zoomLimits);
      if (durationMs > 0) map.flyTo(center, zoom, { duration: durationMs / 1000 });
      else map.setView(center, zoom, { animate: false });
    },
    destroy() {
      resizes.disconnect();
      map.remove();
    },
  };
}
