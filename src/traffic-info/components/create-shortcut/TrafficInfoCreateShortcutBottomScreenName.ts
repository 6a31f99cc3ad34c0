/** The pages of the confirmation sheet's inner stack. */
export const TrafficInfoCreateShortcutBottomScreenName = {
  CreateShortcut: 'CreateShortcut',
  CreateSubscription: 'CreateSubscription',
} as const;

export type TrafficInfoCreateShortcutBottomScreenName =
  (typeof TrafficInfoCreateShortcutBottomScreenName)[keyof typeof TrafficInfoCreateShortcutBottomScreenName];
