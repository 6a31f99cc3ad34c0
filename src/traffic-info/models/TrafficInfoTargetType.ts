/** What a shortcut is created for. */
export const TrafficInfoTargetType = {
  Line: 'line',
  Bss: 'bss',
  ParkAndRide: 'parkAndRide',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoTargetType = (typeof TrafficInfoTargetType)[keyof typeof TrafficInfoTargetType];
