import { types } from 'mobx-state-tree';

import { TrafficInfoBssShortcutModel, type TrafficInfoBssShortcut } from './TrafficInfoBssShortcutModel';
import { TrafficInfoLineShortcutModel, type TrafficInfoLineShortcut } from './TrafficInfoLineShortcutModel';
import {
  TrafficInfoParkAndRideShortcutModel,
  type TrafficInfoParkAndRideShortcut,
} from './TrafficInfoParkAndRideShortcutModel';

const hasField = (value: object, field: string) =>
  field in value &&
  (value as Record<string, unknown>)[field] !== undefined &&
  (value as Record<string, unknown>)[field] !== null;

/** A personal shortcut: to a line, a bike-sharing station or a park-and-ride site, told by its target field. */
export const TrafficInfoShortcutModel = types.union(
  {
    dispatcher: (snapshot: object) => {
      if (hasField(snapshot, 'line')) return TrafficInfoLineShortcutModel;
      if (hasField(snapshot, 'station')) return TrafficInfoBssShortcutModel;
      return TrafficInfoParkAndRideShortcutModel;
    },
  },
  TrafficInfoLineShortcutModel,
  TrafficInfoBssShortcutModel,
  TrafficInfoParkAndRideShortcutModel,
);

export type TrafficInfoShortcut = TrafficInfoLineShortcut | TrafficInfoBssShortcut | TrafficInfoParkAndRideShortcut;

/** Whether a shortcut, model or snapshot, has a line. */
export function isLineShortcut<T extends object>(shortcut: T): shortcut is Extract<T, { line: unknown }> {
  return hasField(shortcut, 'line');
}

/** Whether a shortcut, model or snapshot, has a bike-sharing station. */
export function isBssShortcut<T extends object>(shortcut: T): shortcut is Extract<T, { station: unknown }> {
  return hasField(shortcut, 'station');
}

/** Whether a shortcut, model or snapshot, has a park-and-ride site. */
export function isParkAndRideShortcut<T extends object>(shortcut: T): shortcut is Extract<T, { parkAndRide: unknown }> {
  return hasField(shortcut, 'parkAndRide');
}
