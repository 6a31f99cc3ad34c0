/*
 * Turns a received alert into a snapshot: the id and times pass through unchanged, channels and
 * days go through their own mappers, and a channel missing from the channel table throws, so no
 * partial alert comes out.
 */
import type { TrafficInfoSubscriptionDto } from '../TrafficInfoDto';
import type { TrafficInfoSubscriptionSnapshot } from '../TrafficInfoResults';
import { subscriptionDayFromDto } from './subscriptionDayFromDto';
import { trafficInfoSubscriptionChannelFromDto } from './trafficInfoSubscriptionChannelFromDto';

/** Days keep the order received. */
export function trafficInfoSubscriptionFromDto(dto: TrafficInfoSubscriptionDto): TrafficInfoSubscriptionSnapshot {
  return {
    id: dto.id,
    channels: dto.channels.map(trafficInfoSubscriptionChannelFromDto),
    startTime: dto.startTime,
    endTime: dto.endTime,
    subscriptionDays: dto.subscriptionDays.map(subscriptionDayFromDto),
  };
}
