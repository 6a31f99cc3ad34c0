/*
 * Gives a park-and-ride shortcut its own identifier and embeds the site as a child node, not a
 * reference, so a snapshot must carry the site's name as well as its id.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoParkAndRideModel } from './TrafficInfoParkAndRideModel';

/** A shortcut to a park-and-ride site; it has no alert subscriptions. */
export const TrafficInfoParkAndRideShortcutModel = types.model('TrafficInfoParkAndRideShortcut', {
  id: types.identifier,
  parkAndRide: TrafficInfoParkAndRideModel,
});

export interface TrafficInfoParkAndRideShortcut extends Instance<typeof TrafficInfoParkAndRideShortcutModel> {}
export type TrafficInfoParkAndRideShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoParkAndRideShortcutModel>;
