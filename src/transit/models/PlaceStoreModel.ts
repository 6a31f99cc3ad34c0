/*
 * Keeps places by id and converts tapped map points into them. A tapped point goes through the
 * conversion and is stored only if that gives a place; a chosen place is copied and stored
 * directly. Both end in the mapped store's addOrUpdate, so saving an id again updates its entry.
 */
import { getLogger } from '@core/logging/Logger';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import type { Instance } from 'mobx-state-tree';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

import { PlaceModel, type PlaceSnapshotIn } from './PlaceModel';
import { isMobilityPoiType, isOtherPoiType } from './PoiType';
import type { TransitSystemMapPoint } from './TransitSystemMapPoint';

const logger = getLogger('PlaceStoreModel');

/** A tapped map point as a place; a type outside the map's is refused. */
export function placeFromMapPoint(point: TransitSystemMapPoint): PlaceSnapshotIn | undefined {
  const { id, name, detailedLabel, coordinates } = point;
  const common = { id, name, detailedLabel, coordinates: { ...coordinates } };
  // A stop point lacking `stopAreaId` matches no later branch either, so it ends in the error
  // below.
  if (point.type === 'stopPoint' && 'stopAreaId' in point) {
    return { ...common, type: 'stopPoint', stopAreaId: point.stopAreaId, lineRoutePairs: point.lineRoutePairs };
  }
  if (point.type === 'stopArea' || point.type === 'address' || point.type === 'region') {
    return { ...common, type: point.type };
  }
  if (isMobilityPoiType(point.type)) {
    // The address is dropped for mobility points even when the point has one.
    return { ...common, type: 'poi', poiType: point.type, address: null };
  }
  if (isOtherPoiType(point.type)) {
    // Absent and undefined addresses both become null.
    const address = 'address' in point ? (point.address ?? null) : null;
    return { ...common, type: 'poi', poiType: point.type, address };
  }
  // The cast is needed because the checks above have ruled out the declared types.
  logger.error(`Unknown point type ${(point as { type: string }).type}`);
  return undefined;
}

/** The places the user has looked at in this run of the app: tapped map points and chosen search results. */
export const PlaceStoreModel = getMappedStoreModel(PlaceModel, 'placeStoreValues').actions((self) => ({
  savePoint(point: TransitSystemMapPoint) {
    const place = placeFromMapPoint(point);
    if (place) self.addOrUpdate([place]);
  },
  savePlace(place: PlaceSnapshotIn | Instance<typeof PlaceModel>) {
    // A store node gives its snapshot, since a node already living in one tree can't be put into
    // another; a plain object is copied deeply.
    const copy = isStateTreeNode(place) ? getSnapshot(place) : JSON.parse(JSON.stringify(place));
    self.addOrUpdate([copy]);
  },
}));

export interface PlaceStore extends Instance<typeof PlaceStoreModel> {}
