import type { TrafficInfoCreateShortcutBottomScreenName } from './TrafficInfoCreateShortcutBottomScreenName';

/** The confirmation sheet's inner stack: its pages take no parameters, the draft is in context. */
export type TrafficInfoCreateShortcutBottomSheetPages = Record<TrafficInfoCreateShortcutBottomScreenName, undefined>;
