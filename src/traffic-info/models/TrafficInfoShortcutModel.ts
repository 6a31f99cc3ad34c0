import { types, type Instance } from 'mobx-state-tree';

/** A personal shortcut of the traffic information. */
export const TrafficInfoShortcutModel = types.model('TrafficInfoShortcut', {
  id: types.identifier,
});

export interface TrafficInfoShortcut extends Instance<typeof TrafficInfoShortcutModel> {}
