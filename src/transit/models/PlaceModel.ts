/*
 * Models a stored place as one of three variants that share an identifier, a name, a label and
 * coordinates. The literal in `type` tells them apart, both for the union when it builds a node
 * from a snapshot and for TypeScript when code narrows a Place. Points of interest and stop points
 * have models of their own; the remaining types share one.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

import { GeoCoordinatesModel } from '@location/models/GeoCoordinatesModel';
import { LineRoutePair } from './LineRoutePairModel';
import { poiTypes } from './PoiType';

export const PlaceCommon = types.model('PlaceCommon', {
  id: types.identifier,
  name: types.string,
  detailedLabel: types.maybeNull(types.string),
  coordinates: GeoCoordinatesModel,
});

/**
 * A missing `poiType` becomes "other", but an unknown text is still rejected by the enumeration.
 */
export const PlacePoi = PlaceCommon.named('PlacePoi').props({
  type: types.literal('poi'),
  address: types.maybeNull(types.string),
  poiType: types.optional(types.enumeration('PoiType', [...poiTypes]), 'other'),
});

/** Never sent by the place searches: made from a stop point of the map. */
export const PlaceStopPoint = PlaceCommon.named('PlaceStopPoint').props({
  type: types.literal('stopPoint'),
  stopAreaId: types.string,
  lineRoutePairs: types.array(LineRoutePair),
});

export const placeOtherTypes = ['stopArea', 'region', 'address'] as const;
export type PlaceOtherType = (typeof placeOtherTypes)[number];

export const PlaceOtherModel = PlaceCommon.named('PlaceOtherModel').props({
  type: types.enumeration('PlaceOtherType', [...placeOtherTypes]),
});

export const PlaceModel = types.union(
  {
    // Picks the model from `type` alone, so a bad snapshot is checked against one variant.
    // Anything but "poi" and "stopPoint" goes to PlaceOtherModel, whose enumeration then rejects a
    // type such as "carPark".
    dispatcher: (snapshot: { type?: string }) => {
      if (snapshot.type === 'poi') return PlacePoi;
      if (snapshot.type === 'stopPoint') return PlaceStopPoint;
      return PlaceOtherModel;
    },
  },
  PlacePoi,
  PlaceStopPoint,
  PlaceOtherModel,
);

export interface PlacePoiInstance extends Instance<typeof PlacePoi> {}
export interface PlaceStopPointInstance extends Instance<typeof PlaceStopPoint> {}
export interface PlaceOtherInstance extends Instance<typeof PlaceOtherModel> {}
export type Place = PlacePoiInstance | PlaceStopPointInstance | PlaceOtherInstance;

export type PlacePoiSnapshot = SnapshotIn<typeof PlacePoi>;
export type PlaceStopPointSnapshot = SnapshotIn<typeof PlaceStopPoint>;
export type PlaceOtherSnapshot = SnapshotIn<typeof PlaceOtherModel>;
export type PlaceSnapshotIn = PlacePoiSnapshot | PlaceStopPointSnapshot | PlaceOtherSnapshot;
export type PlaceSnapshot = SnapshotOut<typeof PlaceModel>;
