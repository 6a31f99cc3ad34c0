import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { RegionType } from '@location/RegionType';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';

import { STOP_POINT_SHEET_FULL_INDEX } from './stopPointSheet';

/**
 * Where the camera goes when the sheet settles at `index`: back onto the stop at the low and middle snap
 * points, nowhere at full height (the map is hidden then) or when the screen was opened without a region.
 */
export function cameraRegionOnSheetSettle(
  index: number,
  initialRegion: RegionType | undefined,
): RegionType | undefined {
  if (index === STOP_POINT_SHEET_FULL_INDEX || !initialRegion) return undefined;
  return initialRegion;
}

/** How each marker stands on its position and above the others: every vehicle above every stop. */
export const STOP_MARKER = { anchor: { x: 0.5, y: 0.5 }, zIndex: 2 } as const;
export const MAIN_STOP_MARKER = { anchor: { x: 0.5, y: 0.5 }, zIndex: 3 } as const;
// The disc's centre sits on the position; the label hangs below it.
export const VEHICLE_MARKER_ANCHOR = { x: 0.5, y: 0.29 } as const;
const VEHICLE_BASE_Z_INDEX = 50;

export function vehicleMarkerZIndex(zIndexOffset: number): number {
  return VEHICLE_BASE_Z_INDEX + zIndexOffset;
}

/** How long the map keeps redrawing a vehicle's picture after its label changed. */
export const VEHICLE_PICTURE_REDRAW_MS = 500;

export interface VehicleMarkerPlace {
  departure: TimetableNextDeparture;
  coordinate: GeoCoordinates;
  /** Minus the departure's place in the list: an earlier departure draws above a later one. */
  zIndexOffset: number;
}

/** The departures whose vehicle reports a position, in list order. */
export function vehicleMarkerPlaces(nextDepartures: readonly TimetableNextDeparture[]): VehicleMarkerPlace[] {
  const places: VehicleMarkerPlace[] = [];
  nextDepartures.forEach((departure, index) => {
    if (departure.vehiclePosition) {
      places.push({ departure, coordinate: departure.vehiclePosition, zIndexOffset: -index });
    }
  });
  return places;
}
