import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { favoriteAddressPlace } from '../data/favoriteAddresses/favoriteAddressPlaces';
import { testUserFavoriteAddresses, type StoredFavoriteAddress } from '../data/favoriteAddresses/favoriteAddressLists';
import { signedInUser } from '../signedInUser';
import { ownerOf } from './favorites';

/** The highest icon type the app draws. */
const MAX_TYPE = 19;

const answerOf = ({ placeId, ...address }: StoredFavoriteAddress) => ({
  ...address,
  place: placeId === null ? null : (favoriteAddressPlace(placeId) ?? null),
});

/** The body of a create or an update: a name, an icon type and a place of the network. */
function readAddressRequest(body: unknown): Omit<StoredFavoriteAddress, 'id'> {
  if (typeof body !== 'object' || body === null) throw new ApiError(400, 'BAD_REQUEST');
  const { name, type, placeId } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || name.length > 200) throw new ApiError(400, 'BAD_REQUEST');
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 0 || type > MAX_TYPE) {
    throw new ApiError(400, 'BAD_REQUEST');
  }
  if (typeof placeId !== 'string' || !favoriteAddressPlace(placeId)) throw new ApiError(400, 'BAD_REQUEST');
  return { name, type, placeId };
}

/**
 * The favourite addresses: one ordered list per signed-in user, else per device ("x-device-id"); the test user
 * starts with their own. New addresses come first and take the ids "favorite-address:N", counted after each reset.
 */
export const favoriteAddressesRoutes: RouteFamily = async (app) => {
  const lists = new Map<string, StoredFavoriteAddress[]>();
  let created = 0;
  app.backend.onReset(() => {
    lists.clear();
    created = 0;
  });

  const listOf = (request: Parameters<typeof ownerOf>[0]) => {
    const owner = ownerOf(request);
    let list = lists.get(owner);
    if (!list) {
      const user = signedInUser(request);
      list = user === app.backend.settings.testUser ? testUserFavoriteAddresses.map((address) => ({ ...address })) : [];
      lists.set(owner, list);
    }
    return list;
  };

  const addressOf = (list: StoredFavoriteAddress[], id: string) => {
    const address = list.find((candidate) => candidate.id === id);
    if (!address) throw new ApiError(404, 'NOT_FOUND');
    return address;
  };

  app.get('/favorite-addresses', async (request) => listOf(request).map(answerOf));

  app.post('/favorite-addresses', async (request, reply) => {
    const list = listOf(request);
    const address = { id: `favorite-address:${++created}`, ...readAddressRequest(request.body) };
    list.unshift(address);
    return reply.code(201).send(answerOf(address));
  });

  // Registered before "/{id}" would match it: the router prefers the static segment either way.
  app.post('/favorite-addresses/reorder', async (request, reply) => {
    const list = listOf(request);
    const ids: unknown = request.body;
    const known = new Set(list.map((address) => address.id));
    const isPermutation =
      Array.isArray(ids) &&
      ids.length === list.length &&
      new Set(ids).size === ids.length &&
      ids.every((id) => typeof id === 'string' && known.has(id));
    if (!isPermutation) throw new ApiError(400, 'BAD_REQUEST');
    const position = new Map((ids as string[]).map((id, index) => [id, index]));
    list.sort((first, second) => position.get(first.id)! - position.get(second.id)!);
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>('/favorite-addresses/:id', async (request) => {
    const list = listOf(request);
    const address = addressOf(list, request.params.id);
    Object.assign(address, readAddressRequest(request.body));
    return answerOf(address);
  });

  app.delete<{ Params: { id: string } }>('/favorite-addresses/:id', async (request, reply) => {
    const list = listOf(request);
    list.splice(list.indexOf(addressOf(list, request.params.id)), 1);
    return reply.code(204).send();
  });
};
