// The web stand-in's camera and projection: spherical Web Mercator, as the native provider draws it, with the
// provider's zoom (the world is 256 points wide at zoom 0 and doubles with each level).

export const WORLD_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
const MAX_LATITUDE = 85.05112878;

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface StandInCamera {
  center: Coordinate;
  zoom: number;
  heading: number;
  pitch: number;
}

/** The laid-out size of the map and the padding that takes part of it away from the visible area. */
export interface Viewport {
  width: number;
  height: number;
  padding: Padding;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export const NO_PADDING: Padding = { top: 0, right: 0, bottom: 0, left: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** World x at zoom 0, from 0 (180° W) to 256 (180° E). */
export function projectX(longitude: number): number {
  return ((longitude + 180) / 360) * WORLD_SIZE;
}

/** World y at zoom 0, from 0 (north edge) to 256 (south edge). */
export function projectY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * WORLD_SIZE;
}

export function unprojectX(x: number): number {
  return (x / WORLD_SIZE) * 360 - 180;
}

export function unprojectY(y: number): number {
  return ((2 * Math.atan(Math.exp(Math.PI * (1 - (2 * y) / WORLD_SIZE))) - Math.PI / 2) * 180) / Math.PI;
}

/** The zoom at which `longitudeDelta` degrees span `widthPx` points. */
export function zoomForSpan(longitudeDelta: number, widthPx: number): number {
  return Math.log2((360 * widthPx) / (WORLD_SIZE * longitudeDelta));
}

function visibleSize({ width, height, padding }: Viewport): { width: number; height: number } {
  // A padding larger than the view leaves one point, as the provider refuses to draw nothing.
  return {
    width: Math.max(1, width - padding.left - padding.right),
    height: Math.max(1, height - padding.top - padding.bottom),
  };
}

/** Where the camera's centre is drawn: the middle of the visible area. */
function cameraPoint(viewport: Viewport): ScreenPoint {
  const visible = visibleSize(viewport);
  return { x: viewport.padding.left + visible.width / 2, y: viewport.padding.top + visible.height / 2 };
}

export function pointForCoordinate(coordinate: Coordinate, camera: StandInCamera, viewport: Viewport): ScreenPoint {
  const scale = 2 ** camera.zoom;
  const origin = cameraPoint(viewport);
  return {
    x: origin.x + (projectX(coordinate.longitude) - projectX(camera.center.longitude)) * scale,
    y: origin.y + (projectY(coordinate.latitude) - projectY(camera.center.latitude)) * scale,
  };
}

export function coordinateForPoint(point: ScreenPoint, camera: StandInCamera, viewport: Viewport): Coordinate {
  const scale = 2 ** camera.zoom;
  const origin = cameraPoint(viewport);
  return {
    latitude: unprojectY(projectY(camera.center.latitude) + (point.y - origin.y) / scale),
    longitude: unprojectX(projectX(camera.center.longitude) + (point.x - origin.x) / scale),
  };
}

/** The visible area as the provider reports it: its bounds' middle and spans. */
export function regionOfCamera(camera: StandInCamera, viewport: Viewport): MapRegion {
  const visible = visibleSize(viewport);
  const scale = 2 ** camera.zoom;
  const x = projectX(camera.center.longitude);
  const y = projectY(camera.center.latitude);
  const north = unprojectY(y - visible.height / 2 / scale);
  const south = unprojectY(y + visible.height / 2 / scale);
  const west = unprojectX(x - visible.width / 2 / scale);
  const east = unprojectX(x + visible.width / 2 / scale);
  return {
    latitude: (north + south) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export interface Bounds {
  north: number;
  south: number;
  west: number;
  east: number;
}

export function boundsOfRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): Bounds {
  return {
    north: latitude + latitudeDelta / 2,
    south: latitude - latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

export function boundsOfCoordinates(coordinates: readonly Coordinate[]): Bounds | undefined {
  if (coordinates.length === 0) return undefined;
  const latitudes = coordinates.map(({ latitude }) => latitude);
  const longitudes = coordinates.map(({ longitude }) => longitude);
  return {
    north: Math.max(...latitudes),
    south: Math.min(...latitudes),
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
  };
}

/** The camera that shows the whole of `bounds` in the visible area, as large as it fits; heading and pitch kept. */
export function cameraForBounds(
  bounds: Bounds,
  viewport: Viewport,
  current: Pick<StandInCamera, 'heading' | 'pitch'> = { heading: 0, pitch: 0 },
): StandInCamera {
  const visible = visibleSize(viewport);
  const west = projectX(bounds.west);
  const east = projectX(bounds.east);
  const north = projectY(bounds.north);
  const south = projectY(bounds.south);
  const zoomForWidth = east > west ? Math.log2(visible.width / (east - west)) : MAX_ZOOM;
  const zoomForHeight = south > north ? Math.log2(visible.height / (south - north)) : MAX_ZOOM;
  return {
    center: { latitude: unprojectY((north + south) / 2), longitude: unprojectX((west + east) / 2) },
    zoom: clamp(Math.min(zoomForWidth, zoomForHeight), MIN_ZOOM, MAX_ZOOM),
    heading: current.heading,
    pitch: current.pitch,
  };
}

/**
 * The camera that frames `bounds` inside the map's padding plus `extraPadding`, its centre then drawn in the
 * map's own padding: a fit that keeps clear of what the caller says covers the map.
 */
export function cameraFittingWithin(
  bounds: Bounds,
  viewport: Viewport,
  extraPadding: Padding,
  current?: Pick<StandInCamera, 'heading' | 'pitch'>,
): StandInCamera {
  const { padding } = viewport;
  const padded: Viewport = {
    ...viewport,
    padding: {
      top: padding.top + extraPadding.top,
      right: padding.right + extraPadding.right,
      bottom: padding.bottom + extraPadding.bottom,
      left: padding.left + extraPadding.left,
    },
  };
  const fitted = cameraForBounds(bounds, padded, current);
  const wanted = cameraPoint(padded);
  const origin = cameraPoint(viewport);
  const scale = 2 ** fitted.zoom;
  return {
    ...fitted,
    center: {
      latitude: unprojectY(projectY(fitted.center.latitude) - (wanted.y - origin.y) / scale),
      longitude: unprojectX(projectX(fitted.center.longitude) - (wanted.x - origin.x) / scale),
    },
  };
}

/** A camera change as the native map applies it: what is given replaces, the rest stays. */
export function mergeCamera(current: StandInCamera, change: Partial<StandInCamera>): StandInCamera {
  return {
    center: change.center ? { latitude: change.center.latitude, longitude: change.center.longitude } : current.center,
    zoom: change.zoom === undefined ? current.zoom : clamp(change.zoom, MIN_ZOOM, MAX_ZOOM),
    heading: change.heading ?? current.heading,
    pitch: change.pitch ?? current.pitch,
  };
}

/** The camera after the map was dragged by (dx, dy) points: what was under the pointer stays under it. */
export function panCamera(camera: StandInCamera, dx: number, dy: number): StandInCamera {
  const scale = 2 ** camera.zoom;
  const x = projectX(camera.center.longitude) - dx / scale;
  const y = clamp(projectY(camera.center.latitude) - dy / scale, 0, WORLD_SIZE);
  return { ...camera, center: { latitude: unprojectY(y), longitude: unprojectX(x) } };
}

/** The camera after a zoom by `zoomDelta` levels about `point`: the place under it stays put. */
export function zoomCameraAbout(
  camera: StandInCamera,
  viewport: Viewport,
  point: ScreenPoint,
  zoomDelta: number,
): StandInCamera {
  const zoom = clamp(camera.zoom + zoomDelta, MIN_ZOOM, MAX_ZOOM);
  const anchor = coordinateForPoint(point, camera, viewport);
  const origin = cameraPoint(viewport);
  const scale = 2 ** zoom;
  return {
    ...camera,
    zoom,
    center: {
      latitude: unprojectY(projectY(anchor.latitude) - (point.y - origin.y) / scale),
      longitude: unprojectX(projectX(anchor.longitude) - (point.x - origin.x) / scale),
    },
  };
}

/** One wheel notch (100 pixels of scroll) zooms by half a level. */
export function zoomDeltaOfWheel(deltaY: number): number {
  return -deltaY / 200;
}

/** An svg path through the points of a line. */
export function pathOf(points: readonly ScreenPoint[]): string {
  return points
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100}`)
    .join(' ');
}

/** A geodesic line's longest straight piece, in degrees of arc: over a city the great circle is straight. */
const GEODESIC_STEP_DEGREES = 0.5;

function unitVector({ latitude, longitude }: Coordinate): [number, number, number] {
  const phi = (latitude * Math.PI) / 180;
  const lambda = (longitude * Math.PI) / 180;
  return [Math.cos(phi) * Math.cos(lambda), Math.cos(phi) * Math.sin(lambda), Math.sin(phi)];
}

/**
 * The line as the native map draws a geodesic one: each stretch longer than half a degree of arc is cut along
 * its great circle, so that it bends on the Mercator plane as it does on the device.
 */
export function geodesicCoordinates(coordinates: readonly Coordinate[]): Coordinate[] {
  if (coordinates.length < 2) return [...coordinates];
  const result: Coordinate[] = [coordinates[0]];
  for (let index = 1; index < coordinates.length; index += 1) {
    const from = coordinates[index - 1];
    const to = coordinates[index];
    const a = unitVector(from);
    const b = unitVector(to);
    const dot = clamp(a[0] * b[0] + a[1] * b[1] + a[2] * b[2], -1, 1);
    const angle = Math.acos(dot);
    const pieces = Math.ceil((angle * 180) / Math.PI / GEODESIC_STEP_DEGREES);
    // Antipodal ends have no one great circle; the stretch stays as given.
    if (pieces > 1 && Math.sin(angle) > 1e-9) {
      for (let piece = 1; piece < pieces; piece += 1) {
        const t = piece / pieces;
        const wa = Math.sin((1 - t) * angle) / Math.sin(angle);
        const wb = Math.sin(t * angle) / Math.sin(angle);
        const [x, y, z] = [wa * a[0] + wb * b[0], wa * a[1] + wb * b[1], wa * a[2] + wb * b[2]];
        result.push({
          latitude: (Math.atan2(z, Math.hypot(x, y)) * 180) / Math.PI,
          longitude: (Math.atan2(y, x) * 180) / Math.PI,
        });
      }
    }
    result.push(to);
  }
  return result;
}
