import { keepLatest } from '@/platform/shared/lists';

import type { MapRegion } from './types';

/**
 * The map for builds without a native map view, and for tests: it draws nothing, keeps the
 * region it shows, records the moves the app asks for, and comes to rest the way a map does,
 * reporting the region once an animation's time has passed.
 */
export type MemoryMap = {
  initialRegion: MapRegion;
  region: MapRegion;
  zoomLimits: { min: number; max: number };
  report: (region: MapRegion) => void;
  animation: ReturnType<typeof setTimeout> | null;
};

export type AnimationRecord = { region: MapRegion; durationMs: number };

const MAX_RECORDS = 200;

type MapState = {
  /** Maps on screen, oldest first. */
  mounted: MemoryMap[];
  animations: AnimationRecord[];
  /** Every region reported to the app, oldest first. */
  reports: MapRegion[];
};

export const mapState: MapState = { mounted: [], animations: [], reports: [] };

const stopAnimation = (map: MemoryMap): void => {
  if (map.animation !== null) clearTimeout(map.animation);
  map.animation = null;
};

export const comeToRest = (map: MemoryMap, region: MapRegion): void => {
  stopAnimation(map);
  map.region = { ...region };
  keepLatest(mapState.reports, { ...region }, MAX_RECORDS);
  map.report({ ...region });
};

/** Puts a map on screen; the returned function takes it off again. */
export const mountMemoryMap = (map: MemoryMap): (() => void) => {
  mapState.mounted.push(map);
  return () => {
    stopAnimation(map);
    const index = mapState.mounted.indexOf(map);
    if (index >= 0) mapState.mounted.splice(index, 1);
  };
};

// A newer move replaces one still running, whose end is then never reported.
export const animateMemoryMap = (map: MemoryMap, region: MapRegion, durationMs: number): void => {
  keepLatest(mapState.animations, { region: { ...region }, durationMs }, MAX_RECORDS);
  stopAnimation(map);
  map.animation = setTimeout(() => comeToRest(map, region), Math.max(0, durationMs));
};

// Maps still on screen stay reachable: they belong to components that are still mounted.
export const resetMapState = (): void => {
  mapState.mounted.forEach(stopAnimation);
  mapState.animations.length = 0;
  mapState.reports.length = 0;
};
