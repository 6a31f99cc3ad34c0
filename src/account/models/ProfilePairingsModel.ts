import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A link with an account held elsewhere; it counts as made only when `paired` is true. */
export const PairingModel = types.model('Pairing', {
  accountId: types.maybeNull(types.string),
  paired: types.boolean,
});

/** The profile's links with the ticketing customer record and with the bike-sharing account. */
export const ProfilePairingsModel = types.model('ProfilePairings', {
  ticketing: types.maybeNull(PairingModel),
  bss: types.maybeNull(PairingModel),
});

export interface Pairing extends Instance<typeof PairingModel> {}
export interface ProfilePairings extends Instance<typeof ProfilePairingsModel> {}
export interface ProfilePairingsSnapshotIn extends SnapshotIn<typeof ProfilePairingsModel> {}
