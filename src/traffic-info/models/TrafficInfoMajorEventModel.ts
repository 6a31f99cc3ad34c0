import { types, type Instance } from 'mobx-state-tree';

/** The network's major event. */
export const TrafficInfoMajorEventModel = types.model('TrafficInfoMajorEvent', {
  id: types.identifier,
});

export interface TrafficInfoMajorEvent extends Instance<typeof TrafficInfoMajorEventModel> {}
