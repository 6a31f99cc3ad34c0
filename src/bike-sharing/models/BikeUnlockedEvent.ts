import type { BikeRideAnalyticsEvent } from './bikeRideAnalytics';

/** A remote unlock of the ride's bike ended, seen unlocked or judged after the wait. */
export class BikeUnlockedEvent implements BikeRideAnalyticsEvent {
  readonly name = 'zel.bike.padlock.unlocked';
  readonly properties: { zel_success: boolean };

  constructor(success: boolean) {
    this.properties = { zel_success: success };
  }
}
