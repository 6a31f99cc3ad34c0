/*
 * Checks the map's projection and camera arithmetic as pure functions, with no map rendered. Most
 * cases build a camera over one shared centre in a 400 by 800 view, change it with one function
 * and measure the result with another, so a place is followed from coordinate to screen point and
 * back. Comparisons allow a small tolerance wherever floating-point rounding or the curvature of
 * the Mercator projection enters.
 */
import {
  boundsOfCoordinates,
  boundsOfRegion,
  cameraFittingWithin,
  cameraForBounds,
  coordinateForPoint,
  geodesicCoordinates,
  mergeCamera,
  NO_PADDING,
  panCamera,
  pointForCoordinate,
  projectY,
  regionOfCamera,
  unprojectY,
  zoomCameraAbout,
  zoomDeltaOfWheel,
  zoomForSpan,
  type StandInCamera,
  type Viewport,
} from './webMapGeometry';

const CENTRE = { latitude: 43.6045, longitude: 1.444 };
const VIEW: Viewport = { width: 400, height: 800, padding: NO_PADDING };
const camera = (zoom: number, center = CENTRE): StandInCamera => ({ center, zoom, heading: 0, pitch: 0 });

// The first row comes to log2(56250), about 15.78, a zoom that the wheel cases below start from as
// well.
test.each([
  ['0.01° over 400 points', 0.01, 400, Math.log2((360 * 400) / (256 * 0.01))],
  ['the whole world over 256 points is zoom 0', 360, 256, 0],
  ['half the span is one level more', 180, 256, 1],
])("the provider's zoom for a span: %s", (_label, longitudeDelta, width, zoom) => {
  expect(zoomForSpan(longitudeDelta, width)).toBeCloseTo(zoom, 10);
});

// All four lie inside the projection's limit of about 85.05 degrees; a latitude beyond it is
// clamped and would not come back.
test.each([0, 43.6045, -33.9, 80])('latitude %s projects and comes back', (latitude) => {
  expect(unprojectY(projectY(latitude))).toBeCloseTo(latitude, 10);
});

// With 24 points taken at the top and 400 at the bottom, 376 of the 800 stay visible, so the
// centre is drawn at y = 24 + 188 = 212.
test('the camera centre is drawn in the middle of the view, minus the padding', () => {
  expect(pointForCoordinate(CENTRE, camera(15), VIEW)).toEqual({ x: 200, y: 400 });
  const padded = { ...VIEW, padding: { top: 24, right: 0, bottom: 400, left: 0 } };
  const point = pointForCoordinate(CENTRE, camera(15), padded);
  expect(point.x).toBeCloseTo(200, 10);
  expect(point.y).toBeCloseTo(24 + 376 / 2, 10);
  expect(coordinateForPoint(point, camera(15), padded).latitude).toBeCloseTo(CENTRE.latitude, 10);
});

test('the region reported is the visible area: its middle and spans at the zoom of its width', () => {
  const padded = { ...VIEW, padding: { top: 0, right: 0, bottom: 400, left: 0 } };
  const region = regionOfCamera(camera(15), padded);
  expect(region.longitude).toBeCloseTo(CENTRE.longitude, 10);
  // Looser than the longitude: the region's latitude is halfway between north and south in
  // degrees, which on the Mercator plane is not quite the camera's centre.
  expect(region.latitude).toBeCloseTo(CENTRE.latitude, 6);
  expect(zoomForSpan(region.longitudeDelta, 400)).toBeCloseTo(15, 10);
  // Half the height visible: about half the latitude span of the whole view.
  expect(region.latitudeDelta / regionOfCamera(camera(15), VIEW).latitudeDelta).toBeCloseTo(0.5, 4);
});

// At this latitude 0.01 degrees of latitude is drawn about 1.38 times as long as 0.01 of
// longitude, some 552 points when the width is filled. That fits in 800, so the smaller zoom comes
// from the width.
test('a region is framed whole in the visible area, at the largest zoom that holds it', () => {
  const region = { ...CENTRE, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const fitted = cameraForBounds(boundsOfRegion(region), VIEW);
  // The view is taller than wide: the width decides.
  expect(fitted.zoom).toBeCloseTo(zoomForSpan(0.01, 400), 10);
  expect(fitted.center.longitude).toBeCloseTo(CENTRE.longitude, 10);
  expect(fitted.center.latitude).toBeCloseTo(CENTRE.latitude, 5);
  const shown = regionOfCamera(fitted, VIEW);
  expect(shown.longitudeDelta).toBeCloseTo(0.01, 10);
  expect(shown.latitudeDelta).toBeGreaterThanOrEqual(0.01);
});

// The two paddings add up: x may run from 20 to 380, and y from 24 + 20 = 44 to 800 - 300 - 20 =
// 480.
test('fitting coordinates keeps them clear of the map padding and of the extra padding asked for', () => {
  const viewport = { ...VIEW, padding: { top: 24, right: 0, bottom: 300, left: 0 } };
  const extra = { top: 20, right: 20, bottom: 20, left: 20 };
  const stops = [
    { latitude: 43.6, longitude: 1.43 },
    { latitude: 43.62, longitude: 1.46 },
  ];
  const fitted = cameraFittingWithin(boundsOfCoordinates(stops)!, viewport, extra);
  const points = stops.map((stop) => pointForCoordinate(stop, fitted, viewport));
  // The slack of 1e-6 absorbs rounding, since a point that decides the zoom lies exactly on the
  // edge.
  for (const { x, y } of points) {
    expect(x).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(x).toBeLessThanOrEqual(380 + 1e-6);
    expect(y).toBeGreaterThanOrEqual(44 - 1e-6);
    expect(y).toBeLessThanOrEqual(480 + 1e-6);
  }
  // The tighter side touches its edge: the fit is as close as it can be.
  const touching = points.some(({ x }) => Math.abs(x - 20) < 1e-6) || points.some(({ y }) => Math.abs(y - 44) < 1e-6);
  // Checking the left and top edges is enough, because the bounds are centred in the box and touch
  // opposite edges together.
  expect(touching).toBe(true);
});

// A single point has no width or height to divide by, so both axes fall back to the maximum zoom.
test('one coordinate is framed at the highest zoom', () => {
  expect(cameraForBounds(boundsOfCoordinates([CENTRE])!, VIEW).zoom).toBe(21);
});

test('a camera change replaces what it gives and keeps the rest', () => {
  const current = { ...camera(12), heading: 30 };
  // The heading of 0 must replace 30: a zero counts as given, and only an absent field keeps the
  // current value.
  expect(mergeCamera(current, { center: { latitude: 43.61, longitude: 1.45 }, zoom: 15.8, heading: 0 })).toEqual({
    center: { latitude: 43.61, longitude: 1.45 },
    zoom: 15.8,
    heading: 0,
    pitch: 0,
  });
  expect(mergeCamera(current, { zoom: 14 })).toEqual({ ...current, zoom: 14 });
});

test('a drag moves the map with the pointer', () => {
  const start = camera(15);
  const under = coordinateForPoint({ x: 100, y: 100 }, start, VIEW);
  const dragged = panCamera(start, 50, -30);
  const point = pointForCoordinate(under, dragged, VIEW);
  expect(point.x).toBeCloseTo(150, 6);
  expect(point.y).toBeCloseTo(70, 6);
});

// The pointer is off the view's middle on purpose; at the middle the centre would not need to
// move, and a missing correction would go unnoticed.
test('a wheel zoom keeps the place under the pointer where it is', () => {
  const start = camera(14);
  const pointer = { x: 320, y: 120 };
  const under = coordinateForPoint(pointer, start, VIEW);
  const zoomed = zoomCameraAbout(start, VIEW, pointer, 0.5);
  expect(zoomed.zoom).toBe(14.5);
  const point = pointForCoordinate(under, zoomed, VIEW);
  expect(point.x).toBeCloseTo(320, 6);
  expect(point.y).toBeCloseTo(120, 6);
});

// Each notch is half a level from about 15.78: ten out give 10.78, two out 14.78, and five in
// 18.28, while four in would stop at 17.78, short of the last range.
test.each([
  ['below 11.5 (the base map only)', 10, (zoom: number) => zoom < 11.5],
  ['from 11.5 to 15.3 (the tram lines)', 2, (zoom: number) => zoom >= 11.5 && zoom < 15.3],
  ['from 15.3 to 18 (compact markers)', 0, (zoom: number) => zoom >= 15.3 && zoom < 18],
  ['18 and above (detailed markers)', -5, (zoom: number) => zoom >= 18],
])('wheel notches from the city view reach the zoom %s', (_label, notchesOut, inLevel) => {
  const viewport = { width: 400, height: 800, padding: { top: 0, right: 0, bottom: 0, left: 0 } };
  let camera = { center: { latitude: 43.6045, longitude: 1.444 }, zoom: zoomForSpan(0.01, 400), heading: 0, pitch: 0 };
  // A positive scroll zooms out; for zero notches the sign is 0 and the loop does not run.
  const notch = Math.sign(notchesOut) * 100;
  for (let index = 0; index < Math.abs(notchesOut); index += 1) {
    camera = zoomCameraAbout(camera, viewport, { x: 200, y: 400 }, zoomDeltaOfWheel(notch));
  }
  expect(inLevel(camera.zoom)).toBe(true);
});

describe('geodesicCoordinates', () => {
  // Both stretches are far below half a degree of arc, so each is one piece and gets no points in
  // between.
  test('a stretch within a city stays as given', () => {
    const line = [CENTRE, { latitude: 43.61, longitude: 1.45 }, { latitude: 43.62, longitude: 1.43 }];
    expect(geodesicCoordinates(line)).toEqual(line);
  });

  // The arc is about 52.5 degrees, cut into some 105 half-degree pieces. The ends compare exactly
  // because the given coordinates are kept, not recomputed.
  test('a long stretch follows its great circle, north of the straight Mercator line', () => {
    const from = { latitude: 48.85, longitude: 2.35 };
    const to = { latitude: 40.71, longitude: -74.0 };
    const drawn = geodesicCoordinates([from, to]);
    expect(drawn.length).toBeGreaterThan(100);
    expect(drawn[0]).toEqual(from);
    expect(drawn.at(-1)).toEqual(to);
    // The great circle from Paris to New York passes above 52° N.
    expect(Math.max(...drawn.map(({ latitude }) => latitude))).toBeGreaterThan(52);
  });
});
