import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoBssStationModel } from './TrafficInfoBssStationModel';

/** A shortcut to a bike-sharing station; it has no alert subscriptions. */
export const TrafficInfoBssShortcutModel = types.model('TrafficInfoBssShortcut', {
  id: types.identifier,
  station: TrafficInfoBssStationModel,
});

export interface TrafficInfoBssShortcut extends Instance<typeof TrafficInfoBssShortcutModel> {}
export type TrafficInfoBssShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoBssShortcutModel>;
