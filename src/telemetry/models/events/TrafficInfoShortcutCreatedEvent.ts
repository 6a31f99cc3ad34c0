import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, trafficInfoModeToAnalyticalName } from '../analyticalNames';

export class TrafficInfoShortcutCreatedEvent extends AnalyticsEvent {
  readonly name = 'zel.trafficInfo.shortcut.created';

  constructor({
    transportMode,
    line,
  }: {
    transportMode: string;
    /** The line's code; none for stations. */ line?: string;
  }) {
    const mode = analyticalName(trafficInfoModeToAnalyticalName, transportMode);
    // Each pair carries one value under the push vendor's key, then the product-analytics one.
    super({
      zel_transport_mode: mode,
      zel_transport_mode_concerned: mode,
      zel_line_name: line,
      zel_line_name_selected: line,
    });
  }
}
