import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** What a map shows: its centre and its span, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A picture standing at a point of the map; `anchor` is the point of the picture placed there (0 to 1 across and down). */
export interface MapMarker {
  key: string;
  coordinate: { latitude: number; longitude: number };
  /** One picture, bundled or by address (not a list of sizes). */
  image: ImageSourcePropType;
  anchor: { x: number; y: number };
  testID?: string;
}

export interface MapViewProps {
  /** The region shown; a new one moves the map there. */
  region: MapRegion;
  /** False: a still map of the region that cannot be zoomed, tilted, turned or scrolled and lets touches through. */
  interactive?: boolean;
  markers?: readonly MapMarker[];
  /** The merchant moves the map. */
  onPanDrag?: () => void;
  /** A move of the map has ended, the merchant's or the app's, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The map can be drawn on (markers and the like). */
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;
