import { comeToRest, mapState, resetMapState, type AnimationRecord } from './memory';
import type { MapRegion } from './types';

export type MountedMapRecord = {
  initialRegion: MapRegion;
  region: MapRegion;
  zoomLimits: { min: number; max: number };
};

const latest = () => mapState.mounted[mapState.mounted.length - 1];

/** Test controls for the in-memory map; they act on the map mounted last. */
export const MapTesting = {
  /** The map on screen, or null when none is. */
  mountedMap: (): MountedMapRecord | null => {
    const map = latest();
    return map
      ? { initialRegion: map.initialRegion, region: map.region, zoomLimits: map.zoomLimits }
      : null;
  },
  /** The guest moved the map and it came to rest at `region` (ends a running animation). */
  fireRegionChangeComplete: (region: MapRegion): void => {
    const map = latest();
    if (!map) throw new Error('No map is mounted');
    comeToRest(map, region);
  },
  /** Every `animateToRegion` call, oldest first. */
  animations: (): readonly AnimationRecord[] => mapState.animations,
  /** Every region the map reported to the app, oldest first. */
  regionChanges: (): readonly MapRegion[] => mapState.reports,
  reset: resetMapState,
};
