import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { LineReferenceModel } from './LineReferenceModel';

export const RouteReference = types.model('RouteReference', {
  id: types.identifier,
  name: types.string,
});

/** A line with one of its routes; its id joins the line's and the route's ids with "-". */
export const LineRoutePair = types.model('LineRoutePair', {
  id: types.identifier,
  line: LineReferenceModel,
  route: RouteReference,
});

export interface LineRoutePairInstance extends Instance<typeof LineRoutePair> {}
export interface LineRoutePairSnapshotIn extends SnapshotIn<typeof LineRoutePair> {}
export interface LineRoutePairSnapshot extends SnapshotOut<typeof LineRoutePair> {}
