/*
 * Builds the analytics event for a created alert subscription. The constructor translates mode,
 * days and channels into reporting labels and hands the finished properties to `AnalyticsEvent`;
 * line code and times pass through as given.
 */
import { AnalyticsEvent, analyticalName, journeyTransportModeToAnalyticalName } from '@telemetry';

import type { TrafficInfoSubscriptionChannel } from '../../models/TrafficInfoSubscriptionChannel';
import { trafficInfoSubscriptionDays, type TrafficInfoSubscriptionDay } from '../../models/TrafficInfoSubscriptionDay';

/**
 * The `Record` type makes the compiler ask for a label for each day, so a day added to the type
 * cannot be forgotten here.
 */
const dayLabels: Readonly<Record<TrafficInfoSubscriptionDay, string>> = {
  monday: 'Lundi',
  tuesday: 'Mardi',
  wednesday: 'Mercredi',
  thursday: 'Jeudi',
  friday: 'Vendredi',
  saturday: 'Samedi',
  sunday: 'Dimanche',
};

const channelLabels: Readonly<Record<TrafficInfoSubscriptionChannel, string>> = {
  email: 'Email',
  push: 'Notification push',
};

export interface TrafficInfoSubscriptionCreatedEventParams {
  /** The line's mode. */
  transportMode: string;
  /** The line's code. */
  line: string;
  /**
   * Labels are sent in iteration order, without sorting or removing duplicates.
   */
  communicationChannels: Iterable<TrafficInfoSubscriptionChannel>;
  alert: {
    /** Whether each day was chosen. */
    days: ReadonlyMap<TrafficInfoSubscriptionDay, boolean>;
    /** "HH:mm". */
    timeStart: string;
    timeEnd: string;
  };
}

/** An alert subscription created on a line shortcut. */
export class TrafficInfoSubscriptionCreatedEvent extends AnalyticsEvent {
  /**
   * A field initialiser runs after `super` returns, so the base constructor cannot read this name.
   */
  readonly name = 'zel.trafficInfo.subscription.created';

  constructor({ transportMode, line, communicationChannels, alert }: TrafficInfoSubscriptionCreatedEventParams) {
    // Computed before `super` because two properties share it; this is allowed as it does not
    // touch `this`.
    const mode = analyticalName(journeyTransportModeToAnalyticalName, transportMode);
    super({
      zel_transport_mode: mode,
      zel_transport_mode_concerned: mode,
      zel_line_name: line,
      zel_line_name_selected: line,
      zel_traffic_info_alert_start_time: alert.timeStart,
      zel_traffic_info_alert_end_time: alert.timeEnd,
      // Monday to Sunday, whatever order the map holds them in.
      zel_traffic_info_alert_days: trafficInfoSubscriptionDays
        .filter((day) => alert.days.get(day) === true)
        .map((day) => dayLabels[day]),
      zel_communication_channel: [...communicationChannels].map((channel) => channelLabels[channel]),
    });
  }
}
