/*
 * Checks what the route files under traffic-info do with a URL before their screens see it:
 * decoding the id, accepting the time reference, or showing the not-found screen. The screens are
 * replaced by stubs that print their name and props as text, so one text query proves both which
 * screen opened and with which values. Each test opens a URL on a real router built from the route
 * table below, with a new container. The detail routes share one parameterised suite, and the two
 * list routes another.
 */
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import TrafficInfoBssDetail from '../../../app/(app)/traffic-info/bike-sharing/detail/[stationId]/[timeReference]';
import TrafficInfoBss from '../../../app/(app)/traffic-info/bike-sharing/[timeReference]';
import TrafficInfoLineDetail from '../../../app/(app)/traffic-info/detail/[lineId]/[timeReference]';
import TrafficInfoParkAndRideDetail from '../../../app/(app)/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]';
import TrafficInfoParkAndRide from '../../../app/(app)/traffic-info/park-and-ride/[timeReference]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@traffic-info/screens/routeScreens', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text would not be available yet.
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Makes a stub for one screen. Its props are serialised in the order the route passes them, so
  // the expected texts below depend on that order as well as on the values.
  const shows = (name: string) =>
    function ShownScreen(props: Record<string, string>) {
      return <ShownText>{`${name} ${JSON.stringify(props)}`}</ShownText>;
    };
  return {
    trafficInfoScreens: {
      TrafficInfoBssScreen: shows('Stations'),
      TrafficInfoParkAndRideScreen: shows('Sites'),
      TrafficInfoLineDetailScreen: shows('Line'),
      TrafficInfoBssDetailScreen: shows('Station'),
      TrafficInfoParkAndRideDetailScreen: shows('Site'),
    },
  };
});

/**
 * The keys repeat the paths of the route files, since the bracketed segments give the parameters
 * their names.
 */
const routes = routeTable({
  'traffic-info/bike-sharing/[timeReference]': TrafficInfoBss,
  'traffic-info/park-and-ride/[timeReference]': TrafficInfoParkAndRide,
  'traffic-info/detail/[lineId]/[timeReference]': TrafficInfoLineDetail,
  'traffic-info/bike-sharing/detail/[stationId]/[timeReference]': TrafficInfoBssDetail,
  'traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]': TrafficInfoParkAndRideDetail,
});

let container: Container;

beforeEach(() => {
  // Fixes the language, because the not-found screen is recognised by its English text.
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

/**
 * The text by which the tests recognise the not-found screen; the stubs print no such sentence.
 */
const NOT_FOUND = 'There is an error.';

/**
 * Each row holds the test label, the route pattern, the name of its id parameter and the name
 * printed by its stub. The constant assertion keeps the patterns as literal types, which the
 * router's typed push can accept.
 */
const DETAIL_ROUTES = [
  ['line', '/traffic-info/detail/[lineId]/[timeReference]', 'lineId', 'Line'],
  ['station', '/traffic-info/bike-sharing/detail/[stationId]/[timeReference]', 'stationId', 'Station'],
  ['park-and-ride', '/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]', 'parkAndRideId', 'Site'],
] as const;

describe.each(DETAIL_ROUTES)('the %s events route', (_name, pathname, idName, shownName) => {
  // Builds a link as a well-behaved sender would, escaping the id as one path segment: "a/b"
  // becomes "a%2Fb", "100%" becomes "100%25" and "a%3Ab" becomes "a%253Ab". Without it the slash
  // would split the id into two segments.
  const linkTo = (id: string, timeReference: string) =>
    pathname.replace(`[${idName}]`, encodeURIComponent(id)).replace('[timeReference]', timeReference);
  // The id comes before the time reference, as in the props the stub prints; swapping them would
  // fail the exact text match.
  const shown = (id: string, timeReference: string) =>
    `${shownName} ${JSON.stringify({ [idName]: id, initialTimeReference: timeReference })}`;

  // Whole-URI decoding would keep "%3A" and "%2F" escaped, and the service would escape them once more.
  test.each([
    ['line:B', 'now'],
    ['a/b', 'upcoming'],
    ['100%', 'now'],
    ['a%3Ab', 'upcoming'],
  ])('the link of %p on the page %p opens that very id on that page', (id, timeReference) => {
    // The last row, "a%3Ab", guards against decoding twice: one pass over "a%253Ab" gives the id
    // back, a second would turn it into "a:b".
    open(linkTo(id, timeReference));
    expect(screen.getByText(shown(id, timeReference))).toBeOnTheScreen();
  });

  test('pushed by the app, the id arrives as it was given', () => {
    open('/');
    // The id is handed over unescaped here, so this covers the path where the router, not the
    // link's author, builds the URL.
    act(() => router.push({ pathname, params: { [idName]: 'id:1', timeReference: 'upcoming' } }));
    expect(screen.getByText(shown('id:1', 'upcoming'))).toBeOnTheScreen();
  });

  test.each(['100%', 'abc%zz'])('a link with the malformed escape %p shows the not-found screen', (text) => {
    // The text is put in raw, without the helper, which would escape the percent sign and make it
    // valid. A percent sign must be followed by two hexadecimal digits: "100%" has none and "%zz"
    // has the wrong ones.
    open(pathname.replace(`[${idName}]`, text).replace('[timeReference]', 'now'));
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  // "NOW" shows that the comparison is case-sensitive; the id is a valid one, so only the time
  // reference can cause the refusal.
  test.each(['today', 'NOW', 'later'])('the time reference %p shows the not-found screen', (timeReference) => {
    open(linkTo('line:B', timeReference));
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });
});

// These routes have no id, so the time reference is the only thing they can refuse and the only
// prop they pass on.
describe.each([
  ['stations', '/traffic-info/bike-sharing', 'Stations'],
  ['park-and-ride sites', '/traffic-info/park-and-ride', 'Sites'],
] as const)('the list of impacted %s', (_name, path, shownName) => {
  test.each(['now', 'upcoming'])('opens on the page %p of its link', (timeReference) => {
    open(`${path}/${timeReference}`);
    expect(
      screen.getByText(`${shownName} ${JSON.stringify({ initialTimeReference: timeReference })}`),
    ).toBeOnTheScreen();
  });

  // The value is well formed as a URL segment, so the route does match; it is the route's own
  // check that refuses it.
  test('with another time reference shows the not-found screen', () => {
    open(`${path}/tomorrow`);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });
});
