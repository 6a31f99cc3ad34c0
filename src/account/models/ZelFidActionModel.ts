import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** What earned or spent the points of an action. */
export const ZEL_FID_ACTION_TYPES = [
  'validation',
  'bikeRide',
  'purchase',
  'sponsorship',
  'signUp',
  'birthday',
  'other',
] as const;
export type ZelFidActionType = (typeof ZEL_FID_ACTION_TYPES)[number];

/** One action of the loyalty history; a negative `points` takes points off the balance. */
export const ZelFidActionModel = types.model('ZelFidActionModel', {
  id: types.identifier,
  type: types.enumeration<ZelFidActionType>('ZelFidActionType', [...ZEL_FID_ACTION_TYPES]),
  points: types.number,
  date: types.Date,
  /** The back end's own title; only "other" actions show it. */
  title: types.maybeNull(types.string),
});

export interface ZelFidAction extends Instance<typeof ZelFidActionModel> {}
export interface ZelFidActionSnapshotIn extends SnapshotIn<typeof ZelFidActionModel> {}
