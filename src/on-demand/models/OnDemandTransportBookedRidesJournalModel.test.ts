/*
 * Runs the booked-rides journal against an in-process back end, from the wire answer through the
 * service and the mapping to the stored models. Each test sets the next answer, calls the
 * journal's refresh or cancel, then reads the list, the store and the recorded requests. The list
 * and the store are checked apart, because a ride can leave the first and stay in the second.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import type { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { OnDemandTransportService } from '../services/OnDemandTransportService';
import type { OnDemandTransportBookedRidesJournal } from './OnDemandTransportBookedRidesJournalModel';
import { isOnDemandTransportAvailableRide } from './OnDemandTransportBookedRideModel';

const backend = inProcessBackend();

const BREVANNE = { latitude: 43.635, longitude: 1.39 };
const AIRPORT = { latitude: 43.629, longitude: 1.367 };

let container: Container;
let journal: OnDemandTransportBookedRidesJournal;

// A new container for each test gives a new user, so the journal starts without a list.
beforeEach(() => {
  container = appContainerOn(backend);
  journal = container.get(UserService).user.bookedRidesJournal;
});

const OFFER = { icon: { data: 'iVBORw0KGgo=', width: 110, height: 70 }, name: 'Ondo’Aéro', pricingInfo: '€6 per trip' };

/**
 * The arrival has no `dateTime`, which covers the case of a time missing on the wire.
 */
const wireRide = (id: string, status: string, overrides: Record<string, unknown> = {}) => ({
  id,
  bookingDate: '2026-03-11T10:15:00+01:00',
  offer: OFFER,
  status,
  departure: { label: 'Brévanne', dateTime: '2026-03-11T10:15:00+01:00' },
  arrival: { label: 'Aéroport Valmarre-Brévanne' },
  passengerCount: 2,
  cancellationMinDelayMinutes: 60,
  ...overrides,
});

/** From now on the back end lists these rides. */
function listing(...rides: unknown[]) {
  // This replaces the answer only; the journal sees it at its next refresh.
  backend.answer(() => ({ status: 200, json: { rides } }));
}

const upcomingIds = () => journal.upcomingRides?.map(({ id }) => id);

test('the rides are stored in answer order: an unavailable one keeps only its id, date and offer', async () => {
  // The unavailable ride is sent with places, passengers and a delay like the others, so the
  // snapshot below proves that the mapping drops them.
  listing(wireRide('ride-b', 'BOOKED'), wireRide('ride-n', 'NOT_AVAILABLE'), wireRide('ride-c', 'CANCELED'));
  expect(journal.upcomingRides).toBeUndefined();
  await journal.refresh();
  expect(upcomingIds()).toEqual(['ride-b', 'ride-n', 'ride-c']);
  // A snapshot holds a date as epoch milliseconds, hence `Date.parse` here and a `Date` in the
  // check on the live ride below.
  expect(getSnapshot(journal.getBookedRide('ride-n')!)).toEqual({
    id: 'ride-n',
    bookingDate: Date.parse('2026-03-11T10:15:00+01:00'),
    offer: OFFER,
    status: 'notAvailable',
  });
  const booked = journal.getBookedRide('ride-b')!;
  // If the guard said no, the value would be `false` and the match would fail, so this line checks
  // the guard as well as the fields.
  expect(isOnDemandTransportAvailableRide(booked) && booked).toMatchObject({
    status: 'booked',
    departure: { label: 'Brévanne', dateTime: new Date('2026-03-11T10:15:00+01:00') },
    arrival: { label: 'Aéroport Valmarre-Brévanne', dateTime: null },
    passengerCount: 2,
    cancellationMinDelayMinutes: 60,
  });
  expect([booked, journal.getBookedRide('ride-c')!].map(isOnDemandTransportAvailableRide)).toEqual([true, true]);
  expect(isOnDemandTransportAvailableRide(journal.getBookedRide('ride-n')!)).toBe(false);
});

test('one ride of an unlisted status fails the whole refresh; the list and the store stay as they were', async () => {
  listing(wireRide('ride-b', 'BOOKED'));
  await journal.refresh();
  // The canceled 'ride-b' is valid by itself. It must still not reach the store, because the
  // unlisted status of 'ride-x' stops the mapping before anything is written.
  listing(wireRide('ride-b', 'CANCELED'), wireRide('ride-x', 'EXPIRED'));
  expect(await failureOf(journal.refresh())).toEqual(new Error('invalid on-demand-transport booked ride status'));
  expect(upcomingIds()).toEqual(['ride-b']);
  expect(journal.getBookedRide('ride-b')?.status).toBe('booked');
  expect(journal.getBookedRide('ride-x')).toBeUndefined();
});

test('a ride missing from a later answer leaves the list and stays readable; an empty answer is an empty list', async () => {
  listing(wireRide('ride-b', 'BOOKED'), wireRide('ride-c', 'BOOKED'));
  await journal.refresh();
  // 'ride-c' changes kind under the same id, from the available model to the unavailable one,
  // while 'ride-b' is left out.
  listing(wireRide('ride-c', 'NOT_AVAILABLE'));
  await journal.refresh();
  expect(upcomingIds()).toEqual(['ride-c']);
  expect(journal.getBookedRide('ride-c')?.status).toBe('notAvailable');
  expect(journal.getBookedRide('ride-b')?.status).toBe('booked');
  // No rides gives an empty array, which differs from the undefined list of a journal that has not
  // loaded yet.
  listing();
  await journal.refresh();
  expect(upcomingIds()).toEqual([]);
});

test('signed out, a refresh changes nothing', async () => {
  backend.session.isSignedIn = false;
  await journal.refresh();
  // The request list stays empty too: signed out, nothing is even sent.
  expect([journal.upcomingRides, backend.requests]).toEqual([undefined, []]);
});

test('a cancel of an id not stored sends nothing; a stored ride is cancelled at the back end and stays listed', async () => {
  listing(wireRide('ride-b', 'BOOKED'));
  await journal.refresh();
  // From here each request gets an empty 204, so the changes below come from the journal itself
  // and not from a new list.
  backend.answer(() => ({ status: 204 }));
  await journal.cancelBookedRide('ride-unknown');
  // The single request is the one of the refresh above; the unknown id added none.
  expect(backend.requests.map(({ url }) => url)).toEqual(['/v9/on-demand-transport/rides']);

  await journal.cancelBookedRide('ride-b');
  expect(backend.requests.at(-1)).toMatchObject({ method: 'POST', url: '/v9/on-demand-transport/rides/ride-b/cancel' });
  // The status changes in the store without another refresh, and the list's reference shows the
  // same ride.
  expect([journal.getBookedRide('ride-b')?.status, upcomingIds()]).toEqual(['canceled', ['ride-b']]);
});

test('a ride no longer available is cancelled at the back end and stays as it was told', async () => {
  listing(wireRide('ride-n', 'NOT_AVAILABLE'));
  await journal.refresh();
  backend.answer(() => ({ status: 204 }));
  await journal.cancelBookedRide('ride-n');
  // The request goes out although the stored ride cannot change: the journal looks at the kind of
  // ride only after the back end has agreed.
  expect(backend.requests.at(-1)?.url).toBe('/v9/on-demand-transport/rides/ride-n/cancel');
  expect(journal.getBookedRide('ride-n')?.status).toBe('notAvailable');
});

test('a failed cancel keeps the ride’s status', async () => {
  listing(wireRide('ride-b', 'BOOKED'));
  await journal.refresh();
  backend.answer(() => ({
    status: 409,
    json: { code: 'ON_DEMAND_TRANSPORT_CANCELLATION_DELAY_EXPIRED', status: 409 },
  }));
  // The failure leaves the journal's action at the request, before the line that would write
  // 'canceled'.
  expect(await failureOf(journal.cancelBookedRide('ride-b'))).toMatchObject({
    errorCode: 'ON_DEMAND_TRANSPORT_CANCELLATION_DELAY_EXPIRED',
  });
  expect(journal.getBookedRide('ride-b')?.status).toBe('booked');
});

test('a ride pre-booked and booked at the back end is listed as booked', async () => {
  const service = container.get(OnDemandTransportService);
  // The pick-up is two hours from the real current time, as this test does not fake the clock.
  const pickUp = { type: 'departure' as const, value: new Date(Date.now() + 2 * 3600_000) };
  const ride = await service.preBookRide(BREVANNE, AIRPORT, pickUp, 3, 'ondoAero');
  // The pre-booking returns the id that the booking then takes, so the two calls must run in this
  // order.
  await service.bookRide(ride!.id);
  await journal.refresh();
  // It joins the test user's own rides.
  expect(journal.upcomingRides?.find(({ id }) => id === ride!.id)?.status).toBe('booked');
});
