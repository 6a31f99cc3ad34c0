import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import RideBooking from '../../../app/(app)/(userauth)/on-demand-transport/ride/book/[rideId]/[busName]';
import OnDemandTransportOffer from '../../../app/(app)/on-demand-transport/offer/[journeyId]/[offerType]';
import OndoBrevanneVerification from '../../../app/(app)/on-demand-transport/offer/[journeyId]/ondo-brevanne/verification';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show what they were given.
jest.mock('@on-demand/screens/routeScreens', () => {
  // Required inside the factory, because a hoisted mock can't use the imports of this module.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  // `signIn` is set aside before printing, so that the text holds only the values read from the
  // route.
  const shows = (name: string) =>
    function ShownScreen({ signIn: _signIn, ...props }: Record<string, unknown>) {
      // A prop too many, or one missing, changes this text and fails the match.
      return <Shown>{`${name} ${JSON.stringify(props)}`}</Shown>;
    };
  return {
    onDemandScreens: {
      OnDemandTransportOfferScreen: shows('Offer'),
      OnDemandTransportOndoBrevanneVerificationScreen: shows('Verification'),
      RideBookingScreen: shows('Booking'),
    },
  };
});

/**
 * The keys are the address paths: the groups in parentheses, such as `(app)` and `(userauth)`, are
 * left out since they don't appear in a URL.
 */
const routes = routeTable({
  'on-demand-transport/offer/[journeyId]/[offerType]': OnDemandTransportOffer,
  'on-demand-transport/offer/[journeyId]/ondo-brevanne/verification': OndoBrevanneVerification,
  'on-demand-transport/ride/book/[rideId]/[busName]': RideBooking,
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

const NOT_FOUND = 'There is an error.';

// Whole-URI decoding would keep "%2F" and "%3F" escaped, and the journey request would escape them once more.
test.each(['ondo-aero~poi:a~poi:b', 'a/b?c#d', '100%'])('the offer link of the journey %p opens its offer', (id) => {
  // Encoded, `a/b?c#d` travels as `a%2Fb%3Fc%23d` and `100%` as `100%25`, so each stays one
  // segment; the route must decode it exactly once to give the id back.
  open(`/on-demand-transport/offer/${encodeURIComponent(id)}/ondoAero`);
  expect(screen.getByText(`Offer ${JSON.stringify({ journeyId: id, offerType: 'ondoAero' })}`)).toBeOnTheScreen();
});

test('the verification link reads its journey id the same way', () => {
  open(`/on-demand-transport/offer/${encodeURIComponent('a/b')}/ondo-brevanne/verification`);
  expect(screen.getByText(`Verification ${JSON.stringify({ journeyId: 'a/b' })}`)).toBeOnTheScreen();
});

test('pushed by the roadmap, the offer route takes the id and the offer type as given', () => {
  // The router has to be mounted before `router.push` can act on it, so the test starts at the
  // root.
  open('/');
  act(() =>
    router.push({
      pathname: '/on-demand-transport/offer/[journeyId]/[offerType]',
      params: { journeyId: 'a/b', offerType: 'ondoSorvel' },
    }),
  );
  // The pushed slash comes out unchanged: it neither splits the segment nor arrives as `%2F`.
  expect(screen.getByText(`Offer ${JSON.stringify({ journeyId: 'a/b', offerType: 'ondoSorvel' })}`)).toBeOnTheScreen();
});

test.each([
  ['an offer type that cannot be read', '/on-demand-transport/offer/j1/ondo%zz'],
  ['a journey id that cannot be read', '/on-demand-transport/offer/j%zz/ondoAero'],
  ['a verification journey id that cannot be read', '/on-demand-transport/offer/100%/ondo-brevanne/verification'],
  ['a booked ride id that cannot be read', '/on-demand-transport/ride/book/ride%zz/Ondo'],
])('a link with %s shows the not-found screen', (_case, link) => {
  // `%zz` isn't a hexadecimal escape and the percent sign of `100%` has nothing after it, so
  // `decodeURIComponent` would throw on both; the route has to answer with a screen instead.
  open(link);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
});

// The screen tells what the wizard's summary booked: the name and the count of the address reach nothing.
test.each([
  [encodeURIComponent('Ondo’Aéro de l’aéroport'), '?passengerCount=3'],
  ['50%25%', '?passengerCount=two'],
  ['Ondo', ''],
])('the booking route with the name %p and the query %p hands its screen the ride id alone', (segment, query) => {
  // The second name ends in a bare percent sign, which can't be decoded, and its count isn't a
  // number; the route still opens because it needs neither. The ride id is decoded from `ride%2F1`
  // to `ride/1`.
  open(`/on-demand-transport/ride/book/ride%2F1/${segment}${query}`);
  expect(screen.getByText(`Booking ${JSON.stringify({ rideId: 'ride/1' })}`)).toBeOnTheScreen();
});
