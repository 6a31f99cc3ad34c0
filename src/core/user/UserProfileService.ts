/*
 * Sends the user and managed-profile requests through an injected client and turns the answers
 * into checked values. Answers that carry data are typed `unknown` and go through a schema or the
 * profile mapper, labelled with method and path so that an error can name its endpoint. Calls
 * require a signed-in session, except `register`, which also works signed out. The class keeps no
 * state of its own: ids returned by one call, such as that of an e-mail change, must be passed by
 * the caller to the next.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import { ApiService } from '@core/api/ApiService';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { ContainerTag } from '@core/container/ContainerTag';
import {
  addManagedProfileAnswerDtoSchema,
  emailUpdateAnswerDtoSchema,
  managedProfilesDtoSchema,
  type ConsentTypeDto,
} from '@core/user/UserProfileDto';
import { userProfileFromAnswer, userProfileFromDto, type UserProfileValue } from '@core/user/userProfileFromDto';
import { inject, injectable, tagged } from 'inversify';

export interface AddManagedProfileAnswer {
  /** Absent when the back end named no association. */
  associationId?: string;
}

export interface EmailUpdateAnswer {
  /**
   * Must be handed back to `validateEmail` together with the code.
   */
  emailUpdateRequestId: string;
}

export interface RegistrationBody {
  pushToken: string;
}

/**
 * The back-end calls on the user and the profiles the user manages. Its client has no registration
 * step, so that the registration never waits for itself.
 */
@injectable()
export class UserProfileService {
  /**
   * The tag picks the client without the registration step; an untagged `ApiService` would not be
   * that choice.
   */
  constructor(
    @inject(ApiService) @tagged(ContainerTag.UserProfileService, true) private readonly apiService: ApiService,
  ) {}

  async fetchProfile(): Promise<UserProfileValue> {
    const { data } = await this.apiService.get<unknown>('/users/me', SIGNED_IN);
    return userProfileFromAnswer(data, 'GET /users/me');
  }

  async fetchManagedProfiles(): Promise<{ managedProfiles: UserProfileValue[] }> {
    const path = '/users/me/managed-profiles';
    const { data } = await this.apiService.get<unknown>(path, SIGNED_IN);
    // The whole list is checked before mapping, so one bad profile fails the call instead of being
    // dropped.
    const { managedProfiles } = parseWire(managedProfilesDtoSchema, data, `GET ${path}`);
    return { managedProfiles: managedProfiles.map(userProfileFromDto) };
  }

  async requestAddManagedProfile(email: string): Promise<AddManagedProfileAnswer> {
    const path = '/users/me/managed-profiles';
    const { data } = await this.apiService.post<unknown>(path, { email }, SIGNED_IN);
    const { associationId } = parseWire(addManagedProfileAnswerDtoSchema, data, `POST ${path}`);
    // Leaves the key out when there is no id, rather than setting it to undefined.
    return associationId === undefined ? {} : { associationId };
  }

  async dissociateManagedProfile(profileId: string): Promise<void> {
    // `pathSegment` keeps the id within one segment, so a `/` or `?` in it cannot lead to another
    // endpoint, and `..` throws before sending.
    await this.apiService.delete(`/users/me/managed-profiles/${pathSegment(profileId)}`, SIGNED_IN);
  }

  async resendAddManagedProfileRequest(associationId: string): Promise<void> {
    await this.apiService.post('/users/me/managed-profiles/otp/resend', { associationId }, SIGNED_IN);
  }

  async requestManagedProfileCompletion({ profileId, profileEmail }: { profileId: string; profileEmail: string }) {
    await this.apiService.post(`/users/${pathSegment(profileId)}/invite`, { email: profileEmail }, SIGNED_IN);
  }

  /** None when the back end answers without a body. */
  async register(body?: RegistrationBody): Promise<UserProfileValue | undefined> {
    // Signed out, the request still goes out, without a user.
    const { data } = await this.apiService.post<unknown>('/users/me', body, { authentication: 'optional' });
    // These three forms count as no body. Anything else, even `{}`, goes to the mapper and must be
    // a full profile.
    if (data === '' || data === null || data === undefined) return undefined;
    return userProfileFromAnswer(data, 'POST /users/me');
  }

  async delete(): Promise<void> {
    await this.apiService.delete('/users/me?deletePersonalData=true', SIGNED_IN);
  }

  async updateProfile(profileId: string, changes: Record<string, unknown>): Promise<UserProfileValue> {
    return this.postForProfile(`/users/${pathSegment(profileId)}/update`, changes);
  }

  async consent(consentType: ConsentTypeDto): Promise<UserProfileValue> {
    return this.postForProfile(`/users/me/consents/${pathSegment(consentType)}/grant`);
  }

  async denyConsent(consentType: ConsentTypeDto): Promise<UserProfileValue> {
    return this.postForProfile(`/users/me/consents/${pathSegment(consentType)}/deny`);
  }

  async updateEmail(email: string): Promise<EmailUpdateAnswer> {
    const path = '/users/me/email-update';
    const { data } = await this.apiService.post<unknown>(path, { email }, SIGNED_IN);
    const { emailUpdateRequestId } = parseWire(emailUpdateAnswerDtoSchema, data, `POST ${path}`);
    return { emailUpdateRequestId };
  }

  async validateEmail(body: { code: string; emailUpdateRequestId: string }): Promise<UserProfileValue> {
    return this.postForProfile('/users/me/email-update/validate', body);
  }

  /**
   * Shared by the calls whose answer is the changed profile. The path in the error label is the
   * escaped one actually sent.
   */
  private async postForProfile(path: string, body?: unknown): Promise<UserProfileValue> {
    const { data } = await this.apiService.post<unknown>(path, body, SIGNED_IN);
    return userProfileFromAnswer(data, `POST ${path}`);
  }
}
