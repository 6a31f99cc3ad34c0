// Native: the map view of react-native-maps on the Google provider.
import { createElement, forwardRef } from 'react';
import LibraryMapView, {
  Geojson as LibraryGeojson,
  Marker as LibraryMarker,
  Polyline as LibraryPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import Animated, { useAnimatedProps } from 'react-native-reanimated';

import type {
  GeojsonComponent,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  MarkerComponent,
  PolylineComponent,
} from './types';

const AnimatedLibraryMapView = Animated.createAnimatedComponent(LibraryMapView);

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { animatedMapPadding, ...props },
  ref,
) {
  // Until the insets hold a value the map keeps the padding it was given, if any.
  const animatedProps = useAnimatedProps(() => {
    const padding = animatedMapPadding?.get();
    return padding ? { mapPadding: padding } : {};
  }, [animatedMapPadding]);
  if (!animatedMapPadding) return createElement(LibraryMapView, { ...props, ref: ref as never });
  return createElement(AnimatedLibraryMapView, { ...props, animatedProps, ref: ref as never });
});

export const Marker: MarkerComponent = LibraryMarker;
export const Geojson: GeojsonComponent = LibraryGeojson;
export const Polyline: PolylineComponent = LibraryPolyline;
export { PROVIDER_GOOGLE };

export default MapView;

export type {
  Camera,
  Details,
  EdgePadding,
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
