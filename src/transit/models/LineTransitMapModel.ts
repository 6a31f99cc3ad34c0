import type { Feature } from 'geojson';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { LineReferenceModel, type LineReferenceSnapshotIn } from './LineReferenceModel';

export const GeojsonModel = types.model('Geojson', {
  type: types.literal('FeatureCollection'),
  // Frozen: shapes are stored as prepared on arrival and never changed in place.
  features: types.array(types.frozen<Feature>()),
});

/** The drawn shape of a line; a line-and-route shape has the id line id, "-", route id, "-transit-map". */
export const LineTransitMapModel = types.model('LineTransitMap', {
  id: types.identifier,
  line: LineReferenceModel,
  geoJson: GeojsonModel,
});

export interface LineTransitMap extends Instance<typeof LineTransitMapModel> {}
export interface LineTransitMapSnapshotIn extends SnapshotIn<typeof LineTransitMapModel> {}

/** A shape as prepared for storing: plain data that the model takes as its snapshot. */
export interface LineTransitMapData {
  id: string;
  line: LineReferenceSnapshotIn;
  geoJson: { type: 'FeatureCollection'; features: Feature[] };
}

export function lineTransitMapId(lineId: string, routeId: string): string {
  return `${lineId}-${routeId}-transit-map`;
}
