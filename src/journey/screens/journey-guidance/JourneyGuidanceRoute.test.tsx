/*
 * Checks how the guidance route turns its two path parameters into screen props. The screen is
 * replaced by a stub that prints its props as JSON, so an assertion on the text is an assertion on
 * the exact props. Each test reaches the route by a push from home or directly by a link, which
 * exercises both encoded and plain parameters.
 */
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import JourneyGuidance from '../../../../app/(app)/journey-guidance/[journeyId]/[initialRegion]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route file is the subject: its screen only shows what it was given.
jest.mock('@journey/screens/journey-guidance/JourneyGuidanceScreen', () => ({
  // Text is required inside the factory because Jest hoists the mock above the imports, whose
  // names are out of its reach.
  JourneyGuidanceScreen: (props: Record<string, unknown>) => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`Guidance ${JSON.stringify(props)}`}</ShownText>;
  },
}));

/**
 * The pathname pushed has no trailing 'index', while the key in the route table, like the file,
 * does.
 */
const PATHNAME = '/journey-guidance/[journeyId]/[initialRegion]';
const routes = routeTable({
  'journey-guidance/[journeyId]/[initialRegion]/index': JourneyGuidance,
});

const NOT_FOUND = 'There is an error.';
/**
 * Its colons are a useful case for links: encodeURIComponent writes each as %3A and leaves the
 * tildes, so the id must come back decoded.
 */
const JOURNEY_ID = 'tram~poi:cth:001~poi:htl:001~D1741683600000';
const REGION = { latitude: 43.5955, longitude: 1.458, latitudeDelta: 0.03, longitudeDelta: 0.03 };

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

/**
 * Props are compared as text, so their order counts: journeyId first, then initialRegion.
 * JSON.stringify omits undefined values, so a region passed as undefined prints the same as none.
 */
const shown = (props: object) => `Guidance ${JSON.stringify(props)}`;

test('pushed by the roadmap, hands the screen the journey id and the region', () => {
  open('/');
  act(() =>
    router.push({ pathname: PATHNAME, params: { journeyId: JOURNEY_ID, initialRegion: serializeRegionType(REGION) } }),
  );
  expect(screen.getByText(shown({ journeyId: JOURNEY_ID, initialRegion: REGION }))).toBeOnTheScreen();
});

test('opened by a link, reads the id as one decoded path segment', () => {
  open(`/journey-guidance/${encodeURIComponent(JOURNEY_ID)}/${encodeURIComponent(serializeRegionType(REGION))}`);
  expect(screen.getByText(shown({ journeyId: JOURNEY_ID, initialRegion: REGION }))).toBeOnTheScreen();
});

// Plain text, an object lacking three of its four numbers, a broken percent escape and an array
// instead of an object. Each must leave the screen without initialRegion; the stub draws no map,
// so the fallback region itself is not checked here.
test.each(['not a region', '{"latitude":1}', '%E0%A4%A', '[1,2,3,4]'])(
  'a region %p that cannot be read opens the guidance on the city centre',
  (region) => {
    open('/');
    act(() => router.push({ pathname: PATHNAME, params: { journeyId: JOURNEY_ID, initialRegion: region } }));
    expect(screen.getByText(shown({ journeyId: JOURNEY_ID }))).toBeOnTheScreen();
  },
);

// '%E0%A4%A' ends in an escape with one hex digit, which cannot be decoded. A bad region has a
// fallback, but without an id there is no journey to show, so the screen must not be drawn at all.
test('a malformed escape in the journey id shows the not-found screen', () => {
  open(`/journey-guidance/tram%E0%A4%A/${encodeURIComponent(serializeRegionType(REGION))}`);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.queryByText(/^Guidance/)).toBeNull();
});
