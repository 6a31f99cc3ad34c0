import {
  isBssShortcut,
  isLineShortcut,
  isParkAndRideShortcut,
  type TrafficInfoShortcut,
} from '../../models/TrafficInfoShortcutModel';

/** The traffic-info mode of a shortcut: its line's mode, "bss" or "parkAndRide". */
export function getShortcutMode(shortcut: TrafficInfoShortcut): string | undefined {
  if (isLineShortcut(shortcut)) return shortcut.line.mode;
  if (isBssShortcut(shortcut)) return 'bss';
  if (isParkAndRideShortcut(shortcut)) return 'parkAndRide';
  return undefined;
}
