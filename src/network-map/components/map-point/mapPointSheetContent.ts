import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { isBasicMapPointType, isBikeParkMapPointType } from '@transit/utils/mapGeometry';

export type MapPointSheetContentKind =
  'basic' | 'stopPoint' | 'bssStation' | 'parkAndRide' | 'carPark' | 'mixedUseCarPark' | 'bikePark' | 'none';

/** Which content a point's sheet shows: the basic test comes first, then the type decides. */
export function mapPointSheetContentKind(point: Pick<TransitSystemMapPoint, 'type'>): MapPointSheetContentKind {
  if (isBasicMapPointType(point)) return 'basic';
  if (isBikeParkMapPointType(point.type)) return 'bikePark';
  switch (point.type) {
    case 'stopPoint':
      return 'stopPoint';
    case 'bssStands':
      return 'bssStation';
    case 'parkAndRide':
      return 'parkAndRide';
    case 'carPark':
      return 'carPark';
    case 'mixedUseCarPark':
      return 'mixedUseCarPark';
    default:
      return 'none';
  }
}

/** Stations and basic points take their content's height only; the others may also rest low. */
export function isSingleSnapPointMapPoint(point: Pick<TransitSystemMapPoint, 'type'>): boolean {
  return point.type === 'bssStands' || isBasicMapPointType(point);
}
