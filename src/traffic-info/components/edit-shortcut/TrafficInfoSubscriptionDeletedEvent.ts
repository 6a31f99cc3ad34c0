import { AnalyticsEvent } from '@telemetry';

/** An alert subscription deleted from the shortcut editing screen. */
export class TrafficInfoSubscriptionDeletedEvent extends AnalyticsEvent {
  readonly name = 'zel.trafficInfo.subscription.deleted';

  constructor() {
    super({});
  }
}
