/*
 * Checks how rides are grouped into day sections, comparing only titles and ride ids.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { BikeCompletedRide } from '../models/BikeCompletedRideModel';
import { convertToSectionData } from './useBikeRideHistoryEntries';

/**
 * Only the two fields that the grouping and the check read are filled in. Days are local, so the
 * expected titles need a time zone where 23:00+01:00 is still the same date, such as UTC.
 */
const rideOn = (id: string, startDate: string) => ({ id, startDate: new Date(startDate) }) as BikeCompletedRide;

// The titles use the `LL` format, which needs this plugin, and their English wording needs the
// locale fixed.
beforeAll(() => {
  dayjs.extend(localizedFormat);
  dayjs.locale('en');
});

test.each([
  ['no ride', [], []],
  [
    'rides of one day kept together when a ride of another day stands between them',
    [
      rideOn('a', '2025-03-11T09:00:00+01:00'),
      rideOn('b', '2025-03-10T18:00:00+01:00'),
      rideOn('c', '2025-03-11T07:00:00+01:00'),
    ],
    [
      ['March 11, 2025', ['a', 'c']],
      ['March 10, 2025', ['b']],
    ],
  ],
  [
    'days in the order their first ride stands',
    [
      rideOn('a', '2025-03-01T09:00:00+01:00'),
      rideOn('b', '2025-03-05T09:00:00+01:00'),
      rideOn('c', '2025-03-01T23:00:00+01:00'),
    ],
    [
      ['March 1, 2025', ['a', 'c']],
      ['March 5, 2025', ['b']],
    ],
  ],
])('the day sections: %s', (_, rides, expected) => {
  const sections = convertToSectionData(rides).map(({ title, data }) => [title, data.map((ride) => ride.id)]);
  expect(sections).toEqual(expected);
});
