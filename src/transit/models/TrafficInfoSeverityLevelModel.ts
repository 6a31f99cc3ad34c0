/** How strongly an event, a line, a station or a site is disrupted. */
export const TrafficInfoSeverityLevelModel = {
  Information: 'information',
  Perturbation: 'perturbation',
  Interruption: 'interruption',
  Resolved: 'resolved',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoSeverityLevelModel =
  (typeof TrafficInfoSeverityLevelModel)[keyof typeof TrafficInfoSeverityLevelModel];

export const trafficInfoSeverityLevels: readonly TrafficInfoSeverityLevelModel[] =
  Object.values(TrafficInfoSeverityLevelModel);
