import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its extent, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What a screen may do with a map it holds a ref to. */
export type MapViewHandle = {
  /**
   * Moves the map to show `region`, animated over `durationMs` (at once for 0); the map then
   * reports the region it came to rest at through `onRegionChangeComplete`.
   */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  /** Where the map opens; read once, when the map is built. */
  initialRegion: MapRegion;
  /**
   * Called each time the map comes to rest after a move: a drag, a zoom, or the end of an
   * animation. Not called for the placement at `initialRegion`.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Zoom levels the guest can reach (0 shows the whole world in one 256-pixel tile). */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn over the map, centred, and never moved with it (the screen's fixed centre marker).
   * Touches pass through to the map wherever the children draw nothing.
   */
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  testID?: string;
};

export const DEFAULT_MIN_ZOOM = 0;
/** The deepest level the local tile server draws. */
export const DEFAULT_MAX_ZOOM = 19;
/** What `animateToRegion` takes when no duration is given. */
export const DEFAULT_ANIMATION_MS = 500;
