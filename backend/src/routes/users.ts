/*
 * Serves the signed-in user's account over Fastify: device registration, consents, e-mail change,
 * deletion and the profiles the user manages. The handlers share one mutable UsersData, taken from
 * the backend when the routes are registered, so a change made by one request shows in the next.
 * Apart from the device registration, each handler passes the account guard before it touches that
 * data, then throws an ApiError to refuse, or answers a profile, an identifier or an empty 204.
 * The e-mail change takes two calls: the first gives a request id, the second trades that id and a
 * code for the new address.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { EMAIL_UPDATE_CODE, usersDataOf, type UsersData } from '../data/users/UsersData';
import type { PostalAddressDto, ProfileDto } from '../data/users/profiles';
import { requireSignedInUser, signedInUser } from '../signedInUser';
import { profileAnswer } from './userPhotos';

/**
 * The consent route refuses a type outside this set with a 400, so no arbitrary key from the URL
 * ends up in the stored consents.
 */
const CONSENT_TYPES = new Set(['CGV_MOBILE_GLOBAL']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface ProfileParams {
  profileId: string;
}

/**
 * An undefined field is left as it is; null, which only the phone number and the address accept,
 * clears the stored value.
 */
interface ProfileChanges {
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  phoneNumber?: string | null;
  postalAddress?: PostalAddressDto | null;
}

const emailBody = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', minLength: 1 } },
} as const;

/**
 * Keep these names in step with the schema's top-level properties: the update route refuses a
 * field missing here even when the schema describes it.
 */
const CHANGEABLE_FIELDS = new Set(['firstName', 'lastName', 'birthDate', 'phoneNumber', 'postalAddress']);

/**
 * Nothing is required at the top level, so an empty object is valid and changes nothing. The
 * address has required fields of its own because it is replaced as a whole. A JSON Schema pattern
 * applies to strings only, so a null phone number passes while a text needs a plus sign and 6 to
 * 15 digits.
 */
const profileChangesBody = {
  type: 'object',
  properties: {
    firstName: { type: 'string', minLength: 1 },
    lastName: { type: 'string', minLength: 1 },
    birthDate: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    phoneNumber: { type: ['string', 'null'], pattern: '^\\+\\d{6,15}$' },
    postalAddress: {
      type: ['object', 'null'],
      required: ['streetName', 'city', 'country'],
      properties: {
        id: { type: ['number', 'null'] },
        streetNumber: { type: ['string', 'null'] },
        streetName: { type: 'string', minLength: 1 },
        apartment: { type: ['string', 'null'] },
        building: { type: ['string', 'null'] },
        postalBox: { type: ['string', 'null'] },
        postalCode: { type: ['string', 'null'] },
        city: { type: 'string', minLength: 1 },
        country: { type: 'string', pattern: '^[A-Z]{2}$' },
      },
    },
  },
} as const;

/** The signed-in test user's data, or 401 once the account is deleted. */
function account(data: UsersData, request: FastifyRequest): UsersData {
  requireSignedInUser(request);
  if (data.deleted) throw new ApiError(401, 'UNAUTHORIZED');
  return data;
}

/**
 * Searches the managed list alone, so an id known only elsewhere in the data is a 404. It returns
 * the stored object itself, not a copy: the invitation writes to it, and the removal looks up its
 * index.
 */
function managedProfile(data: UsersData, profileId: string): ProfileDto {
  const profile = data.managed.find((candidate) => candidate.id === profileId);
  if (!profile) throw new ApiError(404, 'NOT_FOUND');
  return profile;
}

/**
 * Names are compared without case or surrounding spaces, birth dates as exact strings: ` Ana `
 * equals `ana`. Accents still count, so `Léo` and `Leo` differ.
 */
function sameIdentity(a: Pick<ProfileDto, 'firstName' | 'lastName' | 'birthDate'>, b: ProfileDto): boolean {
  const key = (text: string) => text.trim().toLowerCase();
  return key(a.firstName) === key(b.firstName) && key(a.lastName) === key(b.lastName) && a.birthDate === b.birthDate;
}

/**
 * Applies a partial update all or nothing: permissions and the duplicate check come before the
 * first write, so a refusal leaves the profile untouched. A permitted phone number sent with a
 * forbidden address is a 403, and the number is not stored.
 */
function applyChanges(data: UsersData, profile: ProfileDto, changes: ProfileChanges): void {
  const { permissions } = profile;
  // Presence is tested, not difference: sending the current first name again still needs the
  // identity permission.
  const identityChanged =
    changes.firstName !== undefined || changes.lastName !== undefined || changes.birthDate !== undefined;
  if (identityChanged && !permissions.canEditIdentity) throw new ApiError(403, 'FORBIDDEN');
  if (changes.phoneNumber !== undefined && !permissions.canEditPhoneNumber) throw new ApiError(403, 'FORBIDDEN');
  if (changes.postalAddress !== undefined && !permissions.canEditPostalAddress) throw new ApiError(403, 'FORBIDDEN');
  if (identityChanged) {
    // Completes a partial identity from the stored one, so that with only `lastName` sent, the
    // duplicate check compares the new last name with the current first name and birth date.
    const identity = {
      firstName: changes.firstName ?? profile.firstName,
      lastName: changes.lastName ?? profile.lastName,
      birthDate: changes.birthDate ?? profile.birthDate,
    };
    // The profile itself is left out by id; otherwise resending an unchanged identity would clash
    // with itself and answer 409.
    const others = [data.me, ...data.managed, ...data.customers].filter((other) => other.id !== profile.id);
    if (others.some((other) => sameIdentity(identity, other))) throw new ApiError(409, 'USER_ALREADY_EXISTS');
    Object.assign(profile, identity);
  }
  if (changes.phoneNumber !== undefined) profile.phoneNumber = changes.phoneNumber;
  if (changes.postalAddress !== undefined) {
    // A null address passes through the `&&` and clears the stored one. An object is rebuilt field
    // by field, so an optional part left out becomes null rather than keeping its former value.
    // Only the id falls back to the stored one: an address with id 7, updated without an id, keeps
    // 7.
    profile.postalAddress = changes.postalAddress && {
      id: changes.postalAddress.id ?? profile.postalAddress?.id ?? null,
      streetNumber: changes.postalAddress.streetNumber ?? null,
      streetName: changes.postalAddress.streetName,
      apartment: changes.postalAddress.apartment ?? null,
      building: changes.postalAddress.building ?? null,
      postalBox: changes.postalAddress.postalBox ?? null,
      postalCode: changes.postalAddress.postalCode ?? null,
      city: changes.postalAddress.city,
      country: changes.postalAddress.country,
    };
  }
}

/** The user, the device registration, consents, e-mail change and the managed profiles. */
export const usersRoutes: RouteFamily = async (app) => {
  const data = usersDataOf(app.backend);
  const answer = (request: FastifyRequest, profile: ProfileDto) => profileAnswer(request, app.prefix, profile);

  // Registration of the device, with the push token when the app has one; signed in, it answers the profile.
  app.post<{ Body: { pushToken?: unknown } | undefined }>('/users/me', async (request, reply) => {
    const deviceId = request.headers['x-device-id'];
    if (typeof deviceId !== 'string' || deviceId === '') throw new ApiError(400, 'BAD_REQUEST');
    const pushToken = request.body?.pushToken;
    // The token may be left out, but null counts as present and is refused like an empty string.
    if (pushToken !== undefined && (typeof pushToken !== 'string' || pushToken === '')) {
      throw new ApiError(400, 'BAD_REQUEST');
    }
    // Having no session is a valid case here: the device is recorded and the answer is a 204. A
    // session on a deleted account is refused before anything is recorded.
    const user = signedInUser(request);
    if (user !== undefined && data.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    // Appended without looking for an earlier entry, so a device that registers twice is listed
    // twice.
    data.registrations.push({ deviceId, pushToken, user });
    if (user === undefined) return reply.code(204).send();
    return answer(request, data.me);
  });

  app.get('/users/me', async (request) => answer(request, account(data, request).me));

  app.delete<{ Querystring: { deletePersonalData?: string } }>('/users/me', async (request, reply) => {
    account(data, request);
    // Query values arrive as text, hence the comparison with a string; a missing flag is a 400 and
    // the account stays.
    if (request.query.deletePersonalData !== 'true') throw new ApiError(400, 'BAD_REQUEST');
    // Deletion only sets this flag. The account guard reads it, so later calls answer 401, a
    // second deletion included.
    data.deleted = true;
    return reply.code(204).send();
  });

  app.post<{ Params: { consentType: string; decision: string } }>(
    '/users/me/consents/:consentType/:decision',
    async (request) => {
      const { me } = account(data, request);
      const { consentType, decision } = request.params;
      // The decision is matched exactly, so `Grant` is a 400 instead of being stored as a denial
      // by the comparison below.
      if (!CONSENT_TYPES.has(consentType) || (decision !== 'grant' && decision !== 'deny')) {
        throw new ApiError(400, 'BAD_REQUEST');
      }
      me.consents = { ...me.consents, [consentType]: decision === 'grant' };
      return answer(request, me);
    },
  );

  app.post<{ Body: { email: string } }>('/users/me/email-update', { schema: { body: emailBody } }, async (request) => {
    const { me } = account(data, request);
    const email = request.body.email.trim();
    if (!EMAIL.test(email)) throw new ApiError(400, 'BAD_REQUEST');
    // Compared before the customer lookup so that the user's own address gets its own error code.
    // Without a current address the comparison is simply false.
    if (email.toLowerCase() === me.email?.toLowerCase()) {
      throw new ApiError(409, 'CUSTOMER_EMAIL_UPDATE_WITH_CURRENT_EMAIL');
    }
    if (data.findCustomerByEmail(email)) throw new ApiError(409, 'CUSTOMER_EMAIL_UPDATE_EMAIL_ALREADY_EXISTS');
    // The profile keeps its old address for now; the validate route writes the new one.
    return { emailUpdateRequestId: data.startEmailUpdate(email) };
  });

  app.post<{ Body: { code: string; emailUpdateRequestId: string } }>(
    '/users/me/email-update/validate',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code', 'emailUpdateRequestId'],
          properties: { code: { type: 'string' }, emailUpdateRequestId: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const { me } = account(data, request);
      const update = data.emailUpdate(request.body.emailUpdateRequestId);
      if (!update) throw new ApiError(404, 'NOT_FOUND');
      // Expiry is tested before the code, so an expired request says so even when the code is
      // right. Neither refusal removes the request, so a mistyped code can be corrected.
      if (update.expired) throw new ApiError(400, 'CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP');
      if (request.body.code !== EMAIL_UPDATE_CODE) throw new ApiError(400, 'CUSTOMER_EMAIL_UPDATE_INVALID_OTP');
      data.emailUpdates.delete(request.body.emailUpdateRequestId);
      me.email = update.email;
      return answer(request, me);
    },
  );

  app.get('/users/me/managed-profiles', async (request) => ({
    managedProfiles: account(data, request).managed.map((profile) => answer(request, profile)),
  }));

  app.post<{ Body: { email: string } }>(
    '/users/me/managed-profiles',
    { schema: { body: emailBody } },
    async (request) => {
      const { me, managed } = account(data, request);
      // The customer is looked up first because both conflicts below compare ids, not addresses.
      // Success does not extend the managed list here; it only starts a request and answers its
      // id.
      const customer = data.findCustomerByEmail(request.body.email);
      if (!customer) throw new ApiError(404, 'CUSTOMER_NOT_FOUND_BY_EMAIL');
      if (customer.id === me.id) throw new ApiError(409, 'CUSTOMER_SELF_MANAGEMENT');
      if (managed.some((profile) => profile.id === customer.id)) throw new ApiError(409, 'CUSTOMER_ALREADY_MANAGED');
      return { associationId: data.startManagedProfileRequest(customer.id) };
    },
  );

  app.post<{ Body: { associationId: string } }>(
    '/users/me/managed-profiles/otp/resend',
    {
      schema: {
        body: { type: 'object', required: ['associationId'], properties: { associationId: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      // Called for its 401 alone; the data it returns is not needed.
      account(data, request);
      if (!data.resendManagedProfileRequest(request.body.associationId)) throw new ApiError(404, 'NOT_FOUND');
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: ProfileParams }>('/users/me/managed-profiles/:profileId', async (request, reply) => {
    const { managed } = account(data, request);
    const profile = managedProfile(data, request.params.profileId);
    // `managedProfile` has already thrown for an unknown id, so `indexOf` finds the entry. With
    // -1, `splice` would remove the last profile instead.
    managed.splice(managed.indexOf(profile), 1);
    // A traveller with an account of their own stays a customer, whom the user may ask to manage again.
    if (profile.accountStatus === 'ENABLED') data.customers.push(profile);
    return reply.code(204).send();
  });

  app.post<{ Params: ProfileParams; Body: { email: string } }>(
    '/users/:profileId/invite',
    { schema: { body: emailBody } },
    async (request, reply) => {
      account(data, request);
      const profile = managedProfile(data, request.params.profileId);
      const email = request.body.email.trim();
      if (!EMAIL.test(email)) throw new ApiError(400, 'BAD_REQUEST');
      // Only an enabled account blocks the invitation; a profile already invited can be invited
      // again, which replaces its address.
      if (profile.accountStatus === 'ENABLED') throw new ApiError(409, 'CONFLICT');
      const owner = data.findCustomerByEmail(email);
      // The address may already be this profile's own, as when an invitation is repeated; only
      // another owner is a conflict.
      if (owner && owner.id !== profile.id) throw new ApiError(409, 'CUSTOMER_EMAIL_UPDATE_EMAIL_ALREADY_EXISTS');
      profile.email = email;
      profile.accountStatus = 'INVITED';
      return reply.code(204).send();
    },
  );

  app.post<{ Params: ProfileParams; Body: ProfileChanges }>(
    '/users/:profileId/update',
    { schema: { body: profileChangesBody } },
    async (request) => {
      account(data, request);
      // Not limited to the managed list as `managedProfile` is; what may be edited is then decided
      // by the profile's own permissions in `applyChanges`.
      const profile = data.profile(request.params.profileId);
      if (!profile) throw new ApiError(404, 'NOT_FOUND');
      // Checked here: the schema validator drops unknown fields instead of refusing them.
      if (Object.keys(request.body).some((field) => !CHANGEABLE_FIELDS.has(field))) {
        throw new ApiError(400, 'BAD_REQUEST');
      }
      applyChanges(data, profile, request.body);
      return answer(request, profile);
    },
  );
};
