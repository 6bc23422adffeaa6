// The dashboards' map in the browser: Leaflet over the world's country outlines, drawn in the map
// style's land, border and water colours. No tile server is needed.
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { createContext, forwardRef, memo, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

import { flatOutlines } from './antimeridian';
import { addLeafletStyles } from './leafletStyles.web';
import type { MapLayer, MapMarkerProps, MapRegion, MapStyleRule, MapViewHandle, MapViewProps } from './mapTypes';

// Runs once as the module loads, ahead of any component's effect that builds a map.
addLeafletStyles();

/**
 * Null until the map view's effect has built its map; markers add nothing while it is null.
 */
const MapContext = createContext<L.Map | null>(null);

/** The colour a style gives a feature's geometry, falling back to the style's general rule. */
export function styleColor(rules: MapStyleRule[], featureType: string | undefined, fallback: string): string {
  // The first match in the rules' order wins. Asked for undefined, it finds the rule that names no
  // feature type.
  const find = (type: string | undefined) =>
    rules.find((rule) => rule.featureType === type && (rule.elementType === 'geometry' || rule.elementType === undefined));
  const rule = find(featureType) ?? find(undefined);
  // The general rule stands in only for a missing rule: a matching rule without a colour leads
  // straight to the fallback.
  const styler = rule?.stylers.find((s): s is { color: string } => 'color' in s);
  return styler?.color ?? fallback;
}

/** The zoom at which a container `widthPx` wide shows `longitudeDelta` degrees. */
export function zoomForDelta(widthPx: number, longitudeDelta: number): number {
  // The world is 256 px wide at zoom 0 and doubles with each level. 1024 px for 90 degrees gives
  // 368640 / 23040 = 16, so zoom 4. The lower limits keep a container without width or a zero
  // delta from yielding an infinite zoom.
  const zoom = Math.log2((Math.max(widthPx, 1) * 360) / (256 * Math.max(longitudeDelta, 0.0001)));
  // Quarter steps match the map's zoomSnap, and the lower bound its minZoom. 400 px for 0.5
  // degrees gives about 10.14, rounded to 10.25, so slightly less than the asked span is shown.
  return Math.min(18, Math.max(1, Math.round(zoom * 4) / 4));
}

let outlines: GeoJSON.FeatureCollection | null = null;
/**
 * Converted for the first map and then shared by all later ones, so the returned collection must
 * not be changed.
 */
function countryOutlines(): GeoJSON.FeatureCollection {
  if (!outlines) {
    const topology = countries as unknown as Topology<{ countries: GeometryCollection }>;
    outlines = flatOutlines(feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection);
  }
  return outlines;
}

/**
 * Works in two passes: the first render gives an empty container, an effect builds the Leaflet map
 * in it, and the state change then renders the children with that map in their context.
 */
const WebMapView = forwardRef<MapViewHandle, MapViewProps>(function WebMapView({ initialRegion, customMapStyle, style, testID, onPress, children }, ref) {
  const container = useRef<View>(null);
  const [leaflet, setLeaflet] = useState<L.Map | null>(null);
  // Region and style are kept from the first render; later values of these props do not touch the
  // map, which is moved through animateToRegion.
  const firstRegion = useRef(initialRegion);
  const styleRules = useRef(customMapStyle);
  const press = useRef(onPress);
  // Refreshed after every render, so the click listener registered once below calls the newest
  // onPress.
  useEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const region = firstRegion.current;
    const instance = L.map(node, {
      zoomSnap: 0.25,
      attributionControl: false,
      zoomControl: false,
      worldCopyJump: true,
      minZoom: 1,
      maxBounds: [
        [-90, -540],
        [90, 540],
      ],
    });
    // Below the panels that open at the map's top.
    L.control.zoom({ position: 'bottomright' }).addTo(instance);
    // The container's width is measured here, after mounting, because the zoom depends on it.
    instance.setView([region.latitude, region.longitude], zoomForDelta(node.clientWidth, region.longitudeDelta));
    // The outlines fill only land, so the sea is the container's own background.
    node.style.background = styleColor(styleRules.current, 'water', '#000000');
    L.geoJSON(countryOutlines(), {
      interactive: false,
      style: {
        color: styleColor(styleRules.current, 'administrative', '#757575'),
        weight: 0.6,
        fillColor: styleColor(styleRules.current, undefined, '#212121'),
        fillOpacity: 1,
      },
    }).addTo(instance);
    // Markers take their own clicks; this is a click on the map beside them.
    instance.on('click', () => press.current?.());
    node.setAttribute('aria-label', 'Map');
    node.setAttribute('role', 'application');
    setLeaflet(instance);
    return () => {
      instance.remove();
      setLeaflet(null);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => {
        if (!leaflet) throw new Error('map not shown');
        // Longitudes are not wrapped: a view 40 degrees wide centred on 170 reports west 150 and
        // east 190.
        const bounds = leaflet.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
      animateToRegion: (region: MapRegion, durationMs: number) => {
        if (!leaflet) return;
        const zoom = zoomForDelta(leaflet.getSize().x, region.longitudeDelta);
        // Leaflet counts seconds: 500 ms becomes 0.5.
        leaflet.setView([region.latitude, region.longitude], zoom, { animate: true, duration: durationMs / 1000 });
      },
    }),
    [leaflet],
  );

  return (
    <View ref={container} style={style} testID={testID}>
      <MapContext.Provider value={leaflet}>{leaflet ? children : null}</MapContext.Provider>
    </View>
  );
});

/**
 * A number is a bundled asset's id; an array or a missing picture gives an empty address.
 */
function pictureUri(image: MapMarkerProps['image']): string {
  if (typeof image === 'number') return Asset.fromModule(image).uri;
  if (image && !Array.isArray(image) && typeof image === 'object' && 'uri' in image) return image.uri ?? '';
  return '';
}

function WebMapMarkerView({ coordinate, title, accessibilityName, testID, zIndex = 0, onPress, image, size, anchor }: MapMarkerProps) {
  const leaflet = useContext(MapContext);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });

  const uri = pictureUri(image);
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 0.5;
  // Any changed value in the dependency list removes the marker and builds a new one. onPress is
  // left out, as the ref carries it, and sizes and anchors are compared as numbers, so fresh but
  // equal objects rebuild nothing.
  useEffect(() => {
    if (!leaflet) return;
    // Leaflet wants the anchor in pixels: a 40 by 40 picture with anchor 0.5, 1 gets iconAnchor
    // 20, 40 and popupAnchor 0, -40, so the popup's tip meets the picture's top edge.
    const icon = L.divIcon({
      className: 'map-marker',
      html: `<img src="${encodeURI(uri)}" alt="" width="${size.width}" height="${size.height}" style="object-fit:contain;display:block" draggable="false">`,
      iconSize: [size.width, size.height],
      iconAnchor: [size.width * anchorX, size.height * anchorY],
      popupAnchor: [0, -size.height * anchorY],
    });
    // Leaflet stacks markers by their vertical pixel position; steps of 1000 let zIndex outweigh
    // that.
    const created = L.marker([coordinate.latitude, coordinate.longitude], { icon, keyboard: true, zIndexOffset: zIndex * 1000, riseOnHover: false });
    // A text node keeps markup characters in a title as plain text.
    if (title) created.bindPopup(L.popup({ closeButton: false, autoPan: false }).setContent(document.createTextNode(title) as unknown as HTMLElement));
    created.on('click', () => press.current?.());
    created.addTo(leaflet);
    // The element exists only once the marker is on the map, so this must follow addTo.
    const element = created.getElement();
    if (element) {
      element.setAttribute('role', 'button');
      element.setAttribute('aria-label', title ?? accessibilityName ?? 'Marker');
      if (testID) element.setAttribute('data-testid', testID);
    }
    return () => {
      created.remove();
    };
  }, [leaflet, coordinate.latitude, coordinate.longitude, title, accessibilityName, testID, zIndex, uri, size.width, size.height, anchorX, anchorY]);

  // Leaflet owns the marker's element; React renders nothing for it.
  return null;
}

const WebMapMarker = memo(WebMapMarkerView);

export const map = { MapView: WebMapView, MapMarker: WebMapMarker } satisfies MapLayer;
export type { MapRegion, MapViewHandle, MapStyleRule } from './mapTypes';
