/*
 * Chooses what the sheet of a selected map point shows. The point is first reduced to a kind;
 * basic points and the three parking kinds have their views here, and any other kind is searched
 * for among the injected sheets.
 */
import type { MapPointSheet } from '@core/container/mapPorts';
import { useMultiInject } from '@core/container/useInject';
import { TYPES } from '@core/container/TYPES';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import { TransitSystemBottomSheetCarParkView } from '../parking/TransitSystemBottomSheetCarParkView';
import { TransitSystemBottomSheetMixedUseCarParkView } from '../parking/TransitSystemBottomSheetMixedUseCarParkView';
import { TransitSystemBottomSheetParkAndRideView } from '../parking/TransitSystemBottomSheetParkAndRideView';
import { mapPointSheetContentKind } from './mapPointSheetContent';
import { TransitSystemBottomSheetBasicPointView } from './TransitSystemBottomSheetBasicPointView';

/**
 * The content view of a point by the dispatch table: the map's own kinds here, the others as their subsystems
 * bind them under `TYPES.MapPointSheet`; a kind without one gets nothing.
 */
export function MapPointSheetContent({ mapPoint }: { mapPoint: TransitSystemMapPoint }) {
  // Called before the switch, even for kinds that do not use it, because hooks must run in the
  // same order on each render.
  const sheets = useMultiInject<MapPointSheet<TransitSystemMapPoint>>(TYPES.MapPointSheet);
  const kind = mapPointSheetContentKind(mapPoint);
  switch (kind) {
    case 'basic':
      return <TransitSystemBottomSheetBasicPointView point={mapPoint} />;
    case 'parkAndRide':
      return <TransitSystemBottomSheetParkAndRideView parkAndRide={mapPoint} />;
    case 'carPark':
      return <TransitSystemBottomSheetCarParkView carPark={mapPoint} />;
    case 'mixedUseCarPark':
      return <TransitSystemBottomSheetMixedUseCarParkView carPark={mapPoint} />;
    default: {
      // The capital letter matters: JSX takes a lower-case tag for a host element. If two sheets
      // claim one kind, the first wins.
      const Sheet = sheets.find((sheet) => sheet.kind === kind)?.Component;
      return Sheet ? <Sheet point={mapPoint} /> : null;
    }
  }
}
