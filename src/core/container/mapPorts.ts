import type { ComponentType, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// What the home map asks the container for, and the subsystems that own the pieces bind. `Point` is the map's
// point; these contracts only carry it.

/** The sheet content of the points of one kind, bound under `TYPES.MapPointSheet`, one binding a kind. */
export interface MapPointSheet<Point> {
  /** The kind of point, as the map's dispatch table names it. */
  kind: string;
  Component: ComponentType<{ point: Point }>;
}

/** What the map does with its resting sheet. */
export interface MapRestingSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
  /** Whether it lists anything: a press on the home tab raises it then. */
  hasEntries(): boolean;
}

export interface MapRestingSheetProps<Point> {
  sheetRef: Ref<MapRestingSheetHandle>;
  /** Written with the sheet's top edge; the map's floating buttons ride on it. */
  animatedPosition: SharedValue<number>;
  onOpen(): void;
  onClose(): void;
  /** One of its entries is pressed that stands for a point: the map selects it. */
  onSelectPoint(point: Point): void;
}

/**
 * The sheet that rests at the foot of the map and takes turns with a point's sheet, bound under
 * `TYPES.MapRestingSheet`. One place: the back button, the home tab and the floating buttons follow it.
 */
export interface MapRestingSheet<Point> {
  Component: ComponentType<MapRestingSheetProps<Point>>;
}

/** A badge over the map, bound under `TYPES.MapBadge`; drawn in binding order. */
export interface MapBadge {
  /** `hidden` while a point is selected: its sheet is open. */
  Component: ComponentType<{ hidden: boolean }>;
}

/** The toggle that makes a point of the map a favourite, bound under `TYPES.MapPointFavoriteToggle`. */
export interface MapPointFavoriteToggle<Point> {
  /** Draws nothing for a point that cannot be a favourite. */
  Component: ComponentType<{ point: Point }>;
}
