/*
 * Runs the two real route files in a real router, with their screens replaced by ones that print
 * their props. A test opens an address or pushes a route, then compares the printed text, so it
 * checks just how the route turns the address into props.
 */
import { act, cleanup, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import BssStation from '../../../../app/(app)/(userauth)/bike-sharing-service/station/[id]';
import BssUnhookSuccess from '../../../../app/(app)/(userauth)/bike-sharing-service/unhook/success';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@bike-sharing/screens/routeScreens', () => {
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  // The whole props object is printed, so an unexpected prop with a value fails the comparison
  // too; `JSON.stringify` leaves out those that are undefined.
  const shows = (name: string) =>
    function ShownScreen(props: Record<string, unknown>) {
      return <Shown>{`${name} ${JSON.stringify(props)}`}</Shown>;
    };
  return { bikeSharingScreens: { BssStationScreen: shows('Station'), BssUnhookSuccessScreen: shows('Success') } };
});

const routes = routeTable({
  'bike-sharing-service/station/[id]': BssStation,
  'bike-sharing-service/unhook/success': BssUnhookSuccess,
});

beforeEach(() => setDeviceLocales('en-GB'));
afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl });
}

// Decoded once: the station's id reaches the back end as it is, escaped once by the request's path.
test.each(['poi:bss:001', 'a/b?c', '100%'])('the station link of %p opens its station', (id) => {
  // The id "100%" is opened as "100%25" and must arrive as "100%"; a second decoding would fail on
  // the lone percent sign.
  open(`/bike-sharing-service/station/${encodeURIComponent(id)}`);
  expect(screen.getByText(`Station ${JSON.stringify({ stationId: id })}`)).toBeOnTheScreen();
});

test('pushed by the station sheet, the id arrives as given', () => {
  open('/');
  act(() => router.push({ pathname: '/bike-sharing-service/station/[id]', params: { id: 'poi:bss:001' } }));
  expect(screen.getByText(`Station ${JSON.stringify({ stationId: 'poi:bss:001' })}`)).toBeOnTheScreen();
});

// "%zz" is not a valid percent escape, so the id cannot be decoded.
test('a station id that cannot be read shows the not-found screen', () => {
  open('/bike-sharing-service/station/poi%zz');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});

// "%2F" arrives as a slash, and the parameter missing from the address adds no prop.
test.each([
  ['?dockNumber=5', { dockNumber: '5' }],
  ['?registrationNumber=SH-001%2F3', { registrationNumber: 'SH-001/3' }],
])('the success route reads %p', (query, props) => {
  open(`/bike-sharing-service/unhook/success${query}`);
  expect(screen.getByText(`Success ${JSON.stringify(props)}`)).toBeOnTheScreen();
});
