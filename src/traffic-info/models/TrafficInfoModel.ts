import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { ToastService } from '@core/services/ToastService';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { withObservablePromise } from '@core/utils/ObservablePromise';
import { I18nService } from '@localisation/services/I18nService';
import { flow, getSnapshot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { TrafficInfoContentModel, type TrafficInfoContent } from './TrafficInfoContentModel';
import { TrafficInfoMajorEventHolderModel } from './TrafficInfoMajorEventHolderModel';
import type { TrafficInfoMajorEventSnapshotIn } from './TrafficInfoMajorEventModel';
import type {
  TrafficInfoContentResult,
  TrafficInfoCreatedShortcut,
  TrafficInfoShortcutSnapshot,
} from './TrafficInfoResults';
import { TrafficInfoShortcutModel, isLineShortcut, type TrafficInfoShortcut } from './TrafficInfoShortcutModel';
import type { TrafficInfoSubscription } from './TrafficInfoSubscriptionModel';
import type { TrafficInfoTargetType } from './TrafficInfoTargetType';
import { TrafficInfoTimeReference } from './TrafficInfoTimeReference';

export const TrafficInfoShortcutsStoreModel = getMappedStoreModel(TrafficInfoShortcutModel, 'shortcuts').named(
  'TrafficInfoShortcutsStore',
);

/** The major event counts whatever the time spent away. */
const MAJOR_EVENT_FOREGROUND_THRESHOLD_SECONDS = 0;

/** The back end's mark of a personal part it could not build. */
const PERSONAL_FAILURE = 'FAILURE';

type ShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoShortcutModel>;

/** The user's traffic information: current and upcoming content, the shortcuts and the major event. */
export const TrafficInfoModel = types
  .model('TrafficInfo', {
    shortcutStore: TrafficInfoShortcutsStoreModel,
    now: types.maybe(TrafficInfoContentModel),
    upcoming: types.maybe(TrafficInfoContentModel),
    majorEvent: TrafficInfoMajorEventHolderModel,
  })
  .extend((self) => {
    const shortcutCreated = new Signal();
    let appStateObserver: AppStateObserver | undefined;

    const disposeObserver = () => {
      appStateObserver?.dispose();
      appStateObserver = undefined;
    };

    const trafficInfoService = () => resolveFromEnv(self, TrafficInfoService);
    const shortcutService = () => resolveFromEnv(self, TrafficInfoShortcutService);

    const showPersonalFailure = () => {
      const message = resolveFromEnv(self, I18nService).t('trafficInfo.personal.refresh.error');
      resolveFromEnv(self, ToastService).push({ message, variant: 'error' });
    };

    /**
     * A personal part that the back end could not build holds no shortcuts: the ones already held stay, so
     * that nobody is offered to create again what they have. The global part is the new one.
     */
    const contentOf = (answer: TrafficInfoContentResult, held: TrafficInfoContent | undefined) => {
      const failed = answer.personal.status === PERSONAL_FAILURE;
      const shortcuts: ShortcutSnapshotIn[] = failed
        ? (held?.personal.shortcuts.map((shortcut) => getSnapshot<ShortcutSnapshotIn>(shortcut)) ?? [])
        : (answer.personal.shortcuts as ShortcutSnapshotIn[]);
      const content = TrafficInfoContentModel.create({
        global: { categories: answer.global.categories },
        personal: { shortcuts },
      });
      if (failed) content.personal.markFailed();
      return content;
    };

    const fetchContent = async (timeReference: TrafficInfoTimeReference) => {
      try {
        return await trafficInfoService().fetchTrafficInfo(timeReference);
      } catch (error) {
        // Signed out meanwhile: the store stays as it was.
        if (isZelUnauthenticatedError(error)) return undefined;
        throw error;
      }
    };

    // Each refresh is a run of its own: two in flight each apply their answer, the last to answer stays.
    const majorEventRunner = withObservablePromise(() => trafficInfoService().fetchTrafficInfoMajorEvent());
    const nowRunner = withObservablePromise(() => fetchContent(TrafficInfoTimeReference.Now));
    const upcomingRunner = withObservablePromise(() => fetchContent(TrafficInfoTimeReference.Upcoming));

    const refreshMajorEvent = flow(function* refreshMajorEvent() {
      const event: TrafficInfoMajorEventSnapshotIn | undefined = yield majorEventRunner();
      // A tree replaced meanwhile keeps its own major event.
      if (isAlive(self)) self.majorEvent.setValue(event);
    });

    // Nobody waits for the automatic refreshes: a failure keeps the stored event.
    const refreshMajorEventInBackground = () => {
      // Through the store's own action: an app-state callback runs outside any action.
      (self as unknown as { refreshMajorEvent: () => Promise<void> }).refreshMajorEvent().catch(() => undefined);
    };

    /** Steps 2 to 5 of a placement; the node placed in the content is returned. */
    const place = (key: 'now' | 'upcoming', shortcut: TrafficInfoShortcutSnapshot): TrafficInfoShortcut => {
      const snapshot = shortcut as ShortcutSnapshotIn;
      self.shortcutStore.addOrUpdate([snapshot]);
      const content = self[key];
      if (!content) {
        self[key] = TrafficInfoContentModel.create({ personal: { shortcuts: [snapshot] } });
        return self[key]!.personal.shortcuts[0];
      }
      const shortcuts = content.personal.shortcuts;
      const index = shortcuts.findIndex((each) => each.id === shortcut.id);
      if (index < 0) {
        shortcuts.push(snapshot);
        return shortcuts[shortcuts.length - 1];
      }
      shortcuts.splice(index, 1, snapshot);
      return shortcuts[index];
    };

    const removeFromContent = (content: TrafficInfoContent | undefined, shortcutId: string) => {
      if (!content) return;
      const index = content.personal.shortcuts.findIndex((shortcut) => shortcut.id === shortcutId);
      if (index >= 0) content.personal.shortcuts.splice(index, 1);
    };

    return {
      views: {
        /** The keyed store's shortcuts, in its order. */
        get shortcuts(): TrafficInfoShortcut[] {
          return self.shortcutStore.values;
        },
        getShortcut(shortcutId: string): TrafficInfoShortcut | undefined {
          return self.shortcutStore.get(shortcutId);
        },
        /** From the first shortcut that holds it. */
        getSubscription(subscriptionId: string): TrafficInfoSubscription | undefined {
          for (const shortcut of self.shortcutStore.values) {
            if (!isLineShortcut(shortcut)) continue;
            const subscription = shortcut.subscriptions.find((each) => each.id === subscriptionId);
            if (subscription) return subscription;
          }
          return undefined;
        },
        /** After each successful `createShortcut`. */
        get onShortcutCreated() {
          return shortcutCreated.readOnly();
        },
      },
      actions: {
        afterCreate() {
          appStateObserver = new AppStateObserver();
          appStateObserver.setOnBecameActiveCallback(
            refreshMajorEventInBackground,
            MAJOR_EVENT_FOREGROUND_THRESHOLD_SECONDS,
          );
          refreshMajorEventInBackground();
        },
        beforeDetach: disposeObserver,
        beforeDestroy: disposeObserver,
        /** Stores the back end's major event, or clears it when there is none; a failure reaches the caller. */
        refreshMajorEvent,
        /**
         * Today's content; the keyed store follows its personal shortcuts. A personal part marked "FAILURE"
         * keeps the shortcuts held and shows the error toast. Signed out meanwhile: nothing changes.
         */
        refreshNow: flow(function* refreshNow() {
          const answer: TrafficInfoContentResult | undefined = yield nowRunner();
          if (!answer || !isAlive(self)) return;
          const failed = answer.personal.status === PERSONAL_FAILURE;
          if (!failed) self.shortcutStore.replace(answer.personal.shortcuts as ShortcutSnapshotIn[]);
          self.now = contentOf(answer, self.now);
          if (failed) showPersonalFailure();
        }),
        /** The coming days' content; the keyed store is left as it is. */
        refreshUpcoming: flow(function* refreshUpcoming() {
          const answer: TrafficInfoContentResult | undefined = yield upcomingRunner();
          if (!answer || !isAlive(self)) return;
          self.upcoming = contentOf(answer, self.upcoming);
        }),
        /** Resolves with the new shortcut as placed in the "now" content. */
        createShortcut: flow(function* createShortcut(targetId: string, targetType: TrafficInfoTargetType) {
          const created: TrafficInfoCreatedShortcut = yield shortcutService().createShortcut(targetId, targetType);
          // The now shortcut is placed second, so its fields win in the keyed store.
          place('upcoming', created.upcoming);
          const placed = place('now', created.now);
          shortcutCreated.dispatch();
          return placed;
        }),
        /** Fails with "Shortcut is missing from store", sending nothing, for a shortcut not in the keyed store. */
        deleteShortcut: flow(function* deleteShortcut(shortcutId: string) {
          if (!self.shortcutStore.exists(shortcutId)) throw new Error('Shortcut is missing from store');
          yield shortcutService().deleteShortcut(shortcutId);
          if (!isAlive(self)) return;
          self.shortcutStore.delete(shortcutId);
          removeFromContent(self.now, shortcutId);
          removeFromContent(self.upcoming, shortcutId);
        }),
      },
    };
  });

export interface TrafficInfo extends Instance<typeof TrafficInfoModel> {}
