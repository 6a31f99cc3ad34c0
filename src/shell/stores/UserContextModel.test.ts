/*
 * Exercises the root store's user and app halves with the real models: empty state, replacing the
 * user tree, merging a profile, and what happens to persisted keys. The model is built once and
 * shared, while each test creates a tree of its own from it. The persistence tests watch
 * `storedValues`, the mocked key-value store, to see which keys a replaced tree leaves behind.
 */
import { StorageService } from '@core/services/StorageService';
import { getSnapshot, getType } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import { TYPES } from '@core/container/TYPES';
import type { UserTreeStore } from '@core/user/UserTree';
import { createContainer } from '@shell/container/createContainer';

import { createRootStoreModel, type RootStoreInstance } from './RootStoreModel';
import type { UserProfileValue } from '@core/user/userProfileFromDto';

/**
 * A complete profile value, used for a reset and for updates. `Date.UTC` counts months from zero,
 * so the birth date is 12 April 1988.
 */
const profile: UserProfileValue = {
  id: 'P-100001',
  firstName: 'Camille',
  lastName: 'Marchetti',
  email: 'camille.marchetti@valmarre.test',
  birthDate: new Date(Date.UTC(1988, 3, 12)),
  permissions: { canEditIdentity: false, canEditPhoneNumber: true, canEditEmail: true, canEditPostalAddress: true },
  phoneNumber: '+33612345678',
  postalAddress: null,
  photoUrl: null,
  consents: { globalTermsAndConditions: true },
  pairings: { ticketing: null, bss: null },
  accountStatus: 'enabled',
};

// The stores reach StorageService through the tree's container; a stand-in that knows that one service is enough.
const container = { get: () => new StorageService() };

/**
 * Taking the stores from the shell's container puts its registrations under test too. That
 * container is used for the list alone; the trees get the small one above as their environment.
 */
const RootStoreModel = createRootStoreModel(createContainer().getAll<UserTreeStore>(TYPES.UserTreeStore));

/**
 * The model's properties come from a list known at run time, so TypeScript cannot infer the
 * stores; the cast to the interface gives the tests typed access to them.
 */
function root(): RootStoreInstance {
  return RootStoreModel.create({}, { container }) as unknown as RootStoreInstance;
}

test('a fresh user tree holds every store in its empty state and no own profile', () => {
  const { user } = root().userContext;
  expect(getSnapshot(user.wallet.purchaseHistory.walletPurchasesStore)).toEqual({ walletPurchaseValues: {} });
  expect(user.bikeRideHistory.forcedPolling.enabled).toBe(false);
  expect(user.profile.me).toBeUndefined();
  expect(user.favoriteAddresses.orderedAddresses).toBeUndefined();
  expect(user.zelFid.balance).toBeUndefined();
});

test('the app context holds its stores, created empty', () => {
  const { appContext } = root();
  expect(appContext.lineTransitMapStore.etag).toBeNull();
  expect(appContext.timeCreditCatalog.products).toBeUndefined();
});

test('a reset holds the given profile as the own profile, in a new tree', () => {
  const { userContext } = root();
  // Kept for the identity check alone: once the reset has put a new node in its place, this one is
  // dead and its contents should not be read.
  const before = userContext.user;
  userContext.resetUser({ profile });
  expect(userContext.user).not.toBe(before);
  expect(userContext.user.profile.me?.firstName).toBe('Camille');
  expect(userContext.user.profile.me?.profileSubscriptionStore.profileId).toBe('P-100001');
});

test('updateProfile sets the own profile when there is none, and merges into it when there is one', () => {
  const { userContext } = root();
  // The fresh tree has no own profile, so this call assigns the value and creates the node that
  // `me` then refers to.
  userContext.updateProfile(profile);
  const me = userContext.user.profile.me;
  // This time the value is spread over the node's snapshot and applied to the same node. That is
  // why `me` stays the same object and shows the new number, while anything holding a reference to
  // it keeps working.
  userContext.updateProfile({ ...profile, phoneNumber: '+33600000000', email: undefined } as UserProfileValue);
  expect(userContext.user.profile.me).toBe(me);
  expect(me?.phoneNumber).toBe('+33600000000');
  expect(me?.firstName).toBe('Camille');
});

test('a store that nobody read neither restores nor deletes its key when the tree is replaced', () => {
  // Written straight to the storage, so that no store is created on the way. The wallet is still
  // unread when the reset comes, which means that it has no cleanup to run.
  storedValues.set('wallet', '"stored"');
  const { userContext } = root();
  userContext.resetUser();
  expect(storedValues.get('wallet')).toBe('"stored"');
});

test('a persisted store that was read loses its key with its tree; the major event keeps its own', () => {
  const { userContext } = root();
  // Each of the three writes below goes through a store and so creates it, which is what makes it
  // take part in the later cleanup.
  userContext.user.wallet.ticketStore.addOrUpdate([
    {
      id: 'T-1',
      type: 'dayPass',
      validationStatus: 'available',
      usageStatus: 'unused',
      lastValidation: null,
      name: 'Pass 24 heures',
      description: '',
      options: [],
      totalDuration: 1440,
      expirationDate: null,
    },
  ]);
  userContext.user.trafficInfo.majorEvent.setValue({
    id: 'ME-1',
    title: 'Fête du tram',
    startDate: new Date('2025-03-01T04:00:00Z'),
    updateDate: new Date('2025-03-03T08:30:00Z'),
  });
  userContext.user.favoritePlaces.favoriteStore.addOrUpdate([
    {
      id: 'F-1',
      name: 'Cyclane Valmarre-Centre',
      detailedLabel: null,
      coordinates: { latitude: 43.6049, longitude: 1.4446 },
      type: 'bssStands',
      bssId: 'poi:bss:001',
    },
  ]);
  // Sorted, so that the check does not depend on the order in which the stores saved their keys.
  expect([...storedValues.keys()].sort()).toEqual(['favorites', 'trafficInfo.majorEvent', 'wallet']);
  userContext.resetUser();
  expect([...storedValues.keys()]).toEqual(['trafficInfo.majorEvent']);
});

test('its stores keep the type names that the loggers use', () => {
  const { user } = root().userContext;
  const stores = [
    user.wallet,
    user.favoritePlaces,
    user.favoriteAddresses,
    user.trafficInfo,
    user.bikeRideHistory,
    user.bookedRidesJournal,
    user.profile,
    user.zelFid,
  ];
  // These are the names given to the models, which can differ from the keys in the tree:
  // `favoriteAddresses` has the type name `FavoriteAddressesModel`. Renaming a model changes its
  // log output even if its key stays.
  expect(stores.map((store) => getType(store).name)).toEqual([
    'Wallet',
    '⭐️ FavoritePlaces',
    'FavoriteAddressesModel',
    'TrafficInfo',
    'BikeRideHistory',
    'BookedRidesJournal',
    'UserProfile',
    'ZelFid',
  ]);
});
