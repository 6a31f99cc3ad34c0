/** What other folders may use of this subsystem. */
export { containerTrafficInfoModule } from './containerTrafficInfoModule';
export type { TrafficInfoLineShortcut } from './models/TrafficInfoLineShortcutModel';
export { isLineShortcut, type TrafficInfoShortcut } from './models/TrafficInfoShortcutModel';
export type { TrafficInfo } from './models/TrafficInfoModel';
export { timeReferenceFromRouteParam } from './utils/timeReferenceFromRouteParam';
export { InAppReviewTrafficInfoSubscriptionTrigger } from './triggers/InAppReviewTrafficInfoSubscriptionTrigger';
