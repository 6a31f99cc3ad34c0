import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { Signal } from '@core/stores/Signal';
import { flow, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { TrafficInfoLineModel } from './TrafficInfoLineModel';
import type { TrafficInfoSubscriptionSnapshot } from './TrafficInfoResults';
import { TrafficInfoSubscriptionChannel } from './TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDraftFields } from './TrafficInfoSubscriptionDraftFields';
import { TrafficInfoSubscriptionModel } from './TrafficInfoSubscriptionModel';

/** A shortcut to a line, with its alert subscriptions. */
export const TrafficInfoLineShortcutModel = types
  .model('TrafficInfoLineShortcut', {
    /** The shortcut's id, not the line's. */
    id: types.identifier,
    line: TrafficInfoLineModel,
    subscriptions: types.array(TrafficInfoSubscriptionModel),
  })
  .extend((self) => {
    const subscriptionCreated = new Signal();
    const subscriptionsModified = new Signal();
    const service = () => resolveFromEnv(self, TrafficInfoShortcutService);
    const countWith = (channel: TrafficInfoSubscriptionChannel) =>
      self.subscriptions.filter((subscription) => subscription.channels.includes(channel)).length;

    return {
      views: {
        /** After an alert subscription was created. */
        get onSubscriptionCreated() {
          return subscriptionCreated.readOnly();
        },
        /** After a subscription was created, edited or deleted. */
        get onSubscriptionsModified() {
          return subscriptionsModified.readOnly();
        },
        get mailSubscriptionCount(): number {
          return countWith(TrafficInfoSubscriptionChannel.Email);
        },
        get pushSubscriptionCount(): number {
          return countWith(TrafficInfoSubscriptionChannel.Push);
        },
      },
      actions: {
        /** Creates the draft's subscription, or edits it when the draft has one; the back end's list replaces ours. */
        createOrEditSubscription: flow(function* createOrEditSubscription(draft: TrafficInfoSubscriptionDraftFields) {
          const edited = draft.subscription;
          const subscriptions: TrafficInfoSubscriptionSnapshot[] = edited
            ? yield service().editSubscription(self.id, edited.id, draft)
            : yield service().createLineSubscription(self.id, draft);
          // A tree replaced meanwhile (sign-in change) is not written to.
          if (isAlive(self))
            self.subscriptions.replace(subscriptions.map((each) => TrafficInfoSubscriptionModel.create(each)));
          if (!edited) subscriptionCreated.dispatch();
          subscriptionsModified.dispatch();
        }),
        /** Fails with "Shortcut does not contain subscription", sending nothing, for a subscription not held here. */
        deleteSubscription: flow(function* deleteSubscription(subscriptionId: string) {
          if (!self.subscriptions.some((subscription) => subscription.id === subscriptionId)) {
            throw new Error('Shortcut does not contain subscription');
          }
          yield service().deleteSubscription(self.id, subscriptionId);
          if (isAlive(self)) {
            // Looked up again: the list may have been replaced while the request ran.
            const index = self.subscriptions.findIndex((subscription) => subscription.id === subscriptionId);
            if (index >= 0) self.subscriptions.splice(index, 1);
          }
          subscriptionsModified.dispatch();
        }),
      },
    };
  });

export interface TrafficInfoLineShortcut extends Instance<typeof TrafficInfoLineShortcutModel> {}
export type TrafficInfoLineShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoLineShortcutModel>;
