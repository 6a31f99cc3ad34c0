import { types, type Instance } from 'mobx-state-tree';

/** One action of the loyalty history. */
export const ZelFidActionModel = types.model('ZelFidAction', {
  id: types.identifier,
});

export interface ZelFidAction extends Instance<typeof ZelFidActionModel> {}
