/*
 * Serves the ticketing wallet, orders, pass validation and transfer, gift codes and bike secret
 * codes as Fastify routes. A handler first turns the session into wallet data, then checks its
 * input, acts on the shared wallet and maps a refusal to an HTTP error. A signed-in user other
 * than the test user has no wallet: lists come back empty, and valid calls on a given pass or
 * subscription end in a 404. Just before an answer is serialized, a hook completes the photo paths
 * in it.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { networkNow } from '../data/network/clock';
import { usersDataOf } from '../data/users/UsersData';
import { transferRecipientRefusal } from '../data/wallet/transferRecipient';
import { walletDataOf } from '../data/wallet/WalletData';
import { TRIP_DIRECTIONS, VEHICLE_TYPES, type ValidationRequestDto } from '../data/wallet/walletWire';
import { requireSignedInUser } from '../signedInUser';

type IdParams = { Params: { id: string } };

const FOUR_DIGITS = /^\d{4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A validation body as the app builds it from a validator's scan; anything else is a 400. */
function validationRequest(body: unknown): ValidationRequestDto {
  // A body that is not an object becomes `{}`, so the checks below answer 400 for the missing
  // fields; destructuring null would throw a TypeError instead.
  const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { passengers, vehicleType, tripDirection } = request;
  // `vehicleType` must be sent, though it may be null, whereas `tripDirection` and `passengers`
  // may be left out. Passengers are whole numbers from 1, so 0, 1.5 and the text "2" are refused.
  const valid =
    ['validationTerminalCode', 'vehicleCode', 'stopPointId', 'lineId'].every((field) => isText(request[field])) &&
    (vehicleType === null || (VEHICLE_TYPES as readonly unknown[]).includes(vehicleType)) &&
    (tripDirection === undefined || (TRIP_DIRECTIONS as readonly unknown[]).includes(tripDirection)) &&
    (passengers === undefined || (Number.isInteger(passengers) && (passengers as number) >= 1));
  if (!valid) throw new ApiError(400, 'INVALID_VALIDATION_REQUEST');
  // Barriers are opened through the park-and-ride endpoint, never by a validation.
  if (vehicleType === 'PARK_AND_RIDE') throw new ApiError(400, 'INVALID_VEHICLE_TYPE');
  return request as unknown as ValidationRequestDto;
}

/**
 * The ticketing wallet of the signed-in user: the test user's passes, bike subscriptions and orders (another
 * user has none), validation, inspection statement, transfer, gift codes and the bike secret code.
 */
/** `value` with every `photoUrl` that is a path turned into an address below `base`. */
function absolutePhotoUrls(value: unknown, base: string): unknown {
  // Arrays and objects are rebuilt on the way down instead of being changed in place. The wallet's
  // own objects thus keep their paths, and the address used by one request cannot stick to the
  // next answer.
  if (Array.isArray(value)) return value.map((item) => absolutePhotoUrls(item, base));
  // Only plain objects are rebuilt. A Date, for example, has no entries of its own and would come
  // out as `{}`, so it passes through unchanged.
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  // `/users/1/photo` becomes the base followed by that path. A null photo, or an address that does
  // not start with a slash, is kept, so nothing absolute gets a second base.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) =>
      key === 'photoUrl' && typeof item === 'string' && item.startsWith('/')
        ? [key, `${base}${item}`]
        : [key, absolutePhotoUrls(item, base)],
    ),
  );
}

export const walletRoutes: RouteFamily = async (app) => {
  // Holders' photos are stored as paths below the API prefix: answered, they are absolute on the address asked.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    absolutePhotoUrls(payload, `${request.protocol}://${request.host}${app.prefix}`),
  );
  const users = usersDataOf(app.backend);
  // The clock is passed as a function, so the wallet can read the current time when it needs it
  // rather than keep the time of registration.
  const wallet = walletDataOf(app.backend, () => networkNow().getTime());

  /** The test user's wallet, or nothing for another signed-in user; 401 without a session. */
  const walletOf = (request: FastifyRequest) => {
    const user = requireSignedInUser(request);
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    return user === app.backend.settings.testUser ? wallet : undefined;
  };

  app.get('/ticketing/wallet', async (request) => walletOf(request)?.wallet() ?? { tickets: [], subscriptions: [] });

  app.get(
    '/ticketing/wallet/bike-subscriptions',
    async (request) => walletOf(request)?.bikeWallet() ?? { bikeSubscriptions: [], bikeShelterSubscriptions: [] },
  );

  app.get('/ticketing/orders', async (request) => walletOf(request)?.orders() ?? []);

  app.post<IdParams>('/ticketing/transport-passes/:id/validate', async (request) => {
    const data = walletOf(request);
    // Checked before the pass is looked up, so a malformed scan of an unknown pass is a 400, not a
    // 404.
    const body = validationRequest(request.body);
    const pass = data?.pass(request.params.id);
    if (!data || !pass) throw new ApiError(404, 'NOT_FOUND');
    // A ticket must say how many people travel; a subscription may leave it out and then counts as
    // one passenger below.
    if (pass.type !== 'SUBSCRIPTION' && body.passengers === undefined) {
      throw new ApiError(400, 'INVALID_VALIDATION_REQUEST');
    }
    const outcome = data.validate(request.params.id, body.passengers ?? 1, body);
    // An unknown pass is a 404; any other refusal, such as too few trips left, is a 400 that
    // carries the wallet's own code.
    if ('error' in outcome) throw new ApiError(outcome.error === 'NOT_FOUND' ? 404 : 400, outcome.error);
    return outcome.pass;
  });

  app.get<IdParams>('/ticketing/transport-passes/:id/validation-statement', async (request) => {
    const statement = walletOf(request)?.statement(request.params.id);
    if (!statement) throw new ApiError(404, 'NOT_FOUND');
    return statement;
  });

  app.post<IdParams>('/ticketing/transport-passes/:id/transfer', async (request) => {
    const data = walletOf(request);
    const email = (request.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) throw new ApiError(400, 'INVALID_EMAIL');
    if (!data?.pass(request.params.id)) throw new ApiError(404, 'NOT_FOUND');
    // The recipient is judged before `transfer` runs, because that call takes the ticket out of
    // the wallet and a refused recipient must leave it there.
    const refusal = transferRecipientRefusal(users, email);
    if (refusal) throw new ApiError(400, refusal);
    const outcome = data?.transfer(request.params.id) ?? 'NOT_FOUND';
    if (outcome !== 'TRANSFERRED') throw new ApiError(outcome === 'NOT_FOUND' ? 404 : 400, outcome);
    return { status: outcome };
  });

  app.post('/ticketing/gift-code/redeem', async (request, reply) => {
    const data = walletOf(request);
    const giftCode = (request.body as { giftCode?: unknown } | undefined)?.giftCode;
    // ` cadeau-valmarre ` is redeemed as `CADEAU-VALMARRE`. A missing code, or a user without a
    // wallet, gets the same answer as an unknown code.
    const outcome = isText(giftCode) && data ? data.redeem(giftCode.trim().toUpperCase()) : 'GIFT_CODE_INVALID';
    if (outcome !== 'REDEEMED') throw new ApiError(400, outcome);
    return reply.code(204).send();
  });

  app.put<IdParams>('/bike-sharing/subscriptions/:id/secret-code', async (request) => {
    const data = walletOf(request);
    const secretCode = (request.body as { secretCode?: unknown } | undefined)?.secretCode;
    // The type is tested first because `RegExp.test` converts its argument to text: the number
    // 4821 would otherwise pass.
    if (typeof secretCode !== 'string' || !FOUR_DIGITS.test(secretCode)) {
      throw new ApiError(400, 'INVALID_SECRET_CODE');
    }
    const subscription = data?.setSecretCode(request.params.id, secretCode);
    if (!subscription) throw new ApiError(404, 'NOT_FOUND');
    return subscription;
  });
};
