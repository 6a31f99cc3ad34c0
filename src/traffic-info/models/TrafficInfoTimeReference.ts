/** The two time frames of traffic information: today, and the coming days. */
export const TrafficInfoTimeReference = {
  Now: 'now',
  Upcoming: 'upcoming',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoTimeReference = (typeof TrafficInfoTimeReference)[keyof typeof TrafficInfoTimeReference];

export const trafficInfoTimeReferences: readonly TrafficInfoTimeReference[] = Object.values(TrafficInfoTimeReference);
