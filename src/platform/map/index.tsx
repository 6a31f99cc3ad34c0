// Native: the map view of react-native-maps on the Google provider.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import LibraryMapView, {
  Callout as LibraryCallout,
  Geojson as LibraryGeojson,
  Marker as LibraryMarker,
  Polyline as LibraryPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import Animated, { useAnimatedProps } from 'react-native-reanimated';

import type {
  CalloutComponent,
  GeojsonComponent,
  LatLng,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  MarkerComponent,
  PolylineComponent,
  Region,
} from './types';

/**
 * Made once at module level: created during a render it would be a new component type each time,
 * and React would remount the map.
 */
const AnimatedLibraryMapView = Animated.createAnimatedComponent(LibraryMapView);

/** The smallest region holding every coordinate. */
function regionOfCoordinates(coordinates: LatLng[]): Region | undefined {
  // Without this the maximum of nothing is -Infinity and the minimum Infinity, and the centre
  // would be NaN.
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map(({ latitude }) => latitude);
  const longitudes = coordinates.map(({ longitude }) => longitude);
  const [north, south] = [Math.max(...latitudes), Math.min(...latitudes)];
  const [east, west] = [Math.max(...longitudes), Math.min(...longitudes)];
  // Points (48, 2) and (50, 6) give the centre (49, 4) with deltas 2 and 4; a single point gives
  // deltas of 0.
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { animatedMapPadding, ...props },
  ref,
) {
  const map = useRef<LibraryMapView>(null);
  // The handle is built once, with no dependencies, which works because each method reads
  // `map.current` when called.
  useImperativeHandle(
    ref,
    () => ({
      // The other methods do nothing when no map is mounted; this one has to return a camera, so
      // it throws then and must be called only while the map is mounted.
      getCamera: () => map.current!.getCamera(),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates(coordinates, options) {
        const { duration, ...fitOptions } = options ?? {};
        const region = regionOfCoordinates(coordinates);
        // The library's fit takes no duration; a region move fits the same bounds within the map's padding.
        if (duration !== undefined && region && !fitOptions.edgePadding) {
          // Taken for `{ duration: 500 }` with at least one coordinate. With `edgePadding` as
          // well, the library's fit below runs instead and the duration is dropped, since a region
          // move cannot take the padding.
          map.current?.animateToRegion(region, duration);
          return;
        }
        map.current?.fitToCoordinates(coordinates, fitOptions);
      },
      // The library's fit animates at its own pace: it takes no duration.
      fitToElements(options) {
        const { duration, ...fitOptions } = options ?? {};
        // A duration of 0 turns the animation off, while 300 or none leaves it on; an `animated`
        // given by the caller is spread last and wins.
        map.current?.fitToElements({ animated: duration === undefined || duration > 0, ...fitOptions });
      },
    }),
    [],
  );
  // Until the insets hold a value the map keeps the padding it was given, if any.
  const animatedProps = useAnimatedProps(() => {
    // Reading the shared value inside the worklet makes the padding follow its changes without a
    // React render.
    const padding = animatedMapPadding?.get();
    return padding ? { mapPadding: padding } : {};
  }, [animatedMapPadding]);
  // The hooks above run in either case, as React requires. Giving or withdrawing
  // `animatedMapPadding` on a mounted map changes the component type and so remounts it.
  if (!animatedMapPadding) return createElement(LibraryMapView, { ...props, ref: map });
  return createElement(AnimatedLibraryMapView, { ...props, animatedProps, ref: map as never });
});

/**
 * The annotations make the compiler check the library's components against the props declared in
 * `types`.
 */
export const Marker: MarkerComponent = LibraryMarker;
export const Callout: CalloutComponent = LibraryCallout;
export const Geojson: GeojsonComponent = LibraryGeojson;
export const Polyline: PolylineComponent = LibraryPolyline;
export { PROVIDER_GOOGLE };

export default MapView;

export type {
  Camera,
  CalloutProps,
  Details,
  EdgePadding,
  FitToCoordinatesOptions,
  FitToOptions,
  GeojsonProps,
  LatLng,
  MapPressEvent,
  MapStyleElement,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  MarkerProps,
  PolylineProps,
  Region,
  UserLocationChangeEvent,
} from './types';
