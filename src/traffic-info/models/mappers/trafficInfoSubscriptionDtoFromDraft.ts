import { formatTrafficInfoTime } from '../../utils/formatTrafficInfoTime';
import type { TrafficInfoSubscriptionRequestDto } from '../TrafficInfoDto';
import type { TrafficInfoSubscriptionDraftFields } from '../TrafficInfoSubscriptionDraftFields';
import { subscriptionDayToDto } from './subscriptionDayToDto';
import { trafficInfoSubscriptionChannelToDto } from './trafficInfoSubscriptionChannelToDto';

/** The body of an alert creation or change: channels in the set's order, times "HH:mm", days in their order. */
export function trafficInfoSubscriptionDtoFromDraft(
  draft: TrafficInfoSubscriptionDraftFields,
): TrafficInfoSubscriptionRequestDto {
  return {
    channels: Array.from(draft.notificationChannels, trafficInfoSubscriptionChannelToDto),
    startTime: formatTrafficInfoTime(draft.startTime),
    endTime: formatTrafficInfoTime(draft.endTime),
    subscriptionDays: draft.selectedDays.map(subscriptionDayToDto),
  };
}
