// The map layer in Jest: markers as pressable views that carry their coordinate, so tests press
// and read them as on the map.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from '@/platform/mapTypes';

export const animateToRegion = jest.fn();

// A press on the view itself (not on a marker) is a press on the empty map.
const MapView = forwardRef<MapViewHandle, MapViewProps & { children?: ReactNode }>(function MapView({ testID, children, initialRegion, onPress }, ref) {
  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => ({ northEast: { latitude: 0, longitude: 0 }, southWest: { latitude: 0, longitude: 0 } }),
    animateToRegion,
  }));
  return (
    <Pressable testID={testID} accessibilityHint={JSON.stringify(initialRegion)} onPress={onPress}>
      {children}
    </Pressable>
  );
});

function MapMarker({ coordinate, title, accessibilityName, testID, onPress, zIndex }: MapMarkerProps) {
  return <Pressable testID={testID ?? 'map-marker'} accessibilityLabel={title ?? accessibilityName} accessibilityHint={JSON.stringify({ ...coordinate, zIndex })} onPress={onPress} />;
}

export const mapLayerFake = { MapView, MapMarker };
