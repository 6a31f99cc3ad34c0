import type { Camera, LatLng, MapViewHandle, Region } from '@platform/map/types';

// Kept apart from the map's stand-in components so that resetting them after each test loads no renderer.

/** One camera operation called on a map's handle. */
export type MapCall =
  | { method: 'getCamera' }
  | { method: 'animateCamera'; camera: Partial<Camera>; options?: { duration?: number } }
  | { method: 'animateToRegion'; region: Region; duration?: number }
  | { method: 'fitToCoordinates'; coordinates: LatLng[]; options?: Parameters<MapViewHandle['fitToCoordinates']>[1] };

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
