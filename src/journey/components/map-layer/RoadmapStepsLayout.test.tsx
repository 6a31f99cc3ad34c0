/*
 * Checks the roadmap's map layer through the overlays that the mocked map receives. Each test
 * renders the layout with fixture steps, then reads the overlays in the order they were handed
 * over. Since markers carry no name, a helper recognises them by the sizes, borders and drawings
 * inside them, so a change to those styles must be matched there. The last group runs on fake
 * timers to follow the pictogram pin's view tracking.
 */
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { colors } from '@design-system/theme/colors';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { mapOverlays, type MapOverlay } from '@test/mocks/map';
import { renderWithProviders } from '@test/renderWithProviders';
import { advanceClock } from '@test/kit/promises';
import type { JourneyStep } from '../../models/JourneyStep';
import { bikeStep, carStep, pathFrom, tramStep, walkStep, walkTramWalk } from '../../testing/journeySteps';
import { EndFlagDrawing } from './roadmapDrawings';
import { RoadmapStepsLayout } from './RoadmapStepsLayout';

const TRAM = '#E4002B';
const ORIGIN = { latitude: 43.6, longitude: 1.44 };

function drawLayout(steps: JourneyStep[]) {
  renderWithProviders(<RoadmapStepsLayout steps={steps} />);
  return mapOverlays();
}

const markers = (overlays: MapOverlay[]) => overlays.filter((overlay) => overlay.kind === 'marker');
const polylines = (overlays: MapOverlay[]) => overlays.filter((overlay) => overlay.kind === 'polyline');

/** The flattened styles of the host views inside a marker's view. */
function viewStyles(overlay: MapOverlay) {
  // Only host views count, by their string type, so a component and the host it renders are not
  // both listed. The marker's own node is left out.
  return overlay.node
    .findAll((node) => (node.type as unknown) === 'View' && node !== overlay.node)
    .map((node) => StyleSheet.flatten(node.props.style) ?? {});
}

/** What each overlay is, in the order the map is handed them, told by what it draws. */
function describeOverlay(overlay: MapOverlay): string {
  if (overlay.kind === 'polyline') return `line ${overlay.strokeColor}${overlay.lineDashPattern ? ' dashed' : ''}`;
  const styles = viewStyles(overlay);
  // These numbers follow from a stop size of 14: the ring's border and the dot are both 5, and 0.4
  // is the ring's opacity.
  const ring = styles.some((style) => style.borderWidth === 5 && style.opacity === 0.4);
  if (ring && styles.some((style) => style.width === 14) && styles.some((style) => style.width === 5))
    return 'stop circle';
  // Border and width must sit on the same view: the start marker also has a 16-point box, but
  // without a border. An end circle has 16 / 4 = 4.
  if (styles.some((style) => style.width === 16 && style.borderWidth === 4)) return 'end circle';
  if (styles.some((style) => style.width === 14 && style.borderWidth === 4)) return 'start';
  if (overlay.node.findAllByType(EndFlagDrawing).length > 0) return 'end pin';
  if (overlay.node.findAllByType(LinePictogram).length > 0) return 'pictogram pin';
  // The halo is 22 wide too but has an opacity, so it is the box around the dot that matches here.
  if (styles.some((style) => style.width === 22 && style.opacity === undefined)) return 'end dot';
  // Pins with a bike-sharing, bike or car glyph end up here.
  return 'other pin';
}

test('no steps draw nothing, not even the start or the end', () => {
  expect(drawLayout([])).toEqual([]);
});

test('walk, tram, walk: the tram with its circles and pin first, then both walks, then the start and the end', () => {
  const steps = walkTramWalk();

  const overlays = drawLayout(steps);

  expect(overlays.map(describeOverlay)).toEqual([
    `line ${TRAM}`,
    'end circle',
    'end circle',
    'pictogram pin',
    `line ${colors.transport.walk} dashed`,
    `line ${colors.transport.walk} dashed`,
    'start',
    'end pin',
    'end dot',
  ]);
  // Polylines come in drawing order, so the tram is first although it is the second step.
  const [tram, firstWalk, lastWalk] = polylines(overlays);
  expect(tram.coordinates).toEqual(steps[1].path);
  expect(firstWalk.coordinates).toEqual(steps[0].path);
  expect(lastWalk.coordinates).toEqual(steps[2].path);
  // The start and the two end markers are drawn last. They take their places from the journey's
  // order, not the drawing order: the first point of the first step and the last point of the
  // last.
  const [start, endPin, endDot] = markers(overlays).slice(-3);
  expect(start.coordinate).toEqual(steps[0].path[0]);
  expect(endPin.coordinate).toEqual(steps[2].path.at(-1));
  expect(endDot.coordinate).toEqual(steps[2].path.at(-1));
});

test('the input is not reordered: the journey keeps its order for its other readers', () => {
  const steps = walkTramWalk();
  // Taken before drawing, since sorting the steps in place would change this very array.
  const order = steps.map((step) => step.type);

  drawLayout(steps);

  expect(steps.map((step) => step.type)).toEqual(order);
});

test.each([
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 1],
  [5, 3],
])('a line step with %s stop points has %s stop circles and its two end circles', (stopCount, stopCircles) => {
  const path = pathFrom(ORIGIN, 6);
  const stops = path.slice(0, stopCount);

  const overlays = drawLayout([tramStep(path, stops)]);

  const kinds = overlays.map(describeOverlay);
  expect(kinds.filter((kind) => kind === 'stop circle')).toHaveLength(stopCircles);
  expect(kinds.filter((kind) => kind === 'end circle')).toHaveLength(2);
  const drawnStops = markers(overlays).filter((marker) => describeOverlay(marker) === 'stop circle');
  // The two ends get no stop circle: 5 stops leave the middle 3, while 0, 1 or 2 leave none.
  expect(drawnStops.map((marker) => marker.coordinate)).toEqual(stops.slice(1, -1));
});

test.each<[string, JourneyStep]>([
  ['a line step', tramStep([ORIGIN])],
  ['a bike-sharing step', bikeStep('bss', [ORIGIN])],
  ['a car step', carStep([ORIGIN])],
  ['a walk step', walkStep([ORIGIN])],
])('%s whose path has one point draws nothing, not even its pin', (_case, step) => {
  const overlays = drawLayout([step]);

  // The start and end markers need only a single point, so they remain when the step itself draws
  // nothing.
  expect(overlays.map(describeOverlay)).toEqual(['start', 'end pin', 'end dot']);
});

test('a walk is a dashed geodesic line with round caps, without circles or pin', () => {
  const [walk, ...rest] = drawLayout([walkStep(pathFrom(ORIGIN, 4))]);

  expect(walk).toMatchObject({
    kind: 'polyline',
    strokeColor: colors.transport.walk,
    strokeWidth: 4,
    lineDashPattern: [8, 8],
    lineCap: 'round',
    geodesic: true,
    zIndex: 10,
  });
  expect(rest.map(describeOverlay)).toEqual(['start', 'end pin', 'end dot']);
});

test('a bike-sharing step is solid in its colour, with end circles and a round pin holding its glyph', () => {
  const overlays = drawLayout([bikeStep('bss', pathFrom(ORIGIN, 4))]);

  const [line] = overlays;
  expect(line).toMatchObject({
    kind: 'polyline',
    strokeColor: colors.transport.bss,
    strokeWidth: 6,
    lineJoin: 'bevel',
  });
  // Stricter than the description helper, which would also accept a dash pattern that is present
  // but undefined.
  expect(line).not.toHaveProperty('lineDashPattern');
  expect(overlays.map(describeOverlay).slice(1, 3)).toEqual(['end circle', 'end circle']);
  // Index 3 follows the line and its two end circles, as this step has no stop circles.
  const pin = overlays[3];
  expect(pin.node.findAllByType(BikeSharingDrawing)).toHaveLength(1);
  expect(pin).toMatchObject({ kind: 'marker', anchor: { x: 0.5, y: 1.05 }, tracksViewChanges: false });
});

test('anchors, layers and view tracking of every overlay', () => {
  // Three stops give exactly one stop circle, so one drawing covers each kind of line step
  // overlay.
  const overlays = drawLayout([tramStep(pathFrom(ORIGIN, 6), pathFrom(ORIGIN, 3)), walkStep(pathFrom(ORIGIN, 2))]);

  const drawn = overlays.map((overlay) => {
    // Polylines have no anchor or tracking, so the cast makes the fields optional and they read as
    // undefined.
    const { anchor, zIndex, tracksViewChanges } = overlay as {
      anchor?: object;
      zIndex?: number;
      tracksViewChanges?: boolean;
    };
    return [describeOverlay(overlay), anchor, zIndex, tracksViewChanges];
  });
  const centre = { x: 0.5, y: 0.5 };
  expect(drawn).toEqual([
    [`line ${TRAM}`, undefined, 10, undefined],
    ['stop circle', centre, 2, false],
    ['end circle', centre, 2, false],
    ['end circle', centre, 2, false],
    ['pictogram pin', { x: 0.5, y: 1.05 }, 2, true],
    [`line ${colors.transport.walk} dashed`, undefined, 10, undefined],
    ['start', centre, 2, false],
    ['end pin', { x: 0.5, y: 1.05 + 0.18 }, 2, false],
    ['end dot', undefined, 2, undefined],
  ]);
  // The table above compares with the same floating-point sum, and this one states the rounded
  // result. A missing pin would give 0.00 and fail.
  expect((markers(overlays).find((marker) => describeOverlay(marker) === 'end pin')?.anchor?.y ?? 0).toFixed(2)).toBe(
    '1.23',
  );
});

describe('the pictogram pin tracks its view until its picture has loaded', () => {
  // Installed before each render, so that the marker's delay runs on the clock the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the overlays afresh on each call, since tracking changes after the render.
  const pinTracking = () =>
    markers(mapOverlays()).find((marker) => describeOverlay(marker) === 'pictogram pin')?.tracksViewChanges;

  test('off at once after a success', () => {
    renderWithProviders(<RoadmapStepsLayout steps={[tramStep(pathFrom(ORIGIN, 3))]} />);
    expect(pinTracking()).toBe(true);

    fireEvent(screen.UNSAFE_getByType(RemoteImage), 'load', { source: { width: 64, height: 64 } });

    // No clock is advanced: a success turns tracking off directly, without the delay.
    expect(pinTracking()).toBe(false);
  });

  test('off 200 ms after a failure, showing the fallback pictogram', async () => {
    renderWithProviders(<RoadmapStepsLayout steps={[tramStep(pathFrom(ORIGIN, 3))]} />);

    fireEvent(screen.UNSAFE_getByType(RemoteImage), 'error', {});
    // One millisecond short of the 200 ms delay, so tracking must still be on. The next step of 1
    // ms reaches it.
    await advanceClock(199);

    expect(screen.getByText('A')).toBeTruthy();
    // The image is gone and the text stands in its place while the marker still tracks, so the map
    // can pick up the fallback.
    expect(screen.UNSAFE_queryByType(RemoteImage)).toBeNull();
    expect(pinTracking()).toBe(true);

    await advanceClock(1);

    expect(pinTracking()).toBe(false);
  });

  test('a line without a picture has nothing to load: its square is frozen 200 ms after it is drawn', async () => {
    renderWithProviders(<RoadmapStepsLayout steps={[tramStep(pathFrom(ORIGIN, 3), undefined, null)]} />);
    // Without a picture the pin starts out as failed, so its delay begins on mount and no image
    // event is fired here.
    expect(pinTracking()).toBe(true);

    await advanceClock(199);
    expect(pinTracking()).toBe(true);
    await advanceClock(1);

    expect(pinTracking()).toBe(false);
  });
});
