/*
 * Runs the section split against a fixed clock, with cases for list order, the midnight boundary
 * and empty sections. Each case lists rides in the order given to the function and the ids
 * expected in each section.
 */
import type { OnDemandTransportBookedRide } from '../../models/OnDemandTransportBookedRideModel';
import { bookedRideSections } from './bookedRideSections';

// A Wednesday afternoon.
const NOW = new Date(2026, 2, 11, 15, 0);

beforeEach(() => {
  // With this clock today ends on 11 March at 23:59:59.999, so midnight on the 12th is one
  // millisecond too late.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const ride = (id: string, bookingDate: Date) => ({ id, bookingDate, status: 'booked' }) as OnDemandTransportBookedRide;
/**
 * Month index 2 is March. Dates are built in local time, like dayjs's end of day, so the cases
 * hold in any time zone.
 */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 2, day, hour, minute, second, ms);

test.each<[string, [string, Date][], Record<string, string[]>]>([
  [
    'a ride of today after one of tomorrow is coming too',
    [
      ['t9', at(12, 9)],
      ['d18', at(11, 18)],
    ],
    { upcoming: ['t9', 'd18'] },
  ],
  [
    'rides of earlier days at the head are today’s',
    [
      ['y10', at(10, 10)],
      ['d8', at(11, 8)],
      ['t9', at(12, 9)],
    ],
    { today: ['y10', 'd8'], upcoming: ['t9'] },
  ],
  [
    'the last millisecond of today against midnight',
    [
      ['end', at(11, 23, 59, 59, 999)],
      ['midnight', at(12, 0)],
    ],
    { today: ['end'], upcoming: ['midnight'] },
  ],
  ['no ride after today: only today', [['d8', at(11, 8)]], { today: ['d8'] }],
  ['no ride: no section', [], {}],
])('%s', (_case, rides, expected) => {
  const sections = bookedRideSections(rides.map(([id, date]) => ride(id, date)));
  expect(Object.fromEntries(sections.map(({ section, data }) => [section, data.map(({ id }) => id)]))).toEqual(
    expected,
  );
  // Object equality ignores key order, so the order of the sections is checked here.
  expect(sections.map(({ section }) => section)).toEqual(Object.keys(expected));
});
