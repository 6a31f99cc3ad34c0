import type { TrafficInfoSubscriptionChannel } from './TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDay } from './TrafficInfoSubscriptionDay';

/** What the alert requests read of a subscription draft. */
export interface TrafficInfoSubscriptionDraftFields {
  /** Sent in its iteration order. */
  readonly notificationChannels: Iterable<TrafficInfoSubscriptionChannel>;
  /** Times of day, in the phone's local time; the date part is not read. */
  readonly startTime: Date;
  readonly endTime: Date;
  /** Sent in this order. */
  readonly selectedDays: readonly TrafficInfoSubscriptionDay[];
  /** The subscription being edited; none for a new one. */
  readonly subscription?: { readonly id: string } | null;
}
