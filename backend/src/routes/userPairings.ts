/*
 * Links a profile to a ticketing customer file or a bike-sharing account, at once or after a
 * mailed code. Each route first resolves the profile through `pairedProfile`; the code routes then
 * start a pending pairing in the users data, which `resend` renews and `checkedOtp` consumes
 * before the link is written on the profile. Answers that carry the profile go through
 * `profileAnswer`, which fills in its photo address. A switch kept per server, set through the
 * control routes, can make the automatic bike-sharing pairing find nothing.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { usersDataOf, type UsersData } from '../data/users/UsersData';
import {
  PAIRING_OTP_CODE,
  bikeSharingAccounts,
  bikeSharingCustomersByNumber,
  ticketingCustomerFiles,
} from '../data/users/pairings';
import type { ProfileDto } from '../data/users/profiles';
import { requireSignedInUser } from '../signedInUser';
import { profileAnswer } from './userPhotos';

interface ProfileParams {
  profileId: string;
}

/**
 * Fastify checks this before the handler runs, so a missing or empty id is a 400 and never reaches
 * the lookup.
 */
const pairingIdBody = {
  type: 'object',
  required: ['pairingId'],
  properties: { pairingId: { type: 'string', minLength: 1 } },
} as const;

/**
 * The code has no minimum length: an empty one passes the schema and is then refused in
 * `checkedOtp` as a wrong code, provided the pairing exists and has not expired.
 */
const otpBody = {
  type: 'object',
  required: ['pairingId', 'code'],
  properties: { pairingId: { type: 'string', minLength: 1 }, code: { type: 'string' } },
} as const;

/** The own profile or a managed one of the signed-in test user; 404 for any other. */
function pairedProfile(data: UsersData, request: FastifyRequest<{ Params: ProfileParams }>): ProfileDto {
  // The session is checked before the profile, so a caller who is signed out gets 401 whether or
  // not the profile exists.
  requireSignedInUser(request);
  // A token can outlive the account it was issued for, so a deleted account is refused here even
  // when the session check passes.
  if (data.deleted) throw new ApiError(401, 'UNAUTHORIZED');
  const profile = data.profile(request.params.profileId);
  if (!profile) throw new ApiError(404, 'NOT_FOUND');
  return profile;
}

/** The pending pairing named by the body, checked against the mailed code. */
function checkedOtp(
  data: UsersData,
  kind: 'ticketing' | 'bikeSharing',
  profile: ProfileDto,
  { pairingId, code }: { pairingId: string; code: string },
) {
  // The lookup takes the kind and the profile as well as the id, so a pairing must be validated on
  // the route family and profile it was started for.
  const pairing = data.pendingPairing(pairingId, kind, profile.id);
  if (!pairing) throw new ApiError(404, 'NOT_FOUND');
  // Expiry is tested before the code, so a late request answers "expired" even when its code is
  // wrong too.
  if (pairing.expired) throw new ApiError(400, 'CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP');
  if (code !== PAIRING_OTP_CODE) throw new ApiError(400, 'INVALID_PAIRING_OTP_CODE');
  // Reached only with the right code, which makes it serve once: a second validation finds no
  // pairing and gets 404. The refusals above leave the pairing in place, so the user can try again
  // or ask for a resend.
  data.pendingPairings.delete(pairingId);
  return pairing;
}

function resend(data: UsersData, kind: 'ticketing' | 'bikeSharing', profile: ProfileDto, pairingId: string) {
  // Expiry is not tested here, so an expired pairing can be renewed under its old id. One already
  // validated has been deleted and gets 404.
  if (!data.pendingPairing(pairingId, kind, profile.id)) throw new ApiError(404, 'NOT_FOUND');
  data.renewPairing(pairingId);
}

/** How the automatic bike-sharing pairing behaves: by the accounts known, or finding none for anybody. */
export const BIKE_SHARING_AUTO_PAIRING_MODES = ['default', 'noAccount'] as const;
/**
 * Derived from the list, which also feeds the schema's `enum`, so a mode added there is accepted
 * by both.
 */
export type BikeSharingAutoPairingMode = (typeof BIKE_SHARING_AUTO_PAIRING_MODES)[number];

interface BikeSharingPairingSwitches {
  autoPairing: BikeSharingAutoPairingMode;
}

/**
 * Keyed by the server's context, so servers in one process do not share a mode, and weakly, so an
 * entry does not keep a discarded context alive.
 */
const switchesByServer = new WeakMap<BackendContext, BikeSharingPairingSwitches>();

/** The bike-sharing pairing's switches of one server, put back on "/__control/reset". */
export function bikeSharingPairingSwitchesOf(context: BackendContext): BikeSharingPairingSwitches {
  // The switches are made on the first call and the same object is returned afterwards, so the
  // reset handler is registered once per context.
  let switches = switchesByServer.get(context);
  if (!switches) {
    const created: BikeSharingPairingSwitches = { autoPairing: 'default' };
    context.onReset(() => {
      // The object is changed in place, not replaced: the pairing routes hold a reference to it
      // from their registration and would go on reading the old one.
      created.autoPairing = 'default';
    });
    switchesByServer.set(context, created);
    switches = created;
  }
  return switches;
}

/** `GET`, `PUT /__control/bike-sharing-pairing`: `{"autoPairing": "noAccount"}` makes the automatic pairing find no account. */
export const bikeSharingPairingControl: FastifyPluginAsync = async (app) => {
  // Looked up on each request, though it gives the same object that the pairing routes read, so a
  // change counts from the next pairing on.
  const switches = () => bikeSharingPairingSwitchesOf(app.backend);
  app.get('/', async () => ({ ...switches() }));
  app.put<{ Body: Partial<BikeSharingPairingSwitches> }>(
    '/',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { autoPairing: { type: 'string', enum: [...BIKE_SHARING_AUTO_PAIRING_MODES] } },
        },
      },
    },
    async (request) => {
      const current = switches();
      // A body without the field, such as `{}`, changes nothing and answers the current mode.
      if (request.body.autoPairing !== undefined) current.autoPairing = request.body.autoPairing;
      return { ...current };
    },
  );
};

/** The pairings of a profile with its ticketing customer file and with a bike-sharing account. */
export const userPairingsRoutes: RouteFamily = async (app) => {
  // Both objects are fetched once, at registration, and shared by the handlers below. They must
  // therefore stay the same objects for the server's life.
  const data = usersDataOf(app.backend);
  const bikeSharingSwitches = bikeSharingPairingSwitchesOf(app.backend);
  const answer = (request: FastifyRequest, profile: ProfileDto) => profileAnswer(request, app.prefix, profile);

  // Ticketing. A paired profile stays paired; a found customer file waits for a code; else none is found.
  app.post<{ Params: ProfileParams }>('/ticketing/pairing/:profileId/auto', async (request) => {
    const profile = pairedProfile(data, request);
    // Tested before the customer files, so a profile that is already linked is not offered the
    // pairing methods again.
    if (profile.pairings.billettique?.paired)
      return { pairingResult: { status: 'PAIRED' }, user: answer(request, profile) };
    const file = ticketingCustomerFiles[profile.id];
    if (!file) return { pairingResult: { status: 'IMPOSSIBLE' }, user: answer(request, profile) };
    return {
      pairingResult: { status: 'INCOMPLETE', availablePairingMethods: [...file.methods] },
      user: answer(request, profile),
    };
  });

  app.post<{ Params: ProfileParams; Body: { profileCode: string } }>(
    '/ticketing/pairing/:profileId/code',
    {
      schema: {
        body: { type: 'object', required: ['profileCode'], properties: { profileCode: { type: 'string' } } },
      },
    },
    async (request) => {
      const profile = pairedProfile(data, request);
      const file = ticketingCustomerFiles[profile.id];
      // A profile without a file, a file that does not offer this method and a wrong code all get
      // the same answer. With no file the first half is already true, so `file.customerCode` is
      // not read.
      if (!file?.methods.includes('CUSTOMER_CODE') || request.body.profileCode !== file.customerCode) {
        throw new ApiError(400, 'INVALID_BILLETTIQUE_CUSTOMER_CODE');
      }
      // Written on the profile itself, not on a copy, so later requests find it paired.
      profile.pairings.billettique = { accountId: file.customerCode, paired: true };
      return answer(request, profile);
    },
  );

  app.post<{ Params: ProfileParams }>('/ticketing/pairing/:profileId/otp/send', async (request) => {
    const profile = pairedProfile(data, request);
    const file = ticketingCustomerFiles[profile.id];
    if (!file?.methods.includes('OTP')) throw new ApiError(404, 'NOT_FOUND');
    // The account is fixed when the code is sent; validation takes it from the pending pairing and
    // does not look up the customer file again.
    const pairingId = data.startPairing({ kind: 'ticketing', profileId: profile.id, accountId: file.customerCode });
    return { pairingId, obfuscatedEmail: file.obfuscatedEmail };
  });

  app.post<{ Params: ProfileParams; Body: { pairingId: string } }>(
    '/ticketing/pairing/:profileId/otp/resend',
    { schema: { body: pairingIdBody } },
    async (request, reply: FastifyReply) => {
      // The profile is resolved while the arguments are evaluated, so its 401 or 404 comes before
      // the pairing is looked up.
      resend(data, 'ticketing', pairedProfile(data, request), request.body.pairingId);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: ProfileParams; Body: { pairingId: string; code: string } }>(
    '/ticketing/pairing/:profileId/otp/validate',
    { schema: { body: otpBody } },
    async (request) => {
      const profile = pairedProfile(data, request);
      // This must come before the link is written: it throws on any refusal, which leaves the
      // profile's pairing as it was.
      const { accountId } = checkedOtp(data, 'ticketing', profile, request.body);
      profile.pairings.billettique = { accountId, paired: true };
      return answer(request, profile);
    },
  );

  // Bike sharing. An account found is linked (200); none found is made only when asked (201).
  app.post<{ Params: ProfileParams; Querystring: { createAccountOnFailure?: string } }>(
    '/bike-sharing/pairing/:profileId/auto',
    async (request, reply) => {
      const profile = pairedProfile(data, request);
      // Comes before the switch is read, so `noAccount` does not undo or hide an existing pairing.
      if (profile.pairings.bikeSharing?.paired) return answer(request, profile);
      const accountId = bikeSharingSwitches.autoPairing === 'noAccount' ? undefined : bikeSharingAccounts[profile.id];
      if (accountId) {
        profile.pairings.bikeSharing = { accountId, paired: true };
        return answer(request, profile);
      }
      // Query values are strings, and only the exact text `false` stops here. When the parameter
      // is absent or has another value, an account is made.
      if (request.query.createAccountOnFailure === 'false') return answer(request, profile);
      // The number is used first and raised afterwards: at 910001 this account gets 910001 and the
      // next one 910002. The create route draws on the same counter, so the two do not hand out
      // the same number.
      profile.pairings.bikeSharing = { accountId: String(data.nextBikeSharingAccount++), paired: true };
      return reply.code(201).send(answer(request, profile));
    },
  );

  app.post<{ Params: ProfileParams }>('/bike-sharing/pairing/:profileId/create', async (request, reply) => {
    const profile = pairedProfile(data, request);
    // Unlike the automatic route, which answers an existing pairing with 200, an explicit creation
    // treats it as a conflict.
    if (profile.pairings.bikeSharing?.paired) throw new ApiError(409, 'CONFLICT');
    profile.pairings.bikeSharing = { accountId: String(data.nextBikeSharingAccount++), paired: true };
    return reply.code(201).send(answer(request, profile));
  });

  app.post<{ Params: ProfileParams; Body: { code: string } }>(
    '/bike-sharing/pairing/:profileId/code',
    { schema: { body: { type: 'object', required: ['code'], properties: { code: { type: 'string' } } } } },
    async (request) => {
      const profile = pairedProfile(data, request);
      // Spaces around a typed number are ignored: " 884907 " finds customer 884907.
      const customer = bikeSharingCustomersByNumber[request.body.code.trim()];
      if (!customer) throw new ApiError(404, 'NOT_FOUND');
      // The account comes from the number typed, not from the profile's id, and nothing is linked
      // until the mailed code is validated.
      const pairingId = data.startPairing({
        kind: 'bikeSharing',
        profileId: profile.id,
        accountId: customer.customerNumber,
      });
      return { pairingId, obfuscatedEmail: customer.obfuscatedEmail };
    },
  );

  app.post<{ Params: ProfileParams; Body: { pairingId: string } }>(
    '/bike-sharing/pairing/:profileId/otp/resend',
    { schema: { body: pairingIdBody } },
    async (request, reply) => {
      resend(data, 'bikeSharing', pairedProfile(data, request), request.body.pairingId);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: ProfileParams; Body: { pairingId: string; code: string } }>(
    '/bike-sharing/pairing/:profileId/otp/validate',
    { schema: { body: otpBody } },
    async (request) => {
      const profile = pairedProfile(data, request);
      const { accountId } = checkedOtp(data, 'bikeSharing', profile, request.body);
      // Replaces a pairing the profile may already have, since neither this route nor the one that
      // starts the pairing refuses a paired profile.
      profile.pairings.bikeSharing = { accountId, paired: true };
      return answer(request, profile);
    },
  );
};
