import type {
  CalloutProps,
  GeojsonProps,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  PolylineProps,
  Region,
  UserLocationChangeEvent,
} from '@platform/map/types';
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mapCalls, mapState, type MapOverlay } from './mapRecords';

export { mapCalls, mapState, resetMap, type MapCall, type MapOverlay } from './mapRecords';

/** The props of each map on screen, as last drawn (the animated insets read as `mapPadding`). */
const mountedMaps = new Set<{ current: MapViewProps }>();

/** The props the most recently mounted map on screen was last drawn with. */
export function currentMapProps(): MapViewProps | undefined {
  return [...mountedMaps].at(-1)?.current;
}

function eachMap(run: (props: MapViewProps) => void) {
  for (const map of [...mountedMaps]) run(map.current);
}

/** The maps on screen report that they are ready; wrap in `act`. */
export function emitMapReady() {
  eachMap((props) => props.onMapReady?.());
}

/** The maps on screen report a settled camera on `region`; wrap in `act`. */
export function emitRegionChangeComplete(region: Region, isGesture = false) {
  eachMap((props) => props.onRegionChangeComplete?.(region, { isGesture }));
}

/** The maps on screen report the user's position; the coordinate `undefined` is an event without one. */
export function emitUserLocation(coordinate: (LatLng & { timestamp?: number; accuracy?: number }) | undefined) {
  const event = {
    nativeEvent: {
      coordinate: coordinate && {
        altitude: 0,
        accuracy: 5,
        speed: 0,
        heading: 0,
        timestamp: 1,
        ...coordinate,
      },
    },
  } as UserLocationChangeEvent;
  eachMap((props) => props.onUserLocationChange?.(event));
}

export const PROVIDER_GOOGLE = 'google' as const;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { animatedMapPadding, mapPadding, testID = 'map-view', children, style } = props;
  const drawn = { ...props, mapPadding: animatedMapPadding?.get() ?? mapPadding };
  const latest = useRef(drawn);
  useLayoutEffect(() => {
    latest.current = drawn;
  });

  useEffect(() => {
    const entry = latest;
    mountedMaps.add(entry);
    return () => {
      mountedMaps.delete(entry);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async getCamera() {
        mapCalls.push({ method: 'getCamera' });
        return mapState.camera;
      },
      animateCamera(camera, options) {
        mapCalls.push({ method: 'animateCamera', camera, options });
      },
      animateToRegion(region, duration) {
        mapCalls.push({ method: 'animateToRegion', region, duration });
      },
      fitToCoordinates(coordinates, options) {
        mapCalls.push({ method: 'fitToCoordinates', coordinates, options });
      },
      fitToElements(options) {
        mapCalls.push({ method: 'fitToElements', options });
      },
    }),
    [],
  );

  return createElement(View, { testID, style, mapPadding: drawn.mapPadding } as object, children as ReactNode);
});

/** A plain view holding the marker's own children, pressable, with its place and order readable as props. */
export function Marker({
  testID,
  coordinate,
  anchor,
  zIndex,
  identifier,
  tracksViewChanges,
  tracksInfoWindowChanges,
  title,
  onPress,
  children,
}: MarkerProps) {
  const press = () =>
    onPress?.({
      nativeEvent: { action: 'marker-press', id: identifier ?? '', coordinate },
      stopPropagation: () => undefined,
    } as unknown as MarkerPressEvent);
  return createElement(
    View,
    {
      testID,
      mapOverlay: 'marker',
      coordinate,
      anchor,
      zIndex,
      identifier,
      tracksViewChanges,
      tracksInfoWindowChanges,
      accessibilityLabel: title,
      onPress: press,
    } as object,
    children as ReactNode,
  );
}

export function Geojson({
  testID = 'map-geojson',
  geojson,
  strokeColor,
  strokeWidth,
  zIndex,
}: GeojsonProps & { testID?: string }) {
  return createElement(View, { testID, geojson, strokeColor, strokeWidth, zIndex } as object);
}

/** The marker's callout, with whether it draws as a bare tooltip. */
export function Callout({ tooltip, style, children }: CalloutProps) {
  return createElement(View, { testID: 'map-callout', tooltip, style } as object, children as ReactNode);
}

export function Polyline({
  testID = 'map-polyline',
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap,
  lineJoin,
  geodesic,
  zIndex,
}: PolylineProps) {
  return createElement(View, {
    testID,
    mapOverlay: 'polyline',
    coordinates,
    strokeColor,
    strokeWidth,
    lineDashPattern,
    lineCap,
    lineJoin,
    geodesic,
    zIndex,
  } as object);
}

const OVERLAY_PROPS = {
  marker: ['testID', 'coordinate', 'anchor', 'zIndex', 'identifier', 'tracksViewChanges'],
  polyline: [
    'testID',
    'coordinates',
    'strokeColor',
    'strokeWidth',
    'lineDashPattern',
    'lineCap',
    'lineJoin',
    'geodesic',
    'zIndex',
  ],
} as const;

/**
 * The markers and lines on screen (under `root`, the whole screen by default) in the order the map is handed
 * them, each with the properties it was drawn with; a marker's `node` holds its view.
 */
export function mapOverlays(root: ReactTestInstance = screen.UNSAFE_root): MapOverlay[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.mapOverlay === 'string')
    .map((node) => {
      const kind = node.props.mapOverlay as MapOverlay['kind'];
      const props = Object.fromEntries(
        OVERLAY_PROPS[kind].filter((name) => node.props[name] !== undefined).map((name) => [name, node.props[name]]),
      );
      return { kind, ...props, node } as MapOverlay;
    });
}

export default MapView;
