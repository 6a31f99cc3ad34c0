/*
 * Defines the mobx-state-tree node of a line and of its colours, with the static types of the live
 * instance and of its input and output snapshots. The `id` is an identifier, so it is fixed once a
 * node exists, and a mode outside `lineTransportModeTypes` is refused.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { lineTransportModeTypes } from './LineTransportModeType';

export const LineStyle = types.model('LineStyle', {
  color: types.string,
  textColor: types.string,
});

/** A line as every screen names it: its code, mode, colours and whether it runs. */
export const LineReferenceModel = types.model('LineReference', {
  id: types.identifier,
  code: types.string,
  mode: types.enumeration('LineTransportModeType', [...lineTransportModeTypes]),
  iconUrl: types.maybeNull(types.string),
  style: LineStyle,
  isNotOperating: types.maybeNull(types.boolean),
  name: types.string,
});

export interface LineReference extends Instance<typeof LineReferenceModel> {}
export interface LineReferenceSnapshotIn extends SnapshotIn<typeof LineReferenceModel> {}
export interface LineReferenceSnapshot extends SnapshotOut<typeof LineReferenceModel> {}
