import type { Camera, LatLng, MapViewHandle, MarkerProps, PolylineProps, Region } from '@platform/map/types';
import type { ReactTestInstance } from 'react-test-renderer';

// Kept apart from the map's stand-in components so that resetting them after each test loads no renderer.

/** One camera operation called on a map's handle. */
export type MapCall =
  | { method: 'getCamera' }
  | { method: 'animateCamera'; camera: Partial<Camera>; options?: { duration?: number } }
  | { method: 'animateToRegion'; region: Region; duration?: number }
  | { method: 'fitToCoordinates'; coordinates: LatLng[]; options?: Parameters<MapViewHandle['fitToCoordinates']>[1] }
  | { method: 'fitToElements'; options?: Parameters<MapViewHandle['fitToElements']>[0] };

/** One marker or line on screen, with the properties it was drawn with (those given only). */
export type MapOverlay =
  | ({ kind: 'marker'; node: ReactTestInstance } & Pick<
      MarkerProps,
      'testID' | 'coordinate' | 'anchor' | 'zIndex' | 'identifier' | 'tracksViewChanges'
    >)
  | ({ kind: 'polyline'; node: ReactTestInstance } & Pick<
      PolylineProps,
      | 'testID'
      | 'coordinates'
      | 'strokeColor'
      | 'strokeWidth'
      | 'lineDashPattern'
      | 'lineCap'
      | 'lineJoin'
      | 'geodesic'
      | 'zIndex'
    >);

/** Every camera operation since the last test, oldest first, whichever map was asked. */
export const mapCalls: MapCall[] = [];

const defaultCamera = (): Camera => ({
  center: { latitude: 43.6045, longitude: 1.444 },
  zoom: 15,
  heading: 0,
  pitch: 0,
});

/** What `getCamera` answers. */
export const mapState: { camera: Camera } = { camera: defaultCamera() };

export function resetMap() {
  mapCalls.length = 0;
  mapState.camera = defaultCamera();
}
