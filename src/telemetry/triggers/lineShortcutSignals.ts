import type { ReadOnlySignal } from '@core/stores/Signal';

/** A traffic-information shortcut as far as the review trigger reads it: line shortcuts carry the signal. */
interface ShortcutWithSubscriptions {
  onSubscriptionCreated?: ReadOnlySignal<void>;
}

interface TrafficInfoWithShortcuts {
  shortcuts?: readonly ShortcutWithSubscriptions[];
}

/** The subscription-created signals of the user's line shortcuts, in the order of the shortcut store. */
export function lineShortcutSignals(trafficInfo: object): ReadOnlySignal<void>[] {
  const { shortcuts = [] } = trafficInfo as TrafficInfoWithShortcuts;
  return shortcuts.flatMap((shortcut) => (shortcut.onSubscriptionCreated ? [shortcut.onSubscriptionCreated] : []));
}
