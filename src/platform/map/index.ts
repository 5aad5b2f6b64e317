/*
 * Makes the in-memory view the MapView and passes on the shared defaults and types.
 */
import { MemoryMapView } from './MemoryMapView';

export { DEFAULT_ANIMATION_MS, DEFAULT_MAX_ZOOM, DEFAULT_MIN_ZOOM } from './types';
export type { MapRegion, MapViewHandle, MapViewProps } from './types';

export const MapView = MemoryMapView;
