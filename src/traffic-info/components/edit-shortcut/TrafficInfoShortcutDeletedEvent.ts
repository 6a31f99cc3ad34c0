import { AnalyticsEvent, analyticalName, trafficInfoModeToAnalyticalName } from '@telemetry';

/** A shortcut whose deletion the user confirmed, sent before the deletion is. */
export class TrafficInfoShortcutDeletedEvent extends AnalyticsEvent {
  readonly name = 'zel.trafficInfo.shortcut.deleted';

  constructor({ transportMode }: { transportMode: string }) {
    super({ zel_transport_mode: analyticalName(trafficInfoModeToAnalyticalName, transportMode) });
  }
}
