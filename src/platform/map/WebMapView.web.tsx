import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '@/platform/config';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

import type { LeafletMapHandle } from './leafletMap.web';
import {
  DEFAULT_ANIMATION_MS,
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  type MapRegion,
  type MapViewProps,
} from './types';

type PendingMove = { region: MapRegion; durationMs: number };

/**
 * The map view in the browser. Leaflet is a large download that only the address picker
 * needs, so it is fetched when a map is first mounted; a move asked for meanwhile is made
 * once the map stands. Region and zoom limits are read when the map is built.
 */
export function WebMapView({
  ref,
  initialRegion,
  onRegionChangeComplete,
  minZoomLevel = DEFAULT_MIN_ZOOM,
  maxZoomLevel = DEFAULT_MAX_ZOOM,
  style,
  children,
  testID = 'map-view',
}: MapViewProps) {
  const surface = useRef<View>(null);
  const built = useRef<LeafletMapHandle | null>(null);
  const pending = useRef<PendingMove | null>(null);
  const latestHandler = useRef(onRegionChangeComplete);
  useEffect(() => {
    latestHandler.current = onRegionChangeComplete;
  });
  const buildOptions = useRef({
    initialRegion,
    zoomLimits: { min: minZoomLevel, max: maxZoomLevel },
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = DEFAULT_ANIMATION_MS) {
        if (built.current) built.current.animateToRegion(region, durationMs);
        else pending.current = { region, durationMs };
      },
    }),
    [],
  );

  useEffect(() => {
    let unmounted = false;
    let map: LeafletMapHandle | null = null;
    import('./leafletMap.web')
      .then(({ createLeafletMap }) => {
        // react-native-web hands out the DOM node as a view's ref.
        const container = surface.current as unknown as HTMLElement | null;
        if (unmounted || !container) return;
        map = createLeafletMap(container, {
          ...buildOptions.current,
          tileUrl: BuildSettings.MAP_TILE_URL,
          onRegionChangeComplete: (region) => latestHandler.current?.(region),
        });
        built.current = map;
        const move = pending.current;
        pending.current = null;
        if (move) map.animateToRegion(move.region, move.durationMs);
      })
      .catch((error: unknown) => Logger.warn('Map could not be loaded', errorMessage(error)));
    return () => {
      unmounted = true;
      built.current = null;
      map?.destroy();
    };
  }, []);

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={surface} style={styles.surface} />
      <View style={styles.overlay} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Its own stacking layer, so that Leaflet's panes (z-index 400 and up) stay under the overlay.
  surface: { ...StyleSheet.absoluteFill, zIndex: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
