/*
 * Describes a station as a mobx-state-tree node and derives its instance and snapshot types from
 * the model, so a field added there reaches both types.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoSeverityLevelType } from './TrafficInfoLineModel';

/** A bike-sharing station with its severity. */
export const TrafficInfoBssStationModel = types.model('TrafficInfoBssStation', {
  id: types.identifier,
  name: types.string,
  severityLevel: TrafficInfoSeverityLevelType,
});

export interface TrafficInfoBssStation extends Instance<typeof TrafficInfoBssStationModel> {}
export type TrafficInfoBssStationSnapshotIn = SnapshotIn<typeof TrafficInfoBssStationModel>;
