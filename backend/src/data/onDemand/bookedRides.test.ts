/*
 * Builds the seeded rides from fixed instants at awkward hours and checks that they fall on the
 * expected network day and side of now.
 */
import { wallTimeOf } from '../network/networkTime';
import { testUserBookedRides } from './bookedRides';

const pickUpOf = (rides: ReturnType<typeof testUserBookedRides>, key: string) =>
  rides.find(({ id }) => id === `ondo-ride:seed-${key}`)!.departure.dateTime;

// Near midnight the gap is half the time left in the day: at 00:00:30 the earlier ride is at
// 00:00:15, and at 23:59:30 the later one is at 23:59:45.
test.each([
  ['just after midnight', '2026-03-11T00:00:30+01:00'],
  ['in the morning', '2026-03-11T09:00:00+01:00'],
  ['just before midnight', '2026-03-11T23:59:30+01:00'],
  ['on the night clocks go forward', '2026-03-29T23:50:00+02:00'],
])('%s, one ride is earlier today and one later today, less than an hour ahead', (_case, at) => {
  const now = new Date(at);
  const rides = testUserBookedRides('someone', now);
  const earlier = pickUpOf(rides, 'earlier-today');
  const later = pickUpOf(rides, 'later-today');
  const today = wallTimeOf(now).day;
  expect(wallTimeOf(earlier).day).toBe(today);
  expect(wallTimeOf(later).day).toBe(today);
  expect(earlier.getTime()).toBeLessThan(now.getTime());
  expect(later.getTime()).toBeGreaterThan(now.getTime());
  expect(later.getTime() - now.getTime()).toBeLessThan(60 * 60_000);
  expect(wallTimeOf(pickUpOf(rides, 'tomorrow')).day).not.toBe(today);
});
