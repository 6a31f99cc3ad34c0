/*
 * Runs the booking route with its real screen and handover, from address to text, with only the
 * service call and the event tracking spied on. The same link is opened twice, once cold and once
 * after the summary has booked the ride. Only the second may announce a reservation, and its name
 * and count have to come from the handover rather than from the address.
 */
import { flushPromises } from '@test/kit/promises';
import { AnalyticsService } from '@telemetry';
import { createContainer } from '@shell/container/createContainer';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import RideBooking from '../../../../app/(app)/(userauth)/on-demand-transport/ride/book/[rideId]/[busName]';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';
import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { RideBookingHandover } from '../../services/RideBookingHandover';

/**
 * The upcoming rides need a route here as well, because the screen redirects to them and the test
 * reads the page it lands on.
 */
const routes = routeTable({
  'on-demand-transport/ride/book/[rideId]/[busName]': RideBooking,
  'profile-rides/upcoming-booked-rides/index': () => <Text>Upcoming rides</Text>,
});

/**
 * The colon becomes `%3A` in the link, so the started booking is found only if the route decodes
 * the id.
 */
const RIDE_ID = 'ondo-ride:7';
const booking: OnDemandTransportBooking = {
  id: RIDE_ID,
  departure: { label: 'Hôtel de Ville', dateTime: null },
  arrival: { label: 'Aéroport', dateTime: null },
};
/**
 * Reads `ondo-ride%3A7/free%20ride?passengerCount=9` at its end; the name and the count differ on
 * purpose from those booked below.
 */
const LINK = `/on-demand-transport/ride/book/${encodeURIComponent(RIDE_ID)}/${encodeURIComponent('free ride')}?passengerCount=9`;

let container: Container;
let bookRide: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  // An answer is ready even for the test that expects no booking, so a stray call would show as a
  // reservation instead of failing unseen.
  bookRide = jest.spyOn(container.get(OnDemandTransportService), 'bookRide').mockResolvedValue(booking);
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

afterEach(() => cleanup());

async function open(initialUrl: string) {
  renderRoutes(routes, { initialUrl, container });
  // Lets the booking's answer, or the redirect, reach the screen before the test reads it.
  await act(() => flushPromises());
}

const bookedEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.ondo.booking.booked');

test('the booking link opened from its address books nothing, tells no reservation and shows the upcoming rides', async () => {
  await open(LINK);

  expect(screen.getByText('Upcoming rides')).toBeOnTheScreen();
  expect(screen.queryByText(/is reserved!/)).toBeNull();
  expect(bookRide).not.toHaveBeenCalled();
  expect(bookedEvents()).toHaveLength(0);
});

test('after the summary booked the ride, the link tells it with the offer’s name and count, not the address’s', async () => {
  // Booked before the link is opened, under the decoded id, as the summary would do it.
  container.get(RideBookingHandover).book(RIDE_ID, 'Ondo’Aéro', 2);
  await open(LINK);

  expect(screen.getByText('Your Ondo’Aéro is reserved!')).toBeOnTheScreen();
  expect(screen.queryByText(/free ride/)).toBeNull();
  expect(bookRide).toHaveBeenCalledTimes(1);
  // Equality with a list of one also proves a single event; its count is 2, not the 9 of the
  // address.
  expect(bookedEvents().map((event) => event.properties)).toEqual([
    { zel_ondo_passenger_count: 2, zel_ondo_type: 'Ondo’Aéro' },
  ]);
});
