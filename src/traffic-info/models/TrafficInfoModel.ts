import { Signal } from '@core/stores/Signal';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { TrafficInfoContentModel } from './TrafficInfoContentModel';
import { TrafficInfoMajorEventHolderModel } from './TrafficInfoMajorEventHolderModel';
import { TrafficInfoShortcutModel } from './TrafficInfoShortcutModel';

export const TrafficInfoShortcutsStoreModel = getMappedStoreModel(TrafficInfoShortcutModel, 'shortcuts').named(
  'TrafficInfoShortcutsStore',
);

/** The user's traffic information: current and upcoming content, the shortcuts and the major event. */
export const TrafficInfoModel = types
  .model('TrafficInfo', {
    shortcutStore: TrafficInfoShortcutsStoreModel,
    now: types.maybe(TrafficInfoContentModel),
    upcoming: types.maybe(TrafficInfoContentModel),
    majorEvent: TrafficInfoMajorEventHolderModel,
  })
  .extend(() => {
    const shortcutCreated = new Signal();
    return {
      views: {
        get onShortcutCreated() {
          return shortcutCreated.readOnly();
        },
      },
    };
  });

export interface TrafficInfo extends Instance<typeof TrafficInfoModel> {}
