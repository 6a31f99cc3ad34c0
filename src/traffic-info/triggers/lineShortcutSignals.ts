import type { ReadOnlySignal } from '@core/stores/Signal';
import type { UserTree } from '@core/user/UserTree';

type TrafficInfoShortcut = UserTree['trafficInfo']['shortcuts'][number];
type TrafficInfoLineShortcut = Extract<TrafficInfoShortcut, { line: unknown }>;

const isLineShortcut = (shortcut: TrafficInfoShortcut): shortcut is TrafficInfoLineShortcut => 'line' in shortcut;

/** The subscription-created signals of the user's line shortcuts, in the order of the shortcut store. */
export function lineShortcutSignals(trafficInfo: Pick<UserTree['trafficInfo'], 'shortcuts'>): ReadOnlySignal<void>[] {
  return trafficInfo.shortcuts.filter(isLineShortcut).map((shortcut) => shortcut.onSubscriptionCreated);
}
