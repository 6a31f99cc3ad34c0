import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TrafficInfoCategoryModel } from './TrafficInfoCategoryModel';
import { TrafficInfoShortcutModel } from './TrafficInfoShortcutModel';

/** The traffic information of one time reference ("now" or "upcoming"). */
export const TrafficInfoContentModel = types.model('TrafficInfoContent', {
  personal: types.optional(
    types
      .model('TrafficInfoPersonalContent', { shortcuts: types.array(TrafficInfoShortcutModel) })
      // The back end marked this part as one it could not build: its shortcuts are not the user's whole list.
      .volatile(() => ({ failed: false }))
      .actions((self) => ({
        markFailed() {
          self.failed = true;
        },
      })),
    {},
  ),
  global: types.optional(
    types.model('TrafficInfoGlobalContent', { categories: types.array(TrafficInfoCategoryModel) }),
    {},
  ),
});

export interface TrafficInfoContent extends Instance<typeof TrafficInfoContentModel> {}
export type TrafficInfoContentSnapshotIn = SnapshotIn<typeof TrafficInfoContentModel>;
