/** How an alert reaches the user. */
export const TrafficInfoSubscriptionChannel = {
  Push: 'push',
  Email: 'email',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoSubscriptionChannel =
  (typeof TrafficInfoSubscriptionChannel)[keyof typeof TrafficInfoSubscriptionChannel];

export const trafficInfoSubscriptionChannels: readonly TrafficInfoSubscriptionChannel[] =
  Object.values(TrafficInfoSubscriptionChannel);
