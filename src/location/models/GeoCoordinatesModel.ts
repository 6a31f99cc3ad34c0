import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

/** The position type of store models that keep one. */
export const GeoCoordinatesModel = types.model('GeoCoordinates', {
  latitude: types.number,
  longitude: types.number,
});

export interface GeoCoordinatesInstance extends Instance<typeof GeoCoordinatesModel> {}
export interface GeoCoordinatesSnapshotIn extends SnapshotIn<typeof GeoCoordinatesModel> {}
export interface GeoCoordinatesSnapshotOut extends SnapshotOut<typeof GeoCoordinatesModel> {}
