/*
 * Describes a latitude and longitude pair twice: as a mobx-state-tree model with its instance and
 * snapshot types, and as a plain interface for code without store nodes.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const GeoCoordinatesModel = types.model('GeoCoordinates', {
  latitude: types.number,
  longitude: types.number,
});

/** A position in degrees, as plain data. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

export interface GeoCoordinatesInstance extends Instance<typeof GeoCoordinatesModel> {}
export interface GeoCoordinatesSnapshotIn extends SnapshotIn<typeof GeoCoordinatesModel> {}
