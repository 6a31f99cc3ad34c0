/*
 * Drives the service against an in-process backend and checks what crosses the wire: paths,
 * request bodies, authorization, and the mapping of answers and failures. Each call to `service()`
 * builds a new instance, while the backend, its session and the recorded log lines are shared by
 * the whole module. Three outcomes are told apart throughout: refused before any request, refused
 * by the backend, and answered in a form that can't be mapped. Each has its own effect on the log
 * and on the booked event.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import dayjs from 'dayjs';

import { OnDemandTransportService } from './OnDemandTransportService';

/**
 * The tests read `requests` from its first entry and take the session to be signed in unless they
 * sign it out, so they need it in that state at their start.
 */
const backend = inProcessBackend();
const log = recordLogLines();

/**
 * The log is filtered by this exact name, so lines of other loggers don't count.
 */
const LOGGER = '🚐 OnDemandTransportService';
const BREVANNE = { latitude: 43.635, longitude: 1.39 };
const AIRPORT = { latitude: 43.629, longitude: 1.367 };

/**
 * Listeners belong to one instance, so a test that listens has to keep the service in a variable
 * and book through it.
 */
const service = () => new OnDemandTransportService(backend.apiService);

/** Two hours ahead, with milliseconds, as a phone in Paris would hold it. */
const inTwoHours = () => dayjs().add(2, 'hour').millisecond(123);

/**
 * Must be called before the booking, as the listener hears only what is sent after it was added.
 */
const countBookings = (subject: OnDemandTransportService) => {
  const listener = jest.fn();
  subject.onRideBooked.add(listener);
  return listener;
};

test('an offer is read without a session, its type mapped and every field kept', async () => {
  const offer = await service().getOffer('ondoAero');
  // `ondoAero` becomes `ONDO_AERO` in the query, and the missing header shows that no token is
  // sent even though a session exists.
  expect(backend.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
    ['/v9/on-demand-transport/configuration?offerType=ONDO_AERO', undefined],
  ]);
  expect(offer).toMatchObject({
    type: 'ondoAero',
    name: 'Ondo’Aéro',
    config: { bookingMinDelayMinutes: 30, bookingMaxDelayDays: 14, maxPassengerCountPerRide: 4 },
    displayInformation: { booking: expect.stringContaining('<highlight>') },
  });
});

test.each(['ondoMoon', 'ONDO_AERO'])('the offer type "%s" of a link is refused before any request', async (type) => {
  // The cast gets past the compiler, as a type read from a link would. `ONDO_AERO` fails too: the
  // wire spelling isn't accepted as an app value.
  const failure = await failureOf(service().getOffer(type as never));
  expect(failure).toEqual(new Error('Invalid on demand offer type'));
  expect(backend.requests).toEqual([]);
});

// The two pre-bookings cover both forms of date, dayjs and `Date`. The existence check takes no
// date type and sends `DEPARTURE`.
test.each([
  [
    'a departure',
    (subject: OnDemandTransportService, at: dayjs.Dayjs) =>
      subject.preBookRide(BREVANNE, AIRPORT, { type: 'departure', value: at }, 2, 'ondoAero'),
    'DEPARTURE',
  ],
  [
    'an arrival',
    (subject: OnDemandTransportService, at: dayjs.Dayjs) =>
      subject.preBookRide(BREVANNE, AIRPORT, { type: 'arrival', value: at.toDate() }, 2, 'ondoAero'),
    'ARRIVAL',
  ],
  [
    'the existence check',
    (subject: OnDemandTransportService, at: dayjs.Dayjs) =>
      subject.getRideReservationNeeded(BREVANNE, AIRPORT, at.toDate(), 2, 'ondoAero'),
    'DEPARTURE',
  ],
])('the ride request of %s has its keys in order and its date in UTC with milliseconds', async (_c, call, type) => {
  // Taken once, so the request and the expected text hold the same instant.
  const at = inTwoHours();
  await call(service(), at);
  const [request] = backend.requests;
  // Compared as text, because comparing parsed objects would pass whatever the order of the keys.
  expect(request.body).toBe(
    '{"origin":{"latitude":43.635,"longitude":1.39},"destination":{"latitude":43.629,"longitude":1.367},' +
      `"passengerCount":2,"referenceDate":{"type":"${type}","date":"${at.toDate().toISOString()}"},` +
      '"offerType":"ONDO_AERO"}',
  );
  // The fixed 123 milliseconds must come through as `.123Z`; a format that stops at seconds would
  // fail here.
  expect(request.body).toMatch(/"date":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.123Z"/);
});

test('the existence check answers whether a Brevanne ride into the free zone needs a booking', async () => {
  const subject = service();
  const at = new Date(Date.now() + 3600_000);
  // Direction matters: the same two points give false towards Brévanne and true away from it.
  expect(await subject.getRideReservationNeeded(AIRPORT, BREVANNE, at, 1, 'ondoBrevanne')).toBe(false);
  expect(await subject.getRideReservationNeeded(BREVANNE, AIRPORT, at, 1, 'ondoBrevanne')).toBe(true);
  expect(backend.requests.every(({ headers }) => headers.authorization === undefined)).toBe(true);
});

test('a pre-booked ride is booked under its encoded id; the booked event is sent once, after the answer', async () => {
  const subject = service();
  const booked = countBookings(subject);
  const ride = await subject.preBookRide(BREVANNE, AIRPORT, { type: 'departure', value: inTwoHours() }, 1, 'ondoAero');
  expect(ride).toMatchObject({ id: 'ondo-ride:1', departure: { label: 'Brévanne', dateTime: expect.any(Date) } });
  // Holding a ride by pre-booking isn't a booking yet, so nothing is announced.
  expect(booked).not.toHaveBeenCalled();

  // The assertion is needed because `preBookRide` may resolve with nothing, as it does signed out.
  const answer = await subject.bookRide(ride!.id);
  expect(answer).toEqual(ride);
  expect(booked).toHaveBeenCalledTimes(1);
  // The colon of `ondo-ride:1` travels as `%3A`, and booking carries the session's token, unlike
  // reading an offer.
  expect(backend.requests.at(-1)).toMatchObject({
    method: 'POST',
    url: '/v9/on-demand-transport/rides/ondo-ride%3A1/book',
    headers: { authorization: `Bearer ${backend.session.token}` },
  });
});

test('a ride id that would climb the path is refused; a slash travels encoded', async () => {
  const subject = service();
  // Encoding leaves `..` unchanged, so `rides/../cancel` would resolve to another path; the id is
  // refused before it reaches the URL.
  expect(await failureOf(subject.cancelRide('..'))).toEqual(new Error('Invalid path segment ".."'));
  // The failure itself is of no interest here, only the URL that was sent.
  await failureOf(subject.cancelRide('a/b?c'));
  // A single entry: the `..` call made no request, and `a/b?c` stayed within one segment.
  expect(backend.requests.map(({ url }) => url)).toEqual(['/v9/on-demand-transport/rides/a%2Fb%3Fc/cancel']);
});

test('a refused booking sends no event; one whose answer fails to map still does', async () => {
  const subject = service();
  const booked = countBookings(subject);
  // Two kinds of failure: this one refuses the booking itself, while the next lets it succeed and
  // puts a number where the answer's id should be a string.
  await backend.addFailure({ path: '/on-demand-transport/rides/refused/book', kind: 'error', status: 409 });
  await backend.addFailure({ path: '/on-demand-transport/rides/*', kind: 'malformed-field', field: '/id', value: 7 });
  // The ride has to exist at the backend, so that the booking further down is accepted and only
  // the reading of its answer fails.
  const ride = await subject.preBookRide(BREVANNE, AIRPORT, { type: 'departure', value: inTwoHours() }, 1, 'ondoAero');
  expect(ride).toBeDefined();

  expect(await failureOf(subject.bookRide('refused'))).toMatchObject({ errorCode: 'CONFLICT' });
  expect(booked).not.toHaveBeenCalled();
  expect(await failureOf(subject.bookRide('ondo-ride:1'))).toMatchObject({ name: 'WireFormatError' });
  // The backend has booked the ride by then, so the event is sent although the caller gets an
  // error.
  expect(booked).toHaveBeenCalledTimes(1);
  // One line for two failures: the malformed answer is logged, the 409 isn't.
  expect(log.levels(LOGGER)).toEqual(['error']);
});

test.each([
  ['getUpcomingBookedRides', (subject: OnDemandTransportService) => subject.getUpcomingBookedRides()],
  ['bookRide', (subject: OnDemandTransportService) => subject.bookRide('ondo-ride:1')],
  [
    'preBookRide',
    (subject: OnDemandTransportService) =>
      subject.preBookRide(BREVANNE, AIRPORT, { type: 'departure', value: new Date() }, 1, 'ondoAero'),
  ],
])('signed out, %s resolves with nothing and is traced', async (_name, call) => {
  backend.session.isSignedIn = false;
  // Signed out isn't an error for these three calls; their callers have to handle an undefined
  // result.
  await expect(call(service())).resolves.toBeUndefined();
  expect(backend.requests).toEqual([]);
  expect(log.levels(LOGGER)).toEqual(['trace']);
});

test('signed out, a cancellation fails unauthenticated and is traced', async () => {
  backend.session.isSignedIn = false;
  // Unlike the calls above, cancelling rejects, so a caller can't mistake a missing session for a
  // cancelled ride.
  expect(await failureOf(service().cancelRide('ondo-ride:1'))).toMatchObject({ name: 'ZelUnauthenticatedError' });
  expect(log.levels(LOGGER)).toEqual(['trace']);
});

test('HTTP refusals reach the caller without a line of the service; a malformed list is logged', async () => {
  const subject = service();
  expect(await failureOf(subject.bookRide('ondo-ride:404'))).toMatchObject({ errorCode: 'NOT_FOUND' });
  expect(await failureOf(subject.cancelRide('ondo-ride:404'))).toMatchObject({ errorCode: 'NOT_FOUND' });
  // `unknown` passes the service's own check of offer types and is refused by the backend, whereas
  // `ondoMoon` never leaves the app.
  expect(await failureOf(subject.getOffer('unknown'))).toMatchObject({ errorCode: 'NOT_FOUND' });
  // Checked before the malformed list is set up, so the single error below can come only from that
  // list.
  expect(log.levels(LOGGER)).toEqual([]);

  await backend.addFailure({ path: '/on-demand-transport/rides', kind: 'malformed-field', field: '/rides', value: 1 });
  expect(await failureOf(subject.getUpcomingBookedRides())).toMatchObject({ name: 'WireFormatError' });
  expect(log.levels(LOGGER)).toEqual(['error']);
});
