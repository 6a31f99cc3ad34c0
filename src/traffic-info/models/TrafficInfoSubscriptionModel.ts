import type { ReadOnlySignal } from '@core/stores/Signal';
import { getParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { TrafficInfoLine } from './TrafficInfoLineModel';
import { trafficInfoSubscriptionChannels } from './TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDraftFields } from './TrafficInfoSubscriptionDraftFields';
import { trafficInfoSubscriptionDays, type TrafficInfoSubscriptionDay } from './TrafficInfoSubscriptionDay';

/**
 * What a subscription reaches of the line shortcut that holds it. Told here rather than imported, since the
 * shortcut's model holds this one.
 */
export interface TrafficInfoSubscriptionParent {
  readonly id: string;
  readonly line: TrafficInfoLine;
  readonly subscriptions: readonly TrafficInfoSubscription[];
  readonly mailSubscriptionCount: number;
  readonly pushSubscriptionCount: number;
  readonly onSubscriptionCreated: ReadOnlySignal<void>;
  readonly onSubscriptionsModified: ReadOnlySignal<void>;
  createOrEditSubscription(draft: TrafficInfoSubscriptionDraftFields): Promise<void>;
  deleteSubscription(subscriptionId: string): Promise<void>;
}

/** One alert subscription of a line shortcut. */
export const TrafficInfoSubscriptionModel = types
  .model('TrafficInfoSubscription', {
    id: types.identifier,
    channels: types.array(types.enumeration('TrafficInfoSubscriptionChannel', [...trafficInfoSubscriptionChannels])),
    /** "HH:mm", 24-hour, as the back end sends it. */
    startTime: types.string,
    /** "HH:mm", 24-hour, as the back end sends it. */
    endTime: types.string,
    /** In the order received. */
    subscriptionDays: types.array(types.enumeration('TrafficInfoDay', [...trafficInfoSubscriptionDays])),
  })
  .views((self) => ({
    /** Monday first; the stored order is left as received. */
    get sortedSubscriptionDays(): TrafficInfoSubscriptionDay[] {
      return [...self.subscriptionDays].sort(
        (a, b) => trafficInfoSubscriptionDays.indexOf(a) - trafficInfoSubscriptionDays.indexOf(b),
      );
    },
    /** The line shortcut that holds it: the subscriptions list, then the shortcut. */
    get parent(): TrafficInfoSubscriptionParent {
      return getParent<TrafficInfoSubscriptionParent>(self, 2);
    },
  }));

export interface TrafficInfoSubscription extends Instance<typeof TrafficInfoSubscriptionModel> {}
export type TrafficInfoSubscriptionSnapshotIn = SnapshotIn<typeof TrafficInfoSubscriptionModel>;
