/*
 * Checks what the pass models derive from their fields and from the clock: time windows, expiry,
 * usage ratios, transferability, event status and the guards between kinds. Small builders create
 * valid passes, and each case overrides only the fields it is about. The clock is frozen at NOW
 * before each test, so dates given as offsets from NOW have exact distances.
 */
import { getSnapshot } from 'mobx-state-tree';

import { SubscriptionModel } from './SubscriptionModel';
import {
  DayPassTicketModel,
  EventPassTicketModel,
  JourneyTicketModel,
  TicketModel,
  type DayPassTicketSnapshotIn,
  type EventPassTicketSnapshotIn,
  type JourneyTicketSnapshotIn,
} from './TicketModel';
import type { TransportPassValidationStatus, TransportPassUsageStatus } from './TransportPassCommonModel';
import { isSubscription, isTicket, isTicketDayPass, isTicketEventPass, isTicketJourney } from './TransportPassModel';

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Negative offsets lie in the past: at(-HOUR) is 11:00 UTC on the same day.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs);

const common = {
  id: 'T1',
  validationStatus: 'available' as TransportPassValidationStatus,
  usageStatus: 'unused' as TransportPassUsageStatus,
  lastValidation: null,
  name: 'Ticket',
  description: '',
  options: [],
};

/**
 * The given fields are spread last, so they replace the defaults, which describe a ticket with 4
 * of 10 journeys left.
 */
const journey = (fields: Partial<JourneyTicketSnapshotIn> = {}) =>
  JourneyTicketModel.create({ ...common, type: 'journey', totalValidations: 10, remainingValidations: 4, ...fields });
/**
 * The duration is in minutes, so 1440 is a full day.
 */
const dayPass = (fields: Partial<DayPassTicketSnapshotIn> = {}) =>
  DayPassTicketModel.create({ ...common, type: 'dayPass', totalDuration: 1440, expirationDate: null, ...fields });
const eventPass = (fields: Partial<EventPassTicketSnapshotIn> = {}) =>
  EventPassTicketModel.create({
    ...common,
    type: 'eventPass',
    totalDuration: 600,
    expirationDate: null,
    eventStartDate: null,
    eventEndDate: null,
    ...fields,
  });
/**
 * The start lies 30 days back, so only the end date varies between the cases.
 */
const subscription = (endDate: Date) =>
  SubscriptionModel.create({
    ...common,
    type: 'subscription',
    startDate: at(-30 * 24 * HOUR),
    endDate,
    profile: { firstName: 'Camille', lastName: 'Marchetti' },
  });

/** Validated so that the validation window ends at NOW + 10 min and the control window at NOW + 30 min. */
const validated = {
  lastValidation: { validationEndDate: at(10 * MINUTE), inspectionEndDate: at(30 * MINUTE), passengerCount: 1 },
};

// The models are asked for windows and expiry without being given a time, so the system clock must
// be fixed. It is restored after each test so that the fake one does not leak into others.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('time windows', () => {
  // The end of a window no longer belongs to it. At exactly 10 minutes the pass is in neither
  // window, and at exactly 30 the control window is over.
  it.each([
    ['before the end of the validation window', 9 * MINUTE, true, false, 'validation'],
    ['at the end of the validation window', 10 * MINUTE, false, false, undefined],
    ['inside the control window', 20 * MINUTE, false, true, 'control'],
    ['at the end of the control window', 30 * MINUTE, false, false, undefined],
    ['after both', 31 * MINUTE, false, false, undefined],
  ])('%s', (_label, elapsed, inValidation, inControl, window) => {
    const ticket = journey(validated);
    // The clock moves after the ticket was created, so the same instance has to answer for the new
    // time and not for that of its creation.
    jest.setSystemTime(NOW + elapsed);

    expect([ticket.isInValidationWindow(), ticket.isInControlWindow(), ticket.getTimeWindow()]).toEqual([
      inValidation,
      inControl,
      window,
    ]);
  });

  it('a pass never validated has no window', () => {
    expect(journey().getTimeWindow()).toBeUndefined();
  });
});

// The results fit a count of whole hours, rounded down, from 1 to 72: 59 minutes counts as 0 and
// is too late, 72 hours 59 minutes still counts as 72, and 73 hours is too early.
it.each([
  ['59 minutes', 59 * MINUTE, false],
  ['1 hour', HOUR, true],
  ['72 hours 59 minutes', 72 * HOUR + 59 * MINUTE, true],
  ['73 hours', 73 * HOUR, false],
  ['an end already past', -HOUR, false],
])('a subscription ending in %s is expiring soon: %p', (_label, left, expected) => {
  expect(subscription(at(left)).isExpiringSoon()).toBe(expected);
});

describe('usage ratios', () => {
  // Four of ten gives 0.4. With a total of zero the division would give NaN, so 0 is expected
  // instead.
  it.each([
    ['4 of 10 left', 10, 4, 0.4],
    ['none counted', 0, 0, 0],
  ])('a journey ticket with %s', (_label, totalValidations, remainingValidations, ratio) => {
    expect(journey({ totalValidations, remainingValidations }).usageRatio).toBe(ratio);
  });

  // The ratio is the time left over the duration: 6 hours of 720 minutes is 360 / 720 = 0.5. It is
  // not clamped, so an hour past the end of a 60-minute pass gives -1 and two hours ahead gives 2.
  // Without an expiry or a duration it is 1.
  it.each([
    ['half its duration left', 720, at(6 * HOUR), 0.5],
    ['no expiry', 720, null, 1],
    ['no duration', 0, at(6 * HOUR), 1],
    ['expired an hour ago', 60, at(-HOUR), -1],
    ['an expiry further ahead than its duration', 60, at(2 * HOUR), 2],
  ])('a timed pass with %s', (_label, totalDuration, expirationDate, ratio) => {
    expect(dayPass({ totalDuration, expirationDate }).getUsageRatio(NOW)).toBeCloseTo(ratio);
    // The event pass gets the same instant as a Date, so both accepted forms of the argument are
    // covered.
    expect(eventPass({ totalDuration, expirationDate }).getUsageRatio(new Date(NOW))).toBeCloseTo(ratio);
  });
});

describe('transferability', () => {
  // The passes are built by functions because the table is evaluated before beforeEach runs;
  // calling them inside the test creates each pass under the frozen clock.
  it.each([
    [
      'a journey ticket in no window, used and blocked',
      true,
      () => journey({ usageStatus: 'used', validationStatus: 'blocked', remainingValidations: 0 }),
    ],
    ['a journey ticket in its validation window', false, () => journey(validated)],
    ['an unused day pass', true, () => dayPass()],
    ['a used day pass', false, () => dayPass({ usageStatus: 'used' })],
    ['an unused blocked event pass', true, () => eventPass({ validationStatus: 'blocked' })],
    ['an unused upcoming event pass', true, () => eventPass({ validationStatus: 'upcoming' })],
    ['an unused expired event pass', false, () => eventPass({ validationStatus: 'expired' })],
    ['a used event pass', false, () => eventPass({ usageStatus: 'used' })],
  ])('%s is transferable: %p', (_label, expected, make) => {
    expect(make().isTransferable()).toBe(expected);
  });
});

// The two flags are not opposites: a blocked pass is inside its period and still not active.
it.each([
  ['upcoming', true, false],
  ['available', false, true],
  ['ongoing', false, true],
  ['expired', true, false],
  ['blocked', false, false],
] as const)('an event pass %s: outside its period %p, active %p', (validationStatus, outside, active) => {
  const pass = eventPass({ validationStatus });
  expect([pass.isOutsideEventPeriod, pass.isActive]).toEqual([outside, active]);
});

it('park-and-ride follows the options', () => {
  expect([journey({ options: ['parkAndRide'] }).isUsableForParkAndRide, journey().isUsableForParkAndRide]).toEqual([
    true,
    false,
  ]);
});

it('the ticket union takes each kind by its type, and the guards tell them apart', () => {
  // Each ticket is created anew from its snapshot through the union, which has only the data to
  // choose the kind by.
  const kinds = [journey(), dayPass(), eventPass()].map((ticket) => TicketModel.create(getSnapshot(ticket)));
  const passes = [...kinds, subscription(at(HOUR))];

  // In each row exactly one of the first two guards holds, and a ticket satisfies exactly one of
  // the three kind guards, a subscription none.
  expect(
    passes.map((pass) => [
      isTicket(pass),
      isSubscription(pass),
      isTicketJourney(pass),
      isTicketDayPass(pass),
      isTicketEventPass(pass),
    ]),
  ).toEqual([
    [true, false, true, false, false],
    [true, false, false, true, false],
    [true, false, false, false, true],
    [false, true, false, false, false],
  ]);
});
