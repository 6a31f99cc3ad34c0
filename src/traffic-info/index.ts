/** What other folders may use of this subsystem. */
export { containerTrafficInfoModule } from './containerTrafficInfoModule';
export { trafficInfoEventReferenceDtoSchema, type TrafficInfoEventReferenceDto } from './models/TrafficInfoDto';
export type { TrafficInfoLineShortcut } from './models/TrafficInfoLineShortcutModel';
export type { TrafficInfoEventReference } from './models/TrafficInfoResults';
export { TrafficInfoSeverityLevelModel } from './models/TrafficInfoSeverityLevelModel';
export { isLineShortcut, type TrafficInfoShortcut } from './models/TrafficInfoShortcutModel';
export type { TrafficInfo } from './models/TrafficInfoModel';
export { trafficInfoEventReferenceFromDto } from './models/mappers/trafficInfoEventReferenceFromDto';
export { trafficInfoSeverityFromDto } from './models/mappers/trafficInfoSeverityFromDto';
export { timeReferenceFromRouteParam } from './utils/timeReferenceFromRouteParam';
export { InAppReviewTrafficInfoSubscriptionTrigger } from './triggers/InAppReviewTrafficInfoSubscriptionTrigger';
