import type { JourneyFare } from './JourneyFare';

/** Whether the fare links to a page about it. */
export function journeyFareHasMoreInfoUrl(fare: JourneyFare): fare is JourneyFare & { url: string } {
  return typeof fare.url === 'string';
}
