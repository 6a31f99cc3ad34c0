import type { ComponentType, ForwardRefExoticComponent, RefAttributes } from 'react';
import type {
  Camera,
  EdgePadding,
  FitToOptions,
  GeojsonProps,
  LatLng,
  MapCalloutProps,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps as LibraryMapViewProps,
  Region,
} from 'react-native-maps';
import type { SharedValue } from 'react-native-reanimated';

export type {
  Camera,
  Details,
  EdgePadding,
  FitToOptions,
  GeojsonProps,
  LatLng,
  MapCalloutProps as CalloutProps,
  MapMarkerProps as MarkerProps,
  MapPolylineProps as PolylineProps,
  MapPressEvent,
  MapStyleElement,
  MarkerPressEvent,
  Region,
  UserLocationChangeEvent,
} from 'react-native-maps';

/** A fit to coordinates, animated over `duration` ms when one is given. */
export type FitToCoordinatesOptions = FitToOptions & { duration?: number };

/** The camera operations of a map, reached through its reference. */
export interface MapViewHandle {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitToCoordinatesOptions): void;
  /** Fits every marker and line drawn on the map; nothing moves when none is drawn. */
  fitToElements(options?: FitToCoordinatesOptions): void;
}

export type MapViewProps = LibraryMapViewProps & {
  /**
   * Edge insets computed on the rendering thread; they replace `mapPadding` once they hold a value, so that
   * the visible area follows a dragged sheet without a render per frame.
   */
  animatedMapPadding?: SharedValue<EdgePadding | undefined>;
};

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
export type MarkerComponent = ComponentType<MapMarkerProps>;
/** `testID` names one layer in tests and on the web. */
export type GeojsonComponent = ComponentType<GeojsonProps & { testID?: string }>;
export type CalloutComponent = ComponentType<MapCalloutProps>;
export type PolylineComponent = ComponentType<MapPolylineProps>;
