import { types, type Instance } from 'mobx-state-tree';

/** The traffic information of one time reference ("now" or "upcoming"). */
export const TrafficInfoContentModel = types.model('TrafficInfoContent', {});

export interface TrafficInfoContent extends Instance<typeof TrafficInfoContentModel> {}
