/** The pages of the confirmation sheet's inner stack. */
export const TrafficInfoCreateShortcutBottomScreenName = {
  CreateShortcut: 'CreateShortcut',
  CreateSubscription: 'CreateSubscription',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type TrafficInfoCreateShortcutBottomScreenName =
  (typeof TrafficInfoCreateShortcutBottomScreenName)[keyof typeof TrafficInfoCreateShortcutBottomScreenName];
