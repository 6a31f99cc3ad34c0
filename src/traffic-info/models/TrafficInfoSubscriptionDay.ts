/** A day of the week on which an alert subscription is active. */
export const TrafficInfoSubscriptionDay = {
  Monday: 'monday',
  Tuesday: 'tuesday',
  Wednesday: 'wednesday',
  Thursday: 'thursday',
  Friday: 'friday',
  Saturday: 'saturday',
  Sunday: 'sunday',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoSubscriptionDay = (typeof TrafficInfoSubscriptionDay)[keyof typeof TrafficInfoSubscriptionDay];

/** Monday to Sunday: the order in which days are shown. */
export const trafficInfoSubscriptionDays: readonly TrafficInfoSubscriptionDay[] = [
  TrafficInfoSubscriptionDay.Monday,
  TrafficInfoSubscriptionDay.Tuesday,
  TrafficInfoSubscriptionDay.Wednesday,
  TrafficInfoSubscriptionDay.Thursday,
  TrafficInfoSubscriptionDay.Friday,
  TrafficInfoSubscriptionDay.Saturday,
  TrafficInfoSubscriptionDay.Sunday,
];
