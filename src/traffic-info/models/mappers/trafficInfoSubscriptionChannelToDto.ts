import type { TrafficInfoSubscriptionChannel } from '../TrafficInfoSubscriptionChannel';

const wireValueByChannel: Readonly<Record<TrafficInfoSubscriptionChannel, string>> = {
  push: 'PUSH_NOTIFICATION',
  email: 'EMAIL',
};

export function trafficInfoSubscriptionChannelToDto(value: TrafficInfoSubscriptionChannel): string {
  // Checked as an own key: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(wireValueByChannel, value)) {
    throw new Error('Unhandled traffic info subscription type');
  }
  return wireValueByChannel[value];
}
