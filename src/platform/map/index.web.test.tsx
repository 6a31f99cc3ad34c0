import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { emitPosition, resetLocation } from '@test/mocks/location';
import { MapView, Marker, Polyline } from './index.web';
import type { MapViewHandle, MapViewProps } from './types';
import { pointForCoordinate, zoomForSpan } from './webMapGeometry';

/**
 * In the 400 × 800 layout the width decides the zoom: at this latitude 0.01° of latitude takes
 * about 552 px, well inside 800, while 0.01° of longitude fills the 400.
 */
const REGION = { latitude: 43.6045, longitude: 1.444, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const STOP = { latitude: 43.6062, longitude: 1.4461 };

// Fake timers must be in place before the map renders, since it reports a settled region through
// setTimeout even when the delay is 0.
beforeEach(() => {
  jest.useFakeTimers();
  resetLocation();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread after the mock handlers, so a test can replace one; the returned mock
 * then no longer sees that event.
 */
function renderStandIn(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const handlers = { onMapReady: jest.fn(), onRegionChangeComplete: jest.fn(), onUserLocationChange: jest.fn() };
  render(
    <MapView ref={ref} testID="map" initialRegion={REGION} {...handlers} {...props}>
      <Marker testID="stop" coordinate={STOP} anchor={{ x: 0.5, y: 0.5 }} zIndex={3}>
        <Text>Université</Text>
      </Marker>
    </MapView>,
  );
  return { ref, ...handlers };
}

/**
 * Hands the map its size by event, which is what makes it ready and lets its children draw.
 */
function layOut(width = 400, height = 800) {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

test('ready after its first layout, with the initial region framed and settled', async () => {
  const { ref, onMapReady, onRegionChangeComplete } = renderStandIn();
  expect(screen.queryByTestId('stop')).toBeNull();
  expect(onMapReady).not.toHaveBeenCalled();

  layOut();
  expect(onMapReady).toHaveBeenCalledTimes(1);
  // The initial settle has a delay of 0 but is still a timer, so it needs this run.
  act(() => jest.runOnlyPendingTimers());
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [region, details] = onRegionChangeComplete.mock.calls[0];
  expect(region.longitudeDelta).toBeCloseTo(0.01, 10);
  expect(region.latitude).toBeCloseTo(REGION.latitude, 5);
  expect(details).toEqual({ isGesture: false });

  const camera = await ref.current!.getCamera();
  expect(camera.zoom).toBeCloseTo(zoomForSpan(0.01, 400), 10);
});

test('a marker stands at its projected place, anchored, above the shapes, and answers a press', () => {
  const onMarkerPress = jest.fn();
  renderStandIn({ onMarkerPress });
  layOut();
  const marker = screen.getByTestId('stop');
  expect(marker).toHaveTextContent('Université');
  // The style may be an object or nested arrays; it is flattened and merged left to right, so a
  // later entry wins as it does on screen.
  const style = Object.assign({}, ...[marker.props.style].flat(3));
  const camera = { center: REGION, zoom: zoomForSpan(0.01, 400), heading: 0, pitch: 0 };
  const expected = pointForCoordinate(STOP, camera, {
    width: 400,
    height: 800,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
  });
  // The precision allows 0.0005 px across and 0.05 px down.
  expect(style.left).toBeCloseTo(expected.x, 3);
  expect(style.top).toBeCloseTo(expected.y, 1);
  // The marker's own z-index of 3 is added to the marker layer's 1,000,000.
  expect(style.zIndex).toBe(1_000_003);
  expect(style.transform).toEqual([{ translateX: '-50%' }, { translateY: '-50%' }]);
  fireEvent.press(marker);
  expect(onMarkerPress).toHaveBeenCalledTimes(1);
});

test('camera moves settle with the new region, and the padding narrows the visible area', async () => {
  // A bottom padding of 400 on a height of 800 leaves a visible square of 400 × 400.
  const { ref, onRegionChangeComplete } = renderStandIn({ mapPadding: { top: 0, right: 0, bottom: 400, left: 0 } });
  layOut();
  act(() => jest.runOnlyPendingTimers());
  // Drops the report of the initial region, so that calls[0] below belongs to the move under test.
  onRegionChangeComplete.mockClear();

  act(() => ref.current!.animateCamera({ center: STOP, zoom: 15.8, heading: 0 }));
  act(() => jest.runOnlyPendingTimers());
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [region] = onRegionChangeComplete.mock.calls[0];
  expect(region.longitude).toBeCloseTo(STOP.longitude, 10);
  expect(zoomForSpan(region.longitudeDelta, 400)).toBeCloseTo(15.8, 10);
  await expect(ref.current!.getCamera()).resolves.toEqual({ center: STOP, zoom: 15.8, heading: 0, pitch: 0 });

  // Framed in the 400 × 400 points that the padding leaves, where the latitude span decides.
  onRegionChangeComplete.mockClear();
  // In a square, 0.002° of latitude needs about 1.38 times the pixels of 0.002° of longitude here.
  // Latitude therefore fills the height, and the visible longitude span grows to about 0.00276°.
  act(() => ref.current!.animateToRegion({ ...STOP, latitudeDelta: 0.002, longitudeDelta: 0.002 }));
  act(() => jest.runOnlyPendingTimers());
  const [framed] = onRegionChangeComplete.mock.calls[0];
  expect(framed.latitudeDelta).toBeCloseTo(0.002, 8);
  expect(framed.longitudeDelta).toBeGreaterThan(0.002);
  expect(framed.latitude).toBeCloseTo(STOP.latitude, 6);
});

test("with the user's position shown, the browser's fixes become user-location events and the dot", async () => {
  const { onUserLocationChange } = renderStandIn({ showsUserLocation: true, userLocationFastestInterval: 200 });
  layOut();
  // Lets promise callbacks of the freshly started watch run before a position is emitted.
  await act(async () => undefined);
  act(() => emitPosition({ latitude: STOP.latitude, longitude: STOP.longitude, accuracy: 8, timestamp: 1234 }));
  // The emitted position gives no altitude, speed or heading, and the event carries 0 for them.
  expect(onUserLocationChange).toHaveBeenCalledWith({
    nativeEvent: {
      coordinate: { ...STOP, accuracy: 8, altitude: 0, timestamp: 1234, speed: 0, heading: 0 },
    },
  });
  expect(screen.getByTestId('map-user-location')).toBeTruthy();
});

test('a camera move asked with a duration settles once that duration has passed', () => {
  const { ref, onRegionChangeComplete } = renderStandIn();
  layOut();
  act(() => jest.runOnlyPendingTimers());
  onRegionChangeComplete.mockClear();
  act(() => ref.current!.animateCamera({ center: STOP, zoom: 15.8, heading: 0 }, { duration: 1000 }));
  act(() => jest.advanceTimersByTime(999));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  // The count stays at 1 through 399 ms and reaches 2 at 400; REGION serves as a plain coordinate
  // here, its deltas playing no part.
  act(() => ref.current!.fitToCoordinates([STOP, REGION], { animated: true, duration: 400 }));
  act(() => jest.advanceTimersByTime(399));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
});

test('a line is drawn with its stroke, dash pattern, cap, join and z-index', () => {
  render(
    <MapView testID="map" initialRegion={REGION}>
      <Polyline
        testID="walk"
        coordinates={[REGION, STOP]}
        strokeColor="#00A0E0"
        strokeWidth={4}
        lineDashPattern={[8, 8]}
        lineCap="round"
        lineJoin="bevel"
        geodesic
        zIndex={10}
      />
    </MapView>,
  );
  layOut();
  const line = screen.getByTestId('walk');
  // A line keeps its z-index as given, with no layer added, so 10 stays far below the markers.
  expect(Object.assign({}, ...[line.props.style].flat(3)).zIndex).toBe(10);
  // Matches come outermost first, so the first node with a path string carries the props as the
  // line passed them.
  const [path] = line.findAll((node) => typeof node.props.d === 'string', { deep: true });
  expect(path.props).toMatchObject({
    stroke: '#00A0E0',
    strokeWidth: 4,
    strokeDasharray: '8 8',
    strokeLinecap: 'round',
    strokeLinejoin: 'bevel',
  });
});

test('a marker anchored beyond its bottom edge stands above its coordinate', () => {
  render(
    <MapView testID="map" initialRegion={REGION}>
      <Marker testID="pin" coordinate={STOP} anchor={{ x: 0.5, y: 1.23 }} tracksViewChanges={false}>
        <Text>pin</Text>
      </Marker>
    </MapView>,
  );
  layOut();
  const style = Object.assign({}, ...[screen.getByTestId('pin').props.style].flat(3));
  // The shift is a share of the marker's own height: 123% upwards leaves its bottom edge 23% of
  // that height above the coordinate.
  expect(style.transform).toEqual([{ translateX: '-50%' }, { translateY: '-123%' }]);
});

describe('fits', () => {
  // Lies outside the initially framed region, so a fit that includes it has to move the camera.
  const FAR = { latitude: 43.62, longitude: 1.47 };
  // Reads the fit record from the map element's data attributes, where the count is text and the
  // last fit is JSON.
  const lastFit = () => {
    const { dataSet } = screen.getByTestId('map').props as { dataSet: { mapFitCount: string; mapLastFit: string } };
    return { count: Number(dataSet.mapFitCount), last: dataSet.mapLastFit ? JSON.parse(dataSet.mapLastFit) : null };
  };

  function renderDrawn(withLine: boolean) {
    const ref = createRef<MapViewHandle>();
    render(
      <MapView ref={ref} testID="map" initialRegion={REGION}>
        <Marker testID="stop" coordinate={STOP} />
        {withLine ? <Polyline coordinates={[STOP, FAR]} /> : null}
      </MapView>,
    );
    layOut();
    return ref;
  }

  test('a fit to every element frames the markers and lines drawn, and is recorded on the map', async () => {
    const ref = renderDrawn(true);
    expect(lastFit()).toEqual({ count: 0, last: null });
    act(() => ref.current!.fitToElements({ duration: 1000 }));
    // STOP appears twice because the marker and the line each register it; duplicates are kept, in
    // the order of registration.
    expect(lastFit()).toEqual({ count: 1, last: { method: 'fitToElements', coordinates: [STOP, STOP, FAR] } });
    const region = await ref.current!.getCamera();
    // The midpoint is 43.6131, about 0.0086° from the initial centre and beyond the 0.005°
    // tolerance, so an unmoved camera would fail.
    expect(region.center.latitude).toBeCloseTo((STOP.latitude + FAR.latitude) / 2, 2);
  });

  test('an element taken off the map no longer counts in the fit', () => {
    const ref = renderDrawn(true);
    // Leaving the line out unmounts it, and its cleanup takes its coordinates out of the registry.
    screen.rerender(
      <MapView ref={ref} testID="map" initialRegion={REGION}>
        <Marker testID="stop" coordinate={STOP} />
      </MapView>,
    );
    act(() => ref.current!.fitToElements());
    expect(lastFit().last).toEqual({ method: 'fitToElements', coordinates: [STOP] });
  });

  test('a fit to coordinates is recorded with them; an empty list neither moves nor counts', () => {
    const ref = renderDrawn(false);
    act(() => ref.current!.fitToCoordinates([], { duration: 1000 }));
    expect(lastFit().count).toBe(0);
    act(() => ref.current!.fitToCoordinates([FAR], { duration: 1000 }));
    expect(lastFit()).toEqual({ count: 1, last: { method: 'fitToCoordinates', coordinates: [FAR] } });
  });
});
