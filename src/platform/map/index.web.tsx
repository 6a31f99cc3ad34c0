// Web: a stand-in for the native map. It draws what the screens hand it (markers, lines, the user's position)
// at their Web Mercator places over a plain background, and fetches nothing: no tiles are reachable here.
import { getLogger } from '@core/logging/Logger';
import { location } from '@platform/location';
import type { Feature, FeatureCollection, Position } from 'geojson';
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import type {
  Camera,
  CalloutComponent,
  EdgePadding,
  GeojsonComponent,
  GeojsonProps,
  LatLng,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
  MarkerComponent,
  MarkerPressEvent,
  MarkerProps,
  PolylineComponent,
  PolylineProps,
  Region,
  UserLocationChangeEvent,
} from './types';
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
  pathOf,
  pointForCoordinate,
  regionOfCamera,
  zoomCameraAbout,
  zoomDeltaOfWheel,
  type ScreenPoint,
  type StandInCamera,
  type Viewport,
} from './webMapGeometry';

const logger = getLogger('🗺️ MapStandIn');

export const PROVIDER_GOOGLE = 'google' as const;

/** A drag shorter than this is a tap. */
const DRAG_THRESHOLD_PX = 4;
/** Wheel events come in bursts: the region settles once they stop. */
const WHEEL_SETTLE_MS = 150;
/** The native map's default interval between two position deliveries. */
const DEFAULT_USER_LOCATION_INTERVAL_MS = 5000;
/** Markers draw above every shape, as on the native map. */
const MARKER_LAYER = 1_000_000;
/**
 * At 999,999 the user's dot lies just under markers whose z-index is 0 or more, and over shapes
 * with ordinary z-indexes.
 */
const USER_LOCATION_LAYER = MARKER_LAYER - 1;

const BACKGROUND = '#F6F4F4';
const USER_DOT = '#1A73E8';
const USER_DOT_BORDER = '#FFFFFF';
/**
 * Colours the plain dot drawn for a marker that has neither children nor a pinColor.
 */
const DEFAULT_PIN = '#E53935';
const DEFAULT_STROKE = '#000000';

/**
 * What the children need to place themselves, taken from one render's camera and viewport. A
 * camera move makes a new object, and through the context that redraws the markers and lines.
 */
interface Projection {
  pointFor(coordinate: LatLng): ScreenPoint;
  width: number;
  height: number;
  onMarkerPress?: MapViewProps['onMarkerPress'];
}

/**
 * Null outside a map; the marker and line components then draw nothing.
 */
const ProjectionContext = createContext<Projection | null>(null);

/** What the map draws, for its fit to every element: each marker and line adds its coordinates while shown. */
interface ElementRegistry {
  /**
   * Returns the function that takes the coordinates out again; the element must call it when it
   * goes or its coordinates change.
   */
  add(coordinates: readonly LatLng[]): () => void;
}

const ElementRegistryContext = createContext<ElementRegistry | null>(null);

/**
 * Registers by content rather than by array identity: the key for one point reads like
 * "43.6,1.44", so a fresh array with equal numbers leaves the entry alone. A changed number runs
 * the cleanup and adds a new entry, which then comes last in the order.
 */
function useRegisteredElement(coordinates: readonly LatLng[]) {
  const registry = useContext(ElementRegistryContext);
  const latest = useLatestValue(coordinates);
  const key = coordinates.map(({ latitude, longitude }) => `${latitude},${longitude}`).join(';');
  // The effect returns the remover that add() hands back, which React runs on unmount or before
  // registering again; without a registry there is nothing to undo.
  useEffect(() => registry?.add(latest.current), [registry, latest, key]);
}

/** The last fit asked of the map, kept on its element for the browser tests: they cannot read the camera. */
interface FitRecord {
  /**
   * Grows with each recorded fit, so two identical fits in a row can still be told apart.
   */
  count: number;
  last?: { method: 'fitToCoordinates' | 'fitToElements'; coordinates: LatLng[] };
}

/** The value of the latest committed render, for handlers and timers that outlive it. */
function useLatestValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // Has no dependency list, so it runs after every commit. As a layout effect it comes before the
  // ordinary effects of the same commit, which can then read the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Compares by value inside the animated reaction, hence the worklet mark. Null and undefined count
 * as equal, but a missing padding differs from one of four zeros.
 */
function samePadding(a: EdgePadding | undefined | null, b: EdgePadding | undefined | null): boolean {
  'worklet';
  if (!a || !b) return !a && !b;
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/**
 * Takes the first of initialCamera, region and initialRegion that is given, and otherwise shows
 * latitude 0, longitude 0 at zoom 2. Framing a region depends on the viewport, so the result is
 * computed again once the real size is known.
 */
function initialCameraOf(props: MapViewProps, viewport: Viewport): StandInCamera {
  if (props.initialCamera)
    return mergeCamera({ center: { latitude: 0, longitude: 0 }, zoom: 2, heading: 0, pitch: 0 }, props.initialCamera);
  const region = props.region ?? props.initialRegion;
  if (region) return cameraForBounds(boundsOfRegion(region as Region), viewport);
  return { center: { latitude: 0, longitude: 0 }, zoom: 2, heading: 0, pitch: 0 };
}

/**
 * Fills what a position lacks: accuracy and altitude become 0 and the timestamp becomes the
 * current time. Speed and heading are fixed at 0, as the input has no such fields.
 */
function userLocationEvent(position: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  timestamp?: number;
}): UserLocationChangeEvent {
  return {
    nativeEvent: {
      coordinate: {
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: position.accuracy ?? 0,
        altitude: position.altitude ?? 0,
        timestamp: position.timestamp ?? Date.now(),
        speed: 0,
        heading: 0,
      },
    },
  } as UserLocationChangeEvent;
}

/**
 * Turns an optional animation length into a timer delay: 1000 stays 1000, while undefined, NaN,
 * Infinity, 0 and negative values give 0.
 */
function settleDelayOf(duration: number | undefined): number {
  return duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : 0;
}

/**
 * Holds the camera and passes it down as a projection. Handle calls, a controlled region, drags
 * and the wheel change it through moveTo, which redraws and schedules the settled report; only the
 * framing at first layout sets it directly.
 */
const MapStandIn = forwardRef<MapViewHandle, MapViewProps>(function MapStandIn(props, ref) {
  const { mapPadding, showsUserLocation, userLocationFastestInterval, userLocationUpdateInterval, style, testID } =
    props;
  // Lets timers, DOM listeners and the location watch call the newest handlers without being set
  // up again when a parent passes new functions.
  const propsRef = useLatestValue(props);

  // Null until the first usable layout; until then no children are drawn and the map is not ready.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Falls back to the window's size before layout, so a camera can already be computed for the
  // first render or an early move.
  const viewport = useMemo<Viewport>(() => {
    const window = Dimensions.get('window');
    return {
      width: size?.width ?? window.width,
      height: size?.height ?? window.height,
      padding: mapPadding ?? NO_PADDING,
    };
  }, [mapPadding, size]);
  const viewportRef = useLatestValue(viewport);

  const [camera, setCameraState] = useState(() => initialCameraOf(props, viewport));
  // The ref changes at once while the state waits for a render, so several moves within one tick
  // build on each other. Handlers and timers read the ref; drawing uses the state.
  const cameraRef = useRef(camera);
  // Set by any move, so the first layout does not overwrite a camera that was asked for earlier.
  const moved = useRef(false);
  const ready = useRef(false);
  // One timer serves all moves, so overlapping moves end in a single report.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reports the region once the delay has passed, reading camera and viewport when the timer fires
  // rather than when it is set. A new call replaces the waiting one: a move of 1000 ms followed at
  // once by one of 400 ms reports once, after 400 ms.
  const settle = useCallback(
    (isGesture: boolean, delay: number) => {
      // A move made before the first layout gets no report of its own; the one sent on becoming
      // ready covers it.
      if (!ready.current) return;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        propsRef.current.onRegionChangeComplete?.(regionOfCamera(cameraRef.current, viewportRef.current), {
          isGesture,
        });
      }, delay);
    },
    [propsRef, viewportRef],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Kept in a ref, so registering an element causes no render. A Map preserves insertion order,
  // which sets the order of the coordinates in a fit.
  const elements = useRef(new Map<symbol, readonly LatLng[]>());
  // Must stay the same object for the life of the map, because each registered element's effect
  // depends on it.
  const registry = useMemo<ElementRegistry>(
    () => ({
      add(coordinates) {
        // A symbol of its own keeps apart two elements with equal coordinates, so removing one
        // leaves the other.
        const id = Symbol('element');
        elements.current.set(id, coordinates);
        return () => {
          elements.current.delete(id);
        };
      },
    }),
    [],
  );
  // State rather than a ref, because the record is written to the map's element and so needs a
  // render.
  const [fits, setFits] = useState<FitRecord>({ count: 0 });

  const moveTo = useCallback(
    /** `settleDelay` null: the move goes on (a drag), and settles when it ends. */
    (next: StandInCamera, isGesture: boolean, settleDelay: number | null) => {
      // The ref is written before anything else reads it, so the region reported below and the
      // next move both start from the new camera.
      moved.current = true;
      cameraRef.current = next;
      setCameraState(next);
      // Running changes are reported for gestures only; a move asked for in code is announced just
      // once, when it settles.
      if (isGesture) propsRef.current.onRegionChange?.(regionOfCamera(next, viewportRef.current), { isGesture });
      // A drag also cancels the report still waiting from an earlier move, which would otherwise
      // fire in the middle of it.
      if (settleDelay === null) clearTimeout(settleTimer.current);
      else settle(isGesture, settleDelay);
    },
    [propsRef, settle, viewportRef],
  );

  useImperativeHandle(
    ref,
    () => ({
      async getCamera(): Promise<Camera> {
        // Hands out a copy of the centre, so a caller that changes the result does not alter the
        // map's camera.
        const { center, zoom, heading, pitch } = cameraRef.current;
        return { center: { ...center }, zoom, heading, pitch };
      },
      // The stand-in jumps to where an animation ends and settles once its duration has passed.
      animateCamera(change, options) {
        moveTo(mergeCamera(cameraRef.current, change), false, settleDelayOf(options?.duration));
      },
      animateToRegion(region, duration) {
        moveTo(
          cameraForBounds(boundsOfRegion(region), viewportRef.current, cameraRef.current),
          false,
          settleDelayOf(duration),
        );
      },
      fitToCoordinates(coordinates, options) {
        const bounds = boundsOfCoordinates(coordinates);
        // With no coordinates there are no bounds, and the call ends before it is counted or moves
        // anything.
        if (!bounds) return;
        // The updater form counts two fits made before one render as two, and copying the list
        // keeps the record unchanged if the caller edits its array later.
        setFits((previous) => ({
          count: previous.count + 1,
          last: { method: 'fitToCoordinates', coordinates: [...coordinates] },
        }));
        // Passed apart from the viewport, which already carries the map's own padding.
        const extra = options?.edgePadding ?? NO_PADDING;
        moveTo(
          cameraFittingWithin(bounds, viewportRef.current, extra, cameraRef.current),
          false,
          settleDelayOf(options?.duration),
        );
      },
      fitToElements(options) {
        // Joins the registered lists in order without removing repeats: a marker at A and a line
        // from A to B give A, A, B.
        const coordinates = [...elements.current.values()].flat();
        const bounds = boundsOfCoordinates(coordinates);
        if (!bounds) return;
        setFits((previous) => ({ count: previous.count + 1, last: { method: 'fitToElements', coordinates } }));
        const extra = options?.edgePadding ?? NO_PADDING;
        moveTo(
          cameraFittingWithin(bounds, viewportRef.current, extra, cameraRef.current),
          false,
          settleDelayOf(options?.duration),
        );
      },
    }),
    [moveTo, viewportRef],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      propsRef.current.onLayout?.(event);
      // A size of zero, as a hidden map can report, is not taken over: the last usable size stays,
      // and a map that has none yet does not become ready. The caller's onLayout has been told by
      // then.
      if (width <= 0 || height <= 0) return;
      // Returning the previous object for an unchanged size avoids a render and a new viewport.
      setSize((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
    },
    [propsRef],
  );

  // Ready once laid out: the initial region is framed in the real size, unless a move came first.
  useEffect(() => {
    // Passes once in the map's life; a later resize changes the viewport but keeps the camera.
    if (!size || ready.current) return;
    if (!moved.current) {
      // The viewport ref already holds the measured size here, since layout effects run before
      // this one.
      cameraRef.current = initialCameraOf(propsRef.current, viewportRef.current);
      setCameraState(cameraRef.current);
    }
    // Has to come before the two calls below: settle does nothing while this is false, and so
    // would a move made inside onMapReady.
    ready.current = true;
    propsRef.current.onMapReady?.();
    settle(false, 0);
  }, [propsRef, settle, size, viewportRef]);

  // A controlled region moves the camera whenever it changes.
  const { region } = props;
  // Compares the region by its numbers, so a parent that passes a new but equal object on each
  // render does not pull the camera back.
  const regionKey = region
    ? `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`
    : undefined;
  useEffect(() => {
    const controlled = propsRef.current.region;
    // Before the map is ready there is nothing to do, because the first framing reads the region
    // itself.
    if (!regionKey || !controlled || !ready.current) return;
    moveTo(cameraForBounds(boundsOfRegion(controlled as Region), viewportRef.current, cameraRef.current), false, 0);
  }, [propsRef, moveTo, regionKey, viewportRef]);

  const [userPosition, setUserPosition] = useState<LatLng | null>(null);
  // The fastest interval wins over the update interval: 200 and 1000 give 200, and with neither
  // set it is 5000.
  const userInterval = userLocationFastestInterval ?? userLocationUpdateInterval ?? DEFAULT_USER_LOCATION_INTERVAL_MS;
  useEffect(() => {
    if (!showsUserLocation) return undefined;
    // The watch starts asynchronously, so cleanup can run before it exists. This flag ignores
    // positions that still arrive in between.
    let stopped = false;
    const watch = location
      .watchPosition({ accuracy: 'high', timeInterval: userInterval, distanceInterval: 0 }, (position) => {
        if (stopped) return;
        setUserPosition({ latitude: position.latitude, longitude: position.longitude });
        propsRef.current.onUserLocationChange?.(userLocationEvent(position));
      })
      .catch((error: unknown) => {
        // A watch that cannot start leaves the map working without a dot; the undefined returned
        // next is why the cleanup checks for a running watch.
        logger.debug('no position to draw', error);
        return undefined;
      });
    return () => {
      stopped = true;
      setUserPosition(null);
      // Waits for the start to finish before removing, so a watch that was still starting is
      // stopped too.
      void watch.then((running) => running?.remove());
    };
  }, [propsRef, showsUserLocation, userInterval]);

  const containerRef = useRef<View>(null);
  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    // Gestures need a real DOM element; where the ref gives something else, the listeners are left
    // out.
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    // The start point decides whether the press has become a drag, while x and y hold the last
    // position used for panning.
    let drag: { id: number; startX: number; startY: number; x: number; y: number; moved: boolean } | null = null;
    let swallowClick = false;

    // Converts window coordinates to map ones: with the map's left edge at 100, a pointer at 150
    // gives x = 50.
    const pointOf = (event: MouseEvent): ScreenPoint => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const onPointerDown = (event: PointerEvent) => {
      // Button 0 is the main mouse button, and also what a touch or pen contact reports.
      if (event.button !== 0) return;
      // A drag that ended without a click leaves the flag set; clearing it here keeps it from
      // eating the next real click.
      swallowClick = false;
      drag = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        x: event.clientX,
        y: event.clientY,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      // A shift of 3 px is still a tap, while 3 across and 4 down makes 5 and starts the drag.
      // Once started it is not checked again, so returning to the start point does not turn it
      // back into a tap.
      if (!drag.moved && Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY) < DRAG_THRESHOLD_PX)
        return;
      drag.moved = true;
      // Measured from the previous position, not the start, because the camera already contains
      // the earlier steps. The first step covers the whole distance since the press, so the
      // threshold loses no movement.
      const dx = event.clientX - drag.x;
      const dy = event.clientY - drag.y;
      drag.x = event.clientX;
      drag.y = event.clientY;
      moveTo(panCamera(cameraRef.current, dx, dy), true, null);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dragged = drag.moved;
      drag = null;
      if (dragged) {
        // The press that began the drag is no press on what lies under the pointer.
        swallowClick = true;
        // The moves of the drag left no timer waiting, so its end has to ask for the report.
        settle(true, 0);
        return;
      }
      const target = event.target as Element | null;
      // A tap on a marker is left to the marker's own press handler and does not count as a press
      // on the map.
      if (target?.closest?.('[data-map-marker]')) return;
      const position = pointOf(event);
      const coordinate = coordinateForPoint(position, cameraRef.current, viewportRef.current);
      propsRef.current.onPress?.({ nativeEvent: { coordinate, position, action: 'press' } } as never);
    };
    const onPointerCancel = () => {
      // A cancelled drag has already moved the camera, so it settles like a finished one; a press
      // that never moved has nothing to report.
      if (drag?.moved) settle(true, 0);
      drag = null;
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      // The listener runs in the capture phase, so stopping the click here keeps it from the
      // marker under the pointer.
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling while the map zooms; the browser honours this only because
      // the listener is registered as not passive.
      event.preventDefault();
      const next = zoomCameraAbout(
        cameraRef.current,
        viewportRef.current,
        pointOf(event),
        zoomDeltaOfWheel(event.deltaY),
      );
      // Each wheel event restarts the wait: events at 0, 100 and 200 ms give one report at 350 ms.
      moveTo(next, true, WHEEL_SETTLE_MS);
    };

    element.addEventListener('pointerdown', onPointerDown);
    // Moves and releases are heard on the window, so a drag that leaves the map goes on and still
    // ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    element.addEventListener('click', onClickCapture, true);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      // The capture flag must match the one used when adding, or the listener would stay; the
      // passive option plays no part in the match.
      element.removeEventListener('click', onClickCapture, true);
      element.removeEventListener('wheel', onWheel);
    };
  }, [propsRef, moveTo, settle, viewportRef]);

  // Uses the camera from state, not the ref, so everything drawn in one render shares the same
  // camera.
  const projection = useMemo<Projection>(
    () => ({
      pointFor: (coordinate) => pointForCoordinate(coordinate, camera, viewport),
      width: viewport.width,
      height: viewport.height,
      onMarkerPress: props.onMarkerPress,
    }),
    [camera, viewport, props.onMarkerPress],
  );

  // Checks the setting as well as the position, so the dot is gone in the same render that turns
  // it off, before the effect's cleanup clears the position.
  const userPoint = showsUserLocation && userPosition ? projection.pointFor(userPosition) : null;

  const fitData = {
    dataSet: { mapFitCount: String(fits.count), mapLastFit: fits.last ? JSON.stringify(fits.last) : '' },
  } as object;

  return (
    <View ref={containerRef} testID={testID} onLayout={handleLayout} style={[styles.map, style]} {...fitData}>
      {size ? (
        <ElementRegistryContext.Provider value={registry}>
          <ProjectionContext.Provider value={projection}>
            {props.children as ReactNode}
            {userPoint ? (
              <View
                pointerEvents="none"
                testID="map-user-location"
                style={[
                  styles.userDot,
                  { left: userPoint.x - USER_DOT_SIZE / 2, top: userPoint.y - USER_DOT_SIZE / 2 },
                ]}
              />
            ) : null}
          </ProjectionContext.Provider>
        </ElementRegistryContext.Provider>
      ) : null}
    </View>
  );
});

/** Reads animated insets into React state: on the web the stand-in redraws from its props. */
export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { animatedMapPadding, mapPadding, ...props },
  ref,
) {
  // Stays undefined until an animated value arrives; from then on it takes precedence over the
  // plain mapPadding.
  const [animatedPadding, setAnimatedPadding] = useState<EdgePadding | undefined>(undefined);
  useAnimatedReaction(
    () => animatedMapPadding?.get(),
    (next, previous) => {
      // Only a changed padding is sent on, since each one costs a React render. The reaction runs
      // as a worklet, so the state setter has to be scheduled on the React Native runtime.
      if (!samePadding(next, previous)) scheduleOnRN(setAnimatedPadding, next);
    },
    [animatedMapPadding],
  );
  return <MapStandIn {...props} ref={ref} mapPadding={animatedPadding ?? mapPadding} />;
});

export const Marker: MarkerComponent = function Marker({
  coordinate,
  anchor,
  zIndex = 0,
  opacity,
  testID,
  identifier,
  onPress,
  pinColor,
  title,
  children,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  // Runs before the early return because hooks must be called in the same order on every render.
  useRegisteredElement(useMemo(() => [coordinate], [coordinate]));
  if (!projection) return null;
  const point = projection.pointFor(coordinate);
  // Without an anchor the bottom centre stands on the coordinate, which gives shifts of -50% and
  // -100%.
  const { x: anchorX, y: anchorY } = anchor ?? { x: 0.5, y: 1 };
  // The marker's own handler runs first, then the map's, both with the same event. Its
  // stopPropagation does nothing, so the first cannot hold back the second.
  const press = () => {
    const event = {
      nativeEvent: { action: 'marker-press', id: identifier ?? '', coordinate, position: point },
      stopPropagation: () => undefined,
    } as unknown as MarkerPressEvent;
    onPress?.(event);
    projection.onMarkerPress?.(event);
  };
  // The percentages refer to the marker's own size, so it can be anchored without being measured.
  const placement = [
    styles.marker,
    {
      left: point.x,
      top: point.y,
      zIndex: MARKER_LAYER + zIndex,
      opacity,
      transform: [{ translateX: `${-anchorX * 100}%` as const }, { translateY: `${-anchorY * 100}%` as const }],
    },
  ];
  const content = children ?? <View style={[styles.pin, { backgroundColor: pinColor ?? DEFAULT_PIN }]} />;
  // Becomes the data-map-marker attribute on the web, which the map's pointer-up handler looks for
  // to tell a marker tap from a map tap.
  const markerData = { dataSet: { mapMarker: 'true' } } as object;
  return (
    <Pressable testID={testID} accessibilityLabel={title} onPress={press} style={placement} {...markerData}>
      {content}
    </Pressable>
  );
};

interface LineProps {
  /**
   * Already projected to map pixels, so a camera move needs a new list.
   */
  points: ScreenPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  lineCap?: PolylineProps['lineCap'];
  lineJoin?: PolylineProps['lineJoin'];
  zIndex?: number;
  width: number;
  height: number;
  testID?: string;
}

/**
 * The drawing covers the whole map, so projected points serve directly as path coordinates. It
 * ignores pointer events, which lets taps and drags through to the map below.
 */
function Line({
  points,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap,
  lineJoin,
  zIndex,
  width,
  height,
  testID,
}: LineProps) {
  // A single point or an empty list makes no line.
  if (points.length < 2) return null;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { zIndex: zIndex ?? 0 }]}
    >
      <Path
        d={pathOf(points)}
        fill="none"
        stroke={strokeColor ?? DEFAULT_STROKE}
        strokeWidth={strokeWidth ?? 1}
        strokeDasharray={lineDashPattern && lineDashPattern.length > 0 ? lineDashPattern.join(' ') : undefined}
        strokeLinecap={lineCap ?? 'round'}
        strokeLinejoin={lineJoin ?? 'round'}
      />
    </Svg>
  );
}

export const Polyline: PolylineComponent = function Polyline({
  coordinates,
  geodesic,
  testID,
  ...props
}: PolylineProps) {
  const projection = useContext(ProjectionContext);
  // Registers the coordinates as given, not the ones a geodesic line is drawn through, so a fit
  // records the caller's own points.
  useRegisteredElement(coordinates);
  if (!projection) return null;
  const drawn = geodesic ? geodesicCoordinates(coordinates) : coordinates;
  return (
    <Line
      {...props}
      testID={testID}
      points={drawn.map((coordinate) => projection.pointFor(coordinate))}
      width={projection.width}
      height={projection.height}
    />
  );
};

/**
 * Brings both line types to one shape: a LineString gives a list with one line, a MultiLineString
 * its own list. Other geometries, or none, give an empty list and are not drawn.
 */
function linesOf(feature: Feature): Position[][] {
  const { geometry } = feature;
  if (geometry?.type === 'LineString') return [geometry.coordinates];
  if (geometry?.type === 'MultiLineString') return geometry.coordinates;
  return [];
}

/** As on the native map, a feature's own "stroke" and "stroke-width" properties win over the layer's. */
export const Geojson: GeojsonComponent = function Geojson({
  testID,
  geojson,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  lineCap,
  lineJoin,
  zIndex,
}: GeojsonProps & { testID?: string }) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const collection: FeatureCollection = geojson;
  return (
    <>
      {collection.features.flatMap((feature, featureIndex) =>
        linesOf(feature).map((line, lineIndex) => {
          // GeoJSON allows a feature's properties to be null. It also puts longitude first in a
          // position, hence the swapped order where the points are projected below.
          const properties = feature.properties ?? {};
          const ownColor = typeof properties.stroke === 'string' ? properties.stroke : undefined;
          // Only a number counts: a width of 3 is used, while the text "3" falls back to the
          // layer's strokeWidth.
          const ownWidth = typeof properties['stroke-width'] === 'number' ? properties['stroke-width'] : undefined;
          return (
            <Line
              key={`${featureIndex}-${lineIndex}`}
              testID={testID}
              points={line.map(([longitude, latitude]) => projection.pointFor({ latitude, longitude }))}
              strokeColor={ownColor ?? strokeColor}
              strokeWidth={ownWidth ?? strokeWidth}
              lineDashPattern={lineDashPattern}
              lineCap={lineCap}
              lineJoin={lineJoin}
              zIndex={zIndex}
              width={projection.width}
              height={projection.height}
            />
          );
        }),
      )}
    </>
  );
};

/** Markers here open no information bubble: their callouts are never drawn. */
export const Callout: CalloutComponent = function Callout() {
  return null;
};

export default MapView;

/**
 * Half of it, 8, is taken off both coordinates to centre the dot: a position at (200, 400) puts
 * its corner at (192, 392). The map component above reads it only when rendering, after this
 * module has been evaluated.
 */
const USER_DOT_SIZE = 16;

const styles = StyleSheet.create({
  // Dragging the map must neither scroll nor select the page.
  map: { overflow: 'hidden', backgroundColor: BACKGROUND, touchAction: 'none', userSelect: 'none' } as object,
  marker: { position: 'absolute' },
  pin: { width: 14, height: 14, borderRadius: 7 },
  userDot: {
    position: 'absolute',
    width: USER_DOT_SIZE,
    height: USER_DOT_SIZE,
    borderRadius: USER_DOT_SIZE / 2,
    borderWidth: 3,
    borderColor: USER_DOT_BORDER,
    backgroundColor: USER_DOT,
    zIndex: USER_LOCATION_LAYER,
  },
});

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
