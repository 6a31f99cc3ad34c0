/*
 * Checks the smaller parking pieces one by one: the static availability block, the rule for the
 * barrier button and the capacity rows. The texts are compared in English, so the locale is set
 * before each test.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { isParkAndRideBarrierButtonShown } from './CarParkInfo';
import { ParkAvailabilityStaticView } from '@transit/components/parking/ParkAvailabilityStaticView';
import { ParkCapacityView } from '@transit/components/parking/ParkCapacityView';

// Jest lifts this call above the imports, so the router that CarParkInfo imports is already the
// mock; the factory therefore loads its module itself.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

beforeEach(() => setDeviceLocales('en-GB'));

describe('the availability block of a site that is not open', () => {
  // The message depends on the site id and not on the status: with an id both statuses read as
  // closed, without one both read as no information.
  test.each([
    ['closed', 'poi:pr:BEL', 'The park-and-ride is closed.'],
    ['noData', 'poi:pr:BEL', 'The park-and-ride is closed.'],
    ['closed', undefined, 'We have no information on this car park.'],
    ['noData', undefined, 'We have no information on this car park.'],
  ] as const)('%s with site id %s reads "%s"', (status, parkAndRideId, message) => {
    renderWithProviders(<ParkAvailabilityStaticView availability={{ status }} parkAndRideId={parkAndRideId} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The place count is shown either way; only the forecast link needs an id.
  test.each([
    ['poi:pr:BEL', true],
    [undefined, false],
  ])('an open site with id %s offers the forecast: %s', (parkAndRideId, link) => {
    renderWithProviders(
      <ParkAvailabilityStaticView
        availability={{ status: 'open', availablePlaceCount: 12 }}
        parkAndRideId={parkAndRideId}
      />,
    );
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('See upcoming availability') !== null).toBe(link);
  });
});

test.each([
  [undefined, true],
  ['open', true],
  ['noData', true],
  ['closed', false],
] as const)('with the availability %s, "Open the P+R barrier" is shown: %s', (status, shown) => {
  // An undefined row passes no availability at all, which stands for loading, and not an object
  // without a status.
  expect(isParkAndRideBarrierButtonShown(status ? { status } : undefined)).toBe(shown);
});

// The electric row comes before the PMR row whatever the order of the keys, a count of 1 takes the
// singular, and a missing count gives no row.
test.each([
  [{ total: 520 }, []],
  [{ total: 520, pmr: 12 }, ['12 PMR places']],
  [{ total: 520, electric: 1 }, ['1 Electric square']],
  [{ total: 520, pmr: 12, electric: 24 }, ['24 Electric squares', '12 PMR places']],
])('the capacity %j has the rows %j under its total', (capacity, rows) => {
  renderWithProviders(<ParkCapacityView capacity={capacity} />);

  expect(screen.getByText('520')).toBeOnTheScreen();
  expect(screen.getByText('Total spaces')).toBeOnTheScreen();
  // The pattern matches singular and plural alike. Comparing children with strings also requires
  // each row to be one single string, not several pieces.
  expect(screen.queryAllByText(/(PMR place|Electric square)/).map((row) => row.props.children)).toEqual(rows);
});
