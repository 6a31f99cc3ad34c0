/*
 * Mounts the three event route files on a router and checks the ids they hand to their screens.
 * The screens are replaced by a text that prints the props as JSON, so an assertion on that text
 * compares the ids character by character. Ids come in through a link, where they are
 * percent-encoded, or through a push with params, where they are not.
 */
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';

import TrafficInfoBssEvent from '../../../app/(app)/traffic-info/bike-sharing/event/[stationId]/[eventId]';
import TrafficInfoLineEvent from '../../../app/(app)/traffic-info/line-event/[lineId]/[eventId]';
import TrafficInfoParkAndRideEvent from '../../../app/(app)/traffic-info/park-and-ride/event/[parkAndRideId]/[eventId]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show the ids they were given.
function mockShownIds(family: string) {
  return function ShownIds(ids: Record<string, string>) {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`${family} ${JSON.stringify(ids)}`}</ShownText>;
  };
}
// Jest hoists these calls above the imports, so the factories can run before this module's body.
// They may only use an outside name that starts with "mock", and a function declaration is already
// defined by then.
jest.mock('./TrafficInfoLineEventScreen', () => ({ TrafficInfoLineEventScreen: mockShownIds('line') }));
jest.mock('./TrafficInfoBssEventScreen', () => ({ TrafficInfoBssEventScreen: mockShownIds('station') }));
jest.mock('./TrafficInfoParkAndRideEventScreen', () => ({ TrafficInfoParkAndRideEventScreen: mockShownIds('site') }));

const routes = routeTable({
  'traffic-info/line-event/[lineId]/[eventId]': TrafficInfoLineEvent,
  'traffic-info/bike-sharing/event/[stationId]/[eventId]': TrafficInfoBssEvent,
  'traffic-info/park-and-ride/event/[parkAndRideId]/[eventId]': TrafficInfoParkAndRideEvent,
});

beforeEach(() => {
  setDeviceLocales('en-GB');
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

const families = [
  ['line', '/traffic-info/line-event', 'lineId'],
  ['station', '/traffic-info/bike-sharing/event', 'stationId'],
  ['site', '/traffic-info/park-and-ride/event', 'parkAndRideId'],
] as const;

// Whole-URI decoding would keep "%3A" and "%2F" escaped, and the service would escape them once more.
describe.each(families)('the %s event route', (family, path, placeKey) => {
  test.each([
    ['line:B', 'EVT:42'],
    ['a/b', '100%'],
    ['a%3Ab', 'évènement 1'],
  ])('a link to %p and %p opens the event of those very ids', (placeId, eventId) => {
    // Encoding "a%3Ab" gives "a%253Ab": one decoding returns the id, a second would turn it into
    // "a:b". "a/b" travels as "a%2Fb" and so stays one segment.
    open(`${path}/${encodeURIComponent(placeId)}/${encodeURIComponent(eventId)}`);
    // The key order counts in this comparison: the place id comes before eventId in the JSON.
    expect(screen.getByText(`${family} ${JSON.stringify({ [placeKey]: placeId, eventId })}`)).toBeOnTheScreen();
  });

  test.each([
    ['the place', '100%', 'EVT-1'],
    ['the event', 'line:B', 'abc%zz'],
  ])('a malformed escape in %s shows the not-found screen', (_name, place, event) => {
    // The ids go in raw here, since encoding them would make the escapes valid: "100%" ends on a
    // bare percent sign, and "%zz" is not hexadecimal.
    open(`${path}/${place}/${event}`);
    expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  });
});

test('pushed by the major event, the ids arrive as they were given', () => {
  open('/');
  act(() =>
    router.push({
      pathname: '/traffic-info/line-event/[lineId]/[eventId]',
      params: { lineId: 'line:B', eventId: 'EVT:42' },
    }),
  );
  expect(screen.getByText(`line ${JSON.stringify({ lineId: 'line:B', eventId: 'EVT:42' })}`)).toBeOnTheScreen();
});
