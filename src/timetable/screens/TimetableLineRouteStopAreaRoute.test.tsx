/*
 * Checks how the route file turns URL segments into screen props, with Expo Router doing the real
 * matching and decoding. The screen is mocked to print its props as JSON, and the tests look for
 * that exact text, so the values and the order of the keys both count. Routes are reached in two
 * ways, by an in-app push and by an initial URL, because the ids must come out the same from both.
 */
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import TimetableLineRouteStopArea from '../../../app/(app)/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route file is the subject: its screen only shows what it was given.
jest.mock('@timetable/screens/TimetableLineRouteStopPointScreen', () => ({
  TimetableLineRouteStopPointScreen: (props: Record<string, unknown>) => {
    // Jest hoists the mock above the imports, so the text component is fetched here, when the
    // screen renders.
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    // JSON.stringify drops undefined keys, so an absent region and an undefined one print alike.
    return <ShownText>{`Stop point ${JSON.stringify(props)}`}</ShownText>;
  },
}));

const PATHNAME = '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]';

const routes = routeTable({
  'timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]/index': TimetableLineRouteStopArea,
});

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => {
  cleanup();
});

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

const NOT_FOUND = 'There is an error.';
const REGION = { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 };
/**
 * The slash, the space and the bare percent sign only survive if each id is encoded and decoded
 * exactly once.
 */
const IDS = { lineId: 'line:A', routeId: 'route:A/0', stopPointId: 'stop_point:UNI:A:0 100%' };

const shown = (props: object) => `Stop point ${JSON.stringify(props)}`;
/**
 * Each part is encoded before joining: 'route:A/0' becomes 'route%3AA%2F0', so its slash does not
 * split the path into one more segment.
 */
const linkTo = (ids: typeof IDS, region: string) =>
  `/timetable-line-route-stop-point/${[ids.lineId, ids.routeId, ids.stopPointId, region]
    .map(encodeURIComponent)
    .join('/')}`;

test('pushed by the app, hands the screen the three ids as given and the region', () => {
  open('/');
  act(() => router.push({ pathname: PATHNAME, params: { ...IDS, initialRegion: serializeRegionType(REGION) } }));

  expect(screen.getByText(shown({ ...IDS, initialRegion: REGION }))).toBeOnTheScreen();
});

test('opened by a link, reads each id as one decoded path segment', () => {
  open(linkTo(IDS, serializeRegionType(REGION)));

  expect(screen.getByText(shown({ ...IDS, initialRegion: REGION }))).toBeOnTheScreen();
});

// The second and fourth values are valid JSON without the four named numbers; the third is a
// cut-off percent escape, which makes decodeURIComponent throw.
test.each(['not a region', '{"latitude":1}', '%E0%A4%A', '[1,2,3,4]'])(
  'a region parameter %p that cannot be read opens the screen without a region',
  (region) => {
    open('/');
    act(() => router.push({ pathname: PATHNAME, params: { ...IDS, initialRegion: region } }));

    expect(screen.getByText(shown(IDS))).toBeOnTheScreen();
  },
);

test.each(['lineId', 'routeId', 'stopPointId'] as const)(
  'a malformed escape in %s shows the not-found screen',
  (name) => {
    const segments = [IDS.lineId, IDS.routeId, IDS.stopPointId, serializeRegionType(REGION)].map(encodeURIComponent);
    // Replaced after the encoding: encoded with the others, '%zz' would become '%25zz', a valid
    // escape.
    segments[['lineId', 'routeId', 'stopPointId'].indexOf(name)] = 'abc%zz';
    open(`/timetable-line-route-stop-point/${segments.join('/')}`);

    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText(/^Stop point/)).toBeNull();
  },
);
