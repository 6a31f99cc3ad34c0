import type { BikeSharingAnalyticsEvent } from '../../hooks/useBikeSharingAnalytics';

/** One opening attempt of a bike shelter reached its verdict: `success` tells whether the door opened. */
export class BikeParkOpenedEvent implements BikeSharingAnalyticsEvent {
  readonly name = 'zel.bikeshelter.opened';
  readonly properties: { zel_success: boolean };

  constructor(success: boolean) {
    this.properties = { zel_success: success };
  }
}
