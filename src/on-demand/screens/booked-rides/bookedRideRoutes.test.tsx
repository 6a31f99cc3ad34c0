import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import BookedRideDetails from '../../../../app/(app)/(userauth)/profile-rides/upcoming-booked-rides/[bookedRideId]';
import UpcomingBookedRides from '../../../../app/(app)/(userauth)/profile-rides/upcoming-booked-rides/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@on-demand/screens/routeScreens', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // `Text` could not be used.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  const shows = (name: string) =>
    function ShownScreen({ notFound, ...props }: Record<string, unknown>) {
      // `notFound` is rendered on its own and left out of the printed props, since a React node
      // would not give a stable JSON text. A screen given no other props prints `{}`.
      return (
        <>
          <Shown>{`${name} ${JSON.stringify(props)}`}</Shown>
          {notFound as ReactNode}
        </>
      );
    };
  return { onDemandScreens: { UpcomingBookedRidesScreen: shows('Rides'), BookedRideDetailsScreen: shows('Details') } };
});

const routes = routeTable({
  'profile-rides/upcoming-booked-rides/index': UpcomingBookedRides,
  'profile-rides/upcoming-booked-rides/[bookedRideId]': BookedRideDetails,
});

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

test('the list route shows the booked rides', () => {
  open('/profile-rides/upcoming-booked-rides');
  expect(screen.getByText('Rides {}')).toBeOnTheScreen();
});

// The ids contain characters with a meaning in URLs. For example `a/b?c#d` travels as
// `a%2Fb%3Fc%23d` and `100%` as `100%25`, and the screen must get the original back, decoded
// exactly once.
test.each(['ondo-ride:seed-1', 'a/b?c#d', '100%'])('the details of the ride %p read its id decoded', (id) => {
  open(`/profile-rides/upcoming-booked-rides/${encodeURIComponent(id)}`);
  expect(screen.getByText(`Details ${JSON.stringify({ bookedRideId: id })}`)).toBeOnTheScreen();
});

test('pushed by the list, the details route takes the id as given', () => {
  open('/');
  act(() =>
    router.push({
      pathname: '/profile-rides/upcoming-booked-rides/[bookedRideId]',
      params: { bookedRideId: 'ondo-ride:1' },
    }),
  );
  expect(screen.getByText(`Details ${JSON.stringify({ bookedRideId: 'ondo-ride:1' })}`)).toBeOnTheScreen();
});

test('the details route hands its screen the not-found screen, for a ride that the journal does not hold', () => {
  open('/profile-rides/upcoming-booked-rides/ondo-ride%3A1');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});

test('an id that cannot be read shows the not-found screen', () => {
  // `%zz` is not a valid percent escape, so the id cannot be decoded and there is nothing to hand
  // to the details screen.
  open('/profile-rides/upcoming-booked-rides/ride%zz');
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
