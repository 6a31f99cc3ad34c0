import type { JourneySearchSort } from './JourneySearchSort';

/** The sorts in the order that option lists show them. */
export const journeySearchSortKeys: readonly JourneySearchSort[] = Object.freeze([
  'earliestArrival',
  'fastest',
  'leastTransfers',
  'leastWalking',
]);
