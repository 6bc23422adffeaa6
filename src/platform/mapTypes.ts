// What the dashboards use of a map, on the phones and in the browser.
import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of the map provider's published styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: string })[];
}

export interface MapViewHandle {
  getMapBoundaries(): Promise<{ northEast: MapCoordinate; southWest: MapCoordinate }>;
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  customMapStyle: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A press on the map itself, beside every marker. */
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  title?: string;
  /** Names a marker without a title for assistive technology. */
  accessibilityName?: string;
  testID?: string;
  zIndex?: number;
  onPress?: () => void;
  /** The point of the picture that sits on the coordinate, as shares of its size (default the centre). */
  anchor?: { x: number; y: number };
  image: ImageSourcePropType;
  size: { width: number; height: number };
}

export interface MapLayer {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  MapMarker: ComponentType<MapMarkerProps>;
}
