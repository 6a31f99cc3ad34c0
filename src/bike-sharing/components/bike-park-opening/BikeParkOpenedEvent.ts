import { AnalyticsEvent } from '@telemetry';

/** One opening attempt of a bike shelter reached its verdict: `success` tells whether the door opened. */
export class BikeParkOpenedEvent extends AnalyticsEvent {
  readonly name = 'zel.bikeshelter.opened';

  constructor(success: boolean) {
    super({ zel_success: success });
  }
}
