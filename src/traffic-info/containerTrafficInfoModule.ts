/*
 * Plugs traffic information into the app: it adds a `trafficInfo` branch to the user tree, in its
 * type and as a store, and binds the feature's services and trigger as singletons.
 */
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import { ContainerModule } from 'inversify';

import { TrafficInfoModel, type TrafficInfo } from './models/TrafficInfoModel';
import { TrafficInfoService } from './services/TrafficInfoService';
import { TrafficInfoShortcutService } from './services/TrafficInfoShortcutService';
import { InAppReviewTrafficInfoSubscriptionTrigger } from './triggers/InAppReviewTrafficInfoSubscriptionTrigger';

/**
 * This merging affects types only; the value behind the property comes from the store declared
 * below.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    trafficInfo: TrafficInfo;
  }
}

/**
 * The starting content comes from a function, so each call builds new objects instead of sharing
 * one.
 */
export const trafficInfoUserTreeStore = userTreeStore('trafficInfo', TrafficInfoModel, () => ({
  shortcutStore: { shortcuts: {} },
  majorEvent: {},
}));

export const containerTrafficInfoModule = new ContainerModule(({ bind }) => {
  bind(TrafficInfoService).toSelf().inSingletonScope();
  bind(TrafficInfoShortcutService).toSelf().inSingletonScope();
  bind(TYPES.UserTreeStore).toConstantValue(trafficInfoUserTreeStore);
  // Its store-review trigger, which the composition root lists under `TYPES.TriggerImpl`.
  bind(InAppReviewTrafficInfoSubscriptionTrigger).toSelf().inSingletonScope();
});
