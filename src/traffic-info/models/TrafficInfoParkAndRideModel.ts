/*
 * Describes a park-and-ride site as a state-tree node, with one type for live instances and
 * another for the plain input that creates them.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoSeverityLevelType } from './TrafficInfoLineModel';

/** A park-and-ride site with its severity. */
export const TrafficInfoParkAndRideModel = types.model('TrafficInfoParkAndRide', {
  id: types.identifier,
  name: types.string,
  severityLevel: TrafficInfoSeverityLevelType,
});

export interface TrafficInfoParkAndRide extends Instance<typeof TrafficInfoParkAndRideModel> {}
export type TrafficInfoParkAndRideSnapshotIn = SnapshotIn<typeof TrafficInfoParkAndRideModel>;
