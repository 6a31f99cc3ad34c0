import {
  AnalyticsEvent,
  analyticalName,
  trafficInfoModeToAnalyticalName,
  trafficInfoSeverityLevelToAnalyticalName,
} from '@telemetry';
import dayjs from 'dayjs';

const TODAY = "Aujourd'hui";
const UPCOMING = 'À venir';

/** An event of a line, a station or a park-and-ride site shown in full. */
export class TrafficInfoEventDetailDisplayed extends AnalyticsEvent {
  readonly name = 'zel.trafficInfo.event.detail.displayed';

  constructor({
    line,
    severityLevel,
    mode,
    startDate,
  }: {
    /** The line's name; none for stations and sites. */
    line?: string;
    severityLevel: string;
    mode: string;
    startDate: Date;
  }) {
    const now = dayjs();
    // Started already, or starting later on the phone's current day.
    const moment = dayjs(startDate).isBefore(now) || dayjs(startDate).isSame(now, 'day') ? TODAY : UPCOMING;
    const transportMode = analyticalName(trafficInfoModeToAnalyticalName, mode);
    super({
      zel_traffic_info_severity: analyticalName(trafficInfoSeverityLevelToAnalyticalName, severityLevel),
      zel_line_name: line,
      zel_line_name_concerned: line,
      zel_transport_mode: transportMode,
      zel_transport_mode_concerned: transportMode,
      zel_traffic_info_moment: moment,
    });
  }
}
