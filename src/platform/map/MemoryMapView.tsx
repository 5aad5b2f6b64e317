/*
 * Renders its children over an empty view and keeps the map's state in a plain record, which is
 * registered with the in-memory map while mounted. Moves asked for through the ref go to
 * `animateMemoryMap`, and regions come back through the record's `report` to the caller's handler.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateMemoryMap, mountMemoryMap, type MemoryMap } from './memory';
import {
  DEFAULT_ANIMATION_MS,
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  type MapRegion,
  type MapViewProps,
} from './types';

/** A plain view standing in for the map; see memory.ts for what it keeps. */
export function MemoryMapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  minZoomLevel = DEFAULT_MIN_ZOOM,
  maxZoomLevel = DEFAULT_MAX_ZOOM,
  style,
  children,
  testID = 'map-view',
}: MapViewProps) {
  const latestHandler = useRef(onRegionChangeComplete);
  // Without a dependency list this runs after every render, so `report` reaches the newest handler
  // although the record is made once.
  useEffect(() => {
    latestHandler.current = onRegionChangeComplete;
  });

  // Built on the first render only: later changes to the initial region or zoom limits have no
  // effect. The regions are copied, so the record does not share the caller's object.
  const [map] = useState<MemoryMap>(() => ({
    initialRegion: { ...initialRegion },
    region: { ...initialRegion },
    zoomLimits: { min: minZoomLevel, max: maxZoomLevel },
    report: (region: MapRegion) => latestHandler.current?.(region),
    animation: null,
  }));
  useEffect(() => mountMemoryMap(map), [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) =>
        animateMemoryMap(map, region, durationMs),
    }),
    [map],
  );

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View style={styles.overlay} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
