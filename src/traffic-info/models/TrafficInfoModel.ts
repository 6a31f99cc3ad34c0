import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoContentModel } from './TrafficInfoContentModel';
import { TrafficInfoMajorEventHolderModel } from './TrafficInfoMajorEventHolderModel';
import type { TrafficInfoMajorEventSnapshotIn } from './TrafficInfoMajorEventModel';
import { TrafficInfoShortcutModel } from './TrafficInfoShortcutModel';

export const TrafficInfoShortcutsStoreModel = getMappedStoreModel(TrafficInfoShortcutModel, 'shortcuts').named(
  'TrafficInfoShortcutsStore',
);

/** The major event counts whatever the time spent away. */
const MAJOR_EVENT_FOREGROUND_THRESHOLD_SECONDS = 0;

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

    const refreshMajorEvent = flow(function* refreshMajorEvent() {
      const event: TrafficInfoMajorEventSnapshotIn | undefined = yield resolveFromEnv(
        self,
        TrafficInfoService,
      ).fetchTrafficInfoMajorEvent();
      // A tree replaced meanwhile keeps its own major event.
      if (isAlive(self)) self.majorEvent.setValue(event);
    });

    // Nobody waits for the automatic refreshes: a failure keeps the stored event.
    const refreshMajorEventInBackground = () => {
      // Through the store's own action: an app-state callback runs outside any action.
      (self as unknown as { refreshMajorEvent: () => Promise<void> }).refreshMajorEvent().catch(() => undefined);
    };

    return {
      views: {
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
      },
    };
  });

export interface TrafficInfo extends Instance<typeof TrafficInfoModel> {}
