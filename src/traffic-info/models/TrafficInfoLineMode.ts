/** The transport mode of a lines category. */
export const TrafficInfoLineMode = {
  Ferry: 'ferry',
  Bus: 'bus',
  RegionalBus: 'regionalBus',
  Train: 'train',
  Tramway: 'tramway',
  SchoolBus: 'schoolBus',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoLineMode = (typeof TrafficInfoLineMode)[keyof typeof TrafficInfoLineMode];

export const trafficInfoLineModes: readonly TrafficInfoLineMode[] = Object.values(TrafficInfoLineMode);

/** The modes whose lines can be taken as shortcuts: neither regional buses nor trains. */
export const TrafficInfoShortcutLineMode = {
  Ferry: 'ferry',
  Bus: 'bus',
  Tramway: 'tramway',
  SchoolBus: 'schoolBus',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoShortcutLineMode =
  (typeof TrafficInfoShortcutLineMode)[keyof typeof TrafficInfoShortcutLineMode];

export const trafficInfoShortcutLineModes: readonly TrafficInfoShortcutLineMode[] =
  Object.values(TrafficInfoShortcutLineMode);

/** The mode of a global category: the bike-sharing service, the park-and-ride sites, or a line mode. */
export type TrafficInfoCategoryMode = 'bss' | 'parkAndRide' | TrafficInfoLineMode;
