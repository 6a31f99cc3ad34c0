import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import type { TrafficInfoShortcutLine } from '../../models/TrafficInfoResults';
import { TrafficInfoTargetType } from '../../models/TrafficInfoTargetType';
import type { TrafficInfoPoi } from './filterPois';

/** What a shortcut is created for: a line of the catalogue, or a station or site of its list. */
export type TrafficInfoShortcutTarget = TrafficInfoShortcutLine | TrafficInfoPoi;

/**
 * The state of one confirmation sheet: the chosen target and, once created, its shortcut. A plain object:
 * the sheet's pages read it when they are drawn, which is always after what they read was set.
 */
export class TrafficInfoShortcutDraft {
  private createdShortcut: TrafficInfoShortcut | undefined;

  constructor(
    readonly target: TrafficInfoShortcutTarget,
    readonly targetType: TrafficInfoTargetType,
  ) {}

  get shortcut(): TrafficInfoShortcut | undefined {
    return this.createdShortcut;
  }

  isLineTarget(): this is TrafficInfoShortcutDraft & { target: TrafficInfoShortcutLine } {
    return this.targetType === TrafficInfoTargetType.Line;
  }

  isBssTarget(): boolean {
    return this.targetType === TrafficInfoTargetType.Bss;
  }

  isParkAndRideTarget(): boolean {
    return this.targetType === TrafficInfoTargetType.ParkAndRide;
  }

  setShortcut(shortcut: TrafficInfoShortcut) {
    this.createdShortcut = shortcut;
  }
}
