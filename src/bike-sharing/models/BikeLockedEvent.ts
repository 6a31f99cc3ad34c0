import type { BikeRideAnalyticsEvent } from './bikeRideAnalytics';

/** A remote lock of the ride's bike ended, seen locked or judged after the wait. */
export class BikeLockedEvent implements BikeRideAnalyticsEvent {
  readonly name = 'zel.bike.padlock.locked';
  readonly properties: { zel_success: boolean };

  constructor(success: boolean) {
    this.properties = { zel_success: success };
  }
}
