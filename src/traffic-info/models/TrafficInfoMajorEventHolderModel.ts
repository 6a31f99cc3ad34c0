/*
 * Holds the last known major event in one optional field and persists it under a fixed key, so
 * that it can show before the next answer comes.
 */
import { persistStore } from '@core/stores/persistStore';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoMajorEventModel } from './TrafficInfoMajorEventModel';

/** The major event, kept across users: the key outlives the user tree. */
export const TrafficInfoMajorEventHolderModel = persistStore(
  types
    .model('TrafficInfoMajorEventHolder', {
      value: types.maybe(TrafficInfoMajorEventModel),
    })
    .actions((self) => ({
      setValue(value: SnapshotIn<typeof TrafficInfoMajorEventModel> | undefined) {
        // Clearing empties the field, not the holder: what is stored is then {}.
        self.value = value === undefined ? undefined : TrafficInfoMajorEventModel.create(value);
      },
    })),
  'trafficInfo.majorEvent',
);

export interface TrafficInfoMajorEventHolder extends Instance<typeof TrafficInfoMajorEventHolderModel> {}
