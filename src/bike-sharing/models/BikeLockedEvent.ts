import type { AnalyticsEvent } from '@telemetry';

// Shaped as an event rather than derived from one: the telemetry subsystem loads this one's index, so a
// base class taken from it at load time would not be there yet.
/** A remote lock of the ride's bike ended, seen locked or judged after the wait. */
export class BikeLockedEvent implements AnalyticsEvent {
  readonly name = 'zel.bike.padlock.locked';
  readonly properties: { zel_success: boolean };

  constructor(success: boolean) {
    this.properties = { zel_success: success };
  }
}
