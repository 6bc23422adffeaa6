// The map of the dashboards: a Google map on both phone platforms, with picture markers.
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapLayer, MapMarkerProps, MapViewHandle, MapViewProps } from './mapTypes';

const PlatformMapView = forwardRef<MapViewHandle, MapViewProps>(function PlatformMapView(
  { initialRegion, customMapStyle, style, testID, onPress, children },
  ref,
) {
  // Null until the native map is mounted and again once it is gone, so both handle methods read it
  // when called, not when the handle is made.
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // Being async, the throw reaches the caller as a rejected promise.
    getMapBoundaries: async () => {
      if (!map.current) throw new Error('map not shown');
      return map.current.getMapBoundaries();
    },
    // Without a map the move is dropped silently, whereas asking for the boundaries fails.
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={customMapStyle}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
      // Android reports a marker's press to the map too.
      onPress={onPress ? (event) => event.nativeEvent.action !== 'marker-press' && onPress() : undefined}
    >
      {children}
    </MapView>
  );
});

/**
 * With tracksViewChanges off, the picture is not drawn into the marker again and again, which is
 * costly with many markers; a picture changed later may therefore not show.
 */
function PlatformMapMarkerView({ coordinate, title, accessibilityName, testID, zIndex, onPress, image, size, anchor }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} anchor={anchor} title={title} testID={testID} zIndex={zIndex} onPress={onPress} tracksViewChanges={false} accessibilityLabel={title ?? accessibilityName}>
      <Image source={image} style={size} resizeMode="contain" resizeMethod="resize" />
    </Marker>
  );
}

/**
 * The comparison is shallow: a marker is skipped only if its coordinate, size, anchor and onPress
 * keep their identity between renders.
 */
const PlatformMapMarker = memo(PlatformMapMarkerView);

export const map = { MapView: PlatformMapView, MapMarker: PlatformMapMarker } satisfies MapLayer;
export type { MapRegion, MapViewHandle, MapStyleRule } from './mapTypes';
