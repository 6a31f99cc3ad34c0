import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { countryNameOf } from './countryNames';

/** A postal address of a profile; `country` is an ISO 3166-1 two-letter code. */
export const ProfileAddressModel = types
  .model('ProfileAddress', {
    id: types.maybeNull(types.number),
    streetNumber: types.maybeNull(types.string),
    streetName: types.string,
    apartment: types.maybeNull(types.string),
    building: types.maybeNull(types.string),
    postalBox: types.maybeNull(types.string),
    postalCode: types.maybeNull(types.string),
    city: types.string,
    country: types.string,
  })
  .views((self) => ({
    /** The country's own name when it is an allowed one, else its code as given. */
    get countryName(): string {
      return countryNameOf(self.country);
    },
  }));

export interface ProfileAddress extends Instance<typeof ProfileAddressModel> {}
export interface ProfileAddressSnapshotIn extends SnapshotIn<typeof ProfileAddressModel> {}
