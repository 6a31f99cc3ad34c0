import type { RouteFamily } from '../BackendContext';
import { network } from '../data/network/network';
import { signedInUser } from '../signedInUser';
import { ownerOf } from './favorites';

/** A favourite address as the back end keeps it: the place by id, or none once the place has gone. */
interface StoredAddress {
  id: string;
  name: string;
  type: number;
  placeId: string | null;
}

/** The test user's addresses: the home (type 1), work, and one whose place no longer exists. */
const testUserAddresses: readonly StoredAddress[] = [
  { id: 'favorite-address:home', name: 'Maison', type: 1, placeId: 'address:001' },
  { id: 'favorite-address:work', name: 'Travail', type: 2, placeId: 'address:003' },
  { id: 'favorite-address:club', name: 'Club de rugby', type: 13, placeId: null },
];

function placeAnswer(placeId: string | null) {
  const address = placeId === null ? undefined : network.addresses.find((candidate) => candidate.id === placeId);
  if (!address) return null;
  return {
    id: address.id,
    name: address.name,
    detailedLabel: `${address.name}, ${address.town}`,
    coordinates: address.coordinates,
    type: 'ADDRESS',
  };
}

/** The favourite addresses: the test user's list when signed in as them, else an empty list per device. */
export const favoriteAddressesRoutes: RouteFamily = async (app) => {
  const lists = new Map<string, StoredAddress[]>();
  const listOf = (owner: string, user: string | undefined) => {
    let list = lists.get(owner);
    if (!list) {
      list = user === app.backend.settings.testUser ? testUserAddresses.map((address) => ({ ...address })) : [];
      lists.set(owner, list);
    }
    return list;
  };
  app.backend.onReset(() => lists.clear());

  app.get('/favorite-addresses', async (request) => {
    const owner = ownerOf(request);
    return listOf(owner, signedInUser(request)).map(({ placeId, ...address }) => ({
      ...address,
      place: placeAnswer(placeId),
    }));
  });
};
