/**
 * Names the single criterion by which a search ranks journeys.
 */
export type JourneySearchSort = 'earliestArrival' | 'fastest' | 'leastTransfers' | 'leastWalking';
