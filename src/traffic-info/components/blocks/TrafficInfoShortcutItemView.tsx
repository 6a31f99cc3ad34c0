/*
 * Picks the row component that fits a shortcut by trying the type guards in turn, and passes the
 * shortcut and the day through unchanged. It draws nothing itself; a shortcut that no guard
 * accepts yields an error log and no row.
 */
import { getLogger } from '@core/logging/Logger';

import {
  isBssShortcut,
  isLineShortcut,
  isParkAndRideShortcut,
  type TrafficInfoShortcut,
} from '../../models/TrafficInfoShortcutModel';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoBssShortcutItemView } from './TrafficInfoBssShortcutItemView';
import { TrafficInfoLineShortcutItemView } from './TrafficInfoLineShortcutItemView';
import { TrafficInfoParkAndRideShortcutItemView } from './TrafficInfoParkAndRideShortcutItemView';

const logger = getLogger('TrafficInfoShortcutItemView');

/** A personal shortcut's row, by the kind of its target; a press opens the target's events on this page's day. */
export function TrafficInfoShortcutItemView({
  shortcut,
  timeReference,
}: {
  shortcut: TrafficInfoShortcut;
  timeReference: TrafficInfoTimeReference;
}) {
  // Each guard also narrows the type, which is what lets the shortcut be passed to a view that
  // accepts one kind only.
  if (isLineShortcut(shortcut))
    return <TrafficInfoLineShortcutItemView shortcut={shortcut} timeReference={timeReference} />;
  if (isBssShortcut(shortcut))
    return <TrafficInfoBssShortcutItemView shortcut={shortcut} timeReference={timeReference} />;
  if (isParkAndRideShortcut(shortcut)) {
    return <TrafficInfoParkAndRideShortcutItemView shortcut={shortcut} timeReference={timeReference} />;
  }
  // Logged rather than thrown, so one unknown shortcut doesn't take down the list around it.
  logger.error('Unknown shortcut type');
  return null;
}
