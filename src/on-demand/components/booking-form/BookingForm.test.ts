/*
 * Checks the booking form's starting date, step lists, back-button rule and pre-booking outcomes
 * against a fixed clock and a fixture config. Each case builds its own form, so no state passes
 * from one to the next. The pre-booking cases hold the service's promises open, which lets them
 * read the form both while a call runs and after it. They start the call, settle its entry in the
 * pending list, then await the form's own promise before reading the recorded outcome.
 */
import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';
import { BookingForm, type BookingPreBookingService } from './BookingForm';
import type { OnDemandBookingConfig } from './OnDemandBookingConfig';

/**
 * Passed to the form as its clock. With the fixture's delay of 30 minutes the earliest bookable
 * time is 09:30, so the fixture's departure at 10:00 is kept as it stands.
 */
const NOW = new Date('2026-03-10T09:00:00.000Z');

/**
 * Overrides are spread last and replace whole top-level values: a test that changes only the
 * departure time has to spread the rest of the departure back in.
 */
function config(overrides: Partial<OnDemandBookingConfig> = {}): OnDemandBookingConfig {
  return {
    type: 'ondoAero',
    name: 'Ondo’ Aéro',
    bookingMinDelayMinutes: 30,
    bookingMaxDelayDays: 14,
    maxPassengerCountPerRide: 4,
    departure: {
      id: 'stop:A',
      location: 'Gare de Valmarre',
      time: new Date('2026-03-10T10:00:00.000Z'),
      coordinates: { latitude: 45.1, longitude: 5.7 },
    },
    arrival: {
      id: 'stop:B',
      location: 'Aéroport',
      time: new Date('2026-03-10T10:40:00.000Z'),
      coordinates: { latitude: 45.3, longitude: 5.3 },
    },
    ...overrides,
  };
}

function booking(id: string): OnDemandTransportBooking {
  return {
    id,
    departure: { label: 'Gare de Valmarre', dateTime: new Date('2026-03-10T10:05:00.000Z') },
    arrival: { label: 'Aéroport', dateTime: null },
  };
}

/** A service whose pre-bookings settle when the test says so. */
function deferredService() {
  // Entries stand in call order, so index 0 belongs to the first pre-booking. The form calls the
  // service before its first await and a promise executor runs at once, so the entry is there as
  // soon as the form's method returns.
  const pending: { resolve: (value: OnDemandTransportBooking | undefined) => void; reject: (e: unknown) => void }[] =
    [];
  const preBookRide = jest.fn(
    () =>
      new Promise<OnDemandTransportBooking | undefined>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { service: { preBookRide } as unknown as BookingPreBookingService, preBookRide, pending };
}

/**
 * For the cases that never pre-book; the form only needs something to hold.
 */
const noService = { preBookRide: jest.fn() } as unknown as BookingPreBookingService;

// The earliest time is 09:00 plus 30 minutes. A step at 09:10 is before it and moves to 09:30,
// while 09:47:31.250 is after it and keeps even its milliseconds.
test.each([
  [
    'a departure before now plus the delay starts at now plus the delay',
    '2026-03-10T09:10:00.000Z',
    '2026-03-10T09:30:00.000Z',
  ],
  ['a later departure is kept, seconds included', '2026-03-10T09:47:31.250Z', '2026-03-10T09:47:31.250Z'],
  ['a departure in the past starts at now plus the delay', '2026-03-09T20:00:00.000Z', '2026-03-10T09:30:00.000Z'],
])('%s', (_case, stepTime, expected) => {
  const base = config();
  const form = new BookingForm({ ...base, departure: { ...base.departure, time: new Date(stepTime) } }, noService, NOW);
  expect(form.departureArrival).toEqual({ type: 'departure', value: new Date(expected), definitionDate: NOW });
});

test.each([
  ['ondoAero', ['PassengerSelector', 'DateTimeSelector', 'PhoneNumber', 'SumUp']],
  ['ondoBrevanne', ['PassengerSelector', 'PhoneNumber', 'SumUp']],
] as const)('the %s wizard takes the steps %p', (type, steps) => {
  expect(new BookingForm(config({ type }), noService, NOW).bookingSteps).toEqual(steps);
});

test('on the summary the form cannot go back while the pre-booking runs, and can once it has settled', async () => {
  const { service, pending } = deferredService();
  const form = new BookingForm(config(), service, NOW);
  const shown: boolean[] = [form.canGoBack];

  // Three moves take the four-step wizard from index 0 to index 3, the summary.
  form.next();
  form.next();
  form.next();
  expect(form.currentStep).toBe('SumUp');
  const running = form.preBookRide();
  shown.push(form.canGoBack);
  // Going back is not blocked by the form itself: canGoBack only reports. On the phone step it is
  // true although the call still runs, and returning to the summary makes it false again.
  form.previous();
  shown.push(form.canGoBack);
  form.next();
  shown.push(form.canGoBack);
  pending[0].resolve(booking('ride-1'));
  await running;
  shown.push(form.canGoBack);

  expect(shown).toEqual([true, false, true, false, true]);
});

test('a pre-booking sends the step’s coordinates, the chosen date, the passengers and the offer', async () => {
  const { service, preBookRide, pending } = deferredService();
  const form = new BookingForm(config(), service, NOW);
  form.setPassengerCount(3);
  form.setDepartureArrivalType('arrival');
  // Type and value are set one after the other, each on a copy of the current choice, so the
  // definition date stays the one given at construction.
  form.setDepartureArrivalValue(new Date('2026-03-11T08:00:00.000Z'));

  const running = form.preBookRide();
  // The loading state is written before the form awaits the service, so it can be read without
  // waiting.
  expect(form.preBookResult).toEqual({ result: null, error: null, loading: true });
  pending[0].resolve(booking('ride-1'));
  await running;

  expect(preBookRide).toHaveBeenCalledWith(
    { latitude: 45.1, longitude: 5.7 },
    { latitude: 45.3, longitude: 5.3 },
    { type: 'arrival', value: new Date('2026-03-11T08:00:00.000Z'), definitionDate: NOW },
    3,
    'ondoAero',
  );
  expect(form.preBookResult).toEqual({ result: booking('ride-1'), error: null, loading: false });
});

test.each([
  ['a late answer', (p: { resolve: (b: OnDemandTransportBooking) => void }) => p.resolve(booking('ride-old'))],
  ['a late failure', (p: { reject: (e: unknown) => void }) => p.reject(new Error('timeout'))],
])('%s of an earlier pre-booking is dropped: the latest one’s outcome stays', async (_case, settleEarlier) => {
  const { service, pending } = deferredService();
  const form = new BookingForm(config(), service, NOW);

  const earlier = form.preBookRide();
  form.setPassengerCount(2);
  // The second call raises the form's request number from 1 to 2. From then on, whatever request 1
  // brings no longer matches and is not written.
  const latest = form.preBookRide();
  pending[1].resolve(booking('ride-new'));
  await latest;
  // The cast lets one table hold handlers that take only resolve or only reject; each entry
  // carries both.
  settleEarlier(pending[0] as never);
  // This resolves even in the failure case, because the form catches the service's rejection
  // instead of passing it on.
  await earlier;

  expect(form.preBookResult).toEqual({ result: booking('ride-new'), error: null, loading: false });
});

test.each([
  [
    'a failure',
    (p: { reject: (e: unknown) => void }) => p.reject(new Error('refused')),
    { result: null, error: new Error('refused'), loading: false },
  ],
  [
    'no answer (signed out)',
    (p: { resolve: (b: undefined) => void }) => p.resolve(undefined),
    { result: null, error: null, loading: false },
  ],
])('%s is recorded as such', async (_case, settle, expected) => {
  const { service, pending } = deferredService();
  const form = new BookingForm(config(), service, NOW);
  const running = form.preBookRide();
  settle(pending[0] as never);
  // A rejected call does not throw here: the error is found in the outcome. An undefined answer is
  // recorded as a null result with no error, which is how the two cases differ.
  await running;
  expect(form.preBookResult).toEqual(expected);
});
