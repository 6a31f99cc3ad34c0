import { LineReferenceModel } from '@transit/models/LineReferenceModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { trafficInfoSeverityLevels } from '@transit/models/TrafficInfoSeverityLevelModel';

export const TrafficInfoSeverityLevelType = types.enumeration('TrafficInfoSeverityLevelModel', [
  ...trafficInfoSeverityLevels,
]);

/** A line as traffic information lists it: its reference, whether it is special, and its severity. */
export const TrafficInfoLineModel = LineReferenceModel.named('TrafficInfoLineModel').props({
  /** Listed apart from the regular lines. */
  isSpecial: types.boolean,
  severityLevel: TrafficInfoSeverityLevelType,
});

export interface TrafficInfoLine extends Instance<typeof TrafficInfoLineModel> {}
export type TrafficInfoLineSnapshotIn = SnapshotIn<typeof TrafficInfoLineModel>;
