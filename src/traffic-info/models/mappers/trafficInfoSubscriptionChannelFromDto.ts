import { TrafficInfoSubscriptionChannel } from '../TrafficInfoSubscriptionChannel';

const channelByWireValue: Readonly<Record<string, TrafficInfoSubscriptionChannel>> = {
  PUSH_NOTIFICATION: TrafficInfoSubscriptionChannel.Push,
  EMAIL: TrafficInfoSubscriptionChannel.Email,
};

export function trafficInfoSubscriptionChannelFromDto(value: string): TrafficInfoSubscriptionChannel {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(channelByWireValue, value)) {
    throw new Error('Unhandled dto traffic info subscription type');
  }
  return channelByWireValue[value];
}
