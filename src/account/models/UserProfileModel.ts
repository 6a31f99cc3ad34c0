import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { ToastService } from '@core/services/ToastService';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import type { ConsentTypeDto } from '@core/user/UserProfileDto';
import { UserProfileService } from '@core/user/UserProfileService';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { formatToYYYYMMDD } from '@core/utils/dayDate';
import { I18nService } from '@localisation/services/I18nService';
import {
  applySnapshot,
  flow,
  getSnapshot,
  isAlive,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { BikeSharingPairingService } from '../services/BikeSharingPairingService';
import { TransportPassPairingService } from '../services/TransportPassPairingService';
import type { CodePairingAnswer, TicketingPairingResult } from './PairingAnswers';
import type { ProfileAddressSnapshotIn } from './ProfileAddressModel';
import { ProfileModel, type Profile } from './ProfileModel';

export const ProfileStoreModel = getMappedStoreModel(ProfileModel, 'profiles').named('ProfileStore');

/** The subset of a profile that one editor changes; the birth date is sent as its UTC calendar day. */
export interface ProfileUpdateFields {
  firstName?: string;
  lastName?: string;
  birthDate?: Date;
  phoneNumber?: string | null;
  postalAddress?: ProfileAddressSnapshotIn | null;
}

const MISSING_USER_PROFILE = 'Missing user profile';

function updateBody(fields: ProfileUpdateFields): Record<string, unknown> {
  const { birthDate, ...others } = fields;
  return birthDate === undefined ? others : { ...others, birthDate: formatToYYYYMMDD(birthDate) };
}

/** The signed-in user's own profile and the profiles the user manages. */
export const UserProfileModel = types
  .model('UserProfile', {
    me: types.maybe(ProfileModel),
    profileStore: ProfileStoreModel,
    managedProfiles: types.maybe(types.array(types.reference(ProfileModel))),
  })
  .views((self) => ({
    /** The own profile without an id or with its id; else a listed managed profile. */
    getProfile(profileId?: string): Profile | undefined {
      if (profileId === undefined || profileId === self.me?.id) return self.me;
      return self.managedProfiles?.find((profile) => profile.id === profileId);
    },
  }))
  .actions((self) => {
    const userProfileService = () => resolveFromEnv(self, UserProfileService);
    const ticketing = () => resolveFromEnv(self, TransportPassPairingService);
    const bikeSharing = () => resolveFromEnv(self, BikeSharingPairingService);

    /** The one rule for every received profile: the own one is merged into `me`, any other into the store. */
    const store = (profile: UserProfileValue) => {
      if (!isAlive(self)) return;
      if (!self.me) self.me = profile as never;
      else if (profile.id === self.me.id) applySnapshot(self.me, { ...getSnapshot(self.me), ...profile });
      else self.profileStore.addOrUpdate([profile as never]);
    };

    const ownProfileId = (): string => {
      if (!self.me) throw new Error(MISSING_USER_PROFILE);
      return self.me.id;
    };

    /** Runs a request; signed out, the action ends with nothing and the store stays as it was. */
    function* quietlySignedOut<T>(request: () => Promise<T>) {
      try {
        return yield* toGenerator(request());
      } catch (error) {
        if (isZelUnauthenticatedError(error)) return undefined;
        throw error;
      }
    }

    const refreshManagedProfiles = flow(function* refreshManagedProfiles() {
      let answer: { managedProfiles: UserProfileValue[] } | undefined;
      try {
        answer = yield* toGenerator(userProfileService().fetchManagedProfiles());
      } catch (error) {
        if (isZelUnauthenticatedError(error)) return;
        if (isAlive(self)) {
          resolveFromEnv(self, ToastService).push({
            message: resolveFromEnv(self, I18nService).t('userProfile.profiles.error.title'),
            variant: 'error',
          });
        }
        throw error;
      }
      if (!isAlive(self)) return;
      self.profileStore.replace(answer.managedProfiles as never[]);
      self.managedProfiles = answer.managedProfiles.map((profile) => profile.id) as never;
    });

    return {
      /** Fetches the own profile; resolves with it, or with nothing when signed out. */
      refresh: flow(function* refresh() {
        const profile = yield* quietlySignedOut(() => userProfileService().fetchProfile());
        if (!profile) return undefined;
        store(profile);
        return isAlive(self) ? self.me : undefined;
      }),

      /** Replaces the managed profiles with the back end's list, in its order; a failure shows its toast. */
      refreshManagedProfiles,

      dissociateManagedProfile: flow(function* dissociateManagedProfile(profileId: string) {
        // The DELETE answers nothing: a sign-out is told apart by its answer.
        const done = yield* quietlySignedOut(async () => {
          await userProfileService().dissociateManagedProfile(profileId);
          return true;
        });
        if (!done || !isAlive(self) || !self.profileStore.exists(profileId)) return;
        if (self.managedProfiles) {
          const index = self.managedProfiles.findIndex((profile) => profile.id === profileId);
          if (index >= 0) self.managedProfiles.splice(index, 1);
        }
        self.profileStore.delete(profileId);
      }),

      /** The back end's outcome, passed on unchanged; nothing when signed out. */
      ticketingPairing: flow(function* ticketingPairing(profileId: string) {
        const answer = yield* quietlySignedOut(() => ticketing().pairing(profileId));
        if (!answer) return undefined;
        store(answer.user);
        return answer.pairingResult as TicketingPairingResult;
      }),

      ticketingPairingWithClientCode: flow(function* ticketingPairingWithClientCode({
        rcuId,
        code,
      }: {
        rcuId: string;
        code: string;
      }) {
        const profile = yield* quietlySignedOut(() => ticketing().pairingWithClientCode({ rcuId, profileCode: code }));
        if (profile) store(profile);
      }),

      /** Has a code mailed for the profile's ticketing pairing. */
      requestOtpPairing: flow(function* requestOtpPairing(profileId: string) {
        return (yield* quietlySignedOut(() => ticketing().requestOtpPairing(profileId))) as
          | CodePairingAnswer
          | undefined;
      }),

      resendOtpMail: flow(function* resendOtpMail({ rcuId, pairingId }: { rcuId: string; pairingId: string }) {
        return (yield* quietlySignedOut(() => ticketing().resendOtpMail({ rcuId, pairingId }))) as unknown;
      }),

      ticketingPairingWithOtp: flow(function* ticketingPairingWithOtp({
        rcuId,
        pairingId,
        code,
      }: {
        rcuId: string;
        pairingId: string;
        code: string;
      }) {
        const profile = yield* quietlySignedOut(() => ticketing().pairingWithOtp({ rcuId, pairingId, code }));
        if (profile) store(profile);
      }),

      /** Links the own profile with an existing bike-sharing account; the outcome is read on the profile. */
      bssAutoPairing: flow(function* bssAutoPairing() {
        const profileId = ownProfileId();
        const answer = yield* quietlySignedOut(() => bikeSharing().autoPairing(profileId));
        if (answer) store(answer.user);
      }),

      bssPairingWithCode: flow(function* bssPairingWithCode(code: string) {
        const profileId = ownProfileId();
        return (yield* quietlySignedOut(() => bikeSharing().pairingWithCode(profileId, code))) as
          | CodePairingAnswer
          | undefined;
      }),

      bssValidateOtp: flow(function* bssValidateOtp(pairingId: string, code: string) {
        const profileId = ownProfileId();
        const profile = yield* quietlySignedOut(() => bikeSharing().validateOtp(profileId, pairingId, code));
        if (profile) store(profile);
      }),

      bssResendOtp: flow(function* bssResendOtp(pairingId: string) {
        const profileId = ownProfileId();
        yield* quietlySignedOut(() => bikeSharing().resendOtp(profileId, pairingId));
      }),

      /** Makes a bike-sharing account for the own profile and links it. */
      bssPairingWithCreatedAccount: flow(function* bssPairingWithCreatedAccount() {
        const profileId = ownProfileId();
        const answer = yield* quietlySignedOut(() => bikeSharing().pairingWithCreatedAccount(profileId));
        if (answer) store(answer.user);
      }),

      updateProfile: flow(function* updateProfile(profileId: string, fields: ProfileUpdateFields) {
        const profile = yield* quietlySignedOut(() =>
          userProfileService().updateProfile(profileId, updateBody(fields)),
        );
        if (profile) store(profile);
      }),

      /** Grants a consent of the own profile. */
      consent: flow(function* consent(consentType: ConsentTypeDto) {
        ownProfileId();
        const profile = yield* quietlySignedOut(() => userProfileService().consent(consentType));
        if (profile) store(profile);
      }),

      /** Withdraws a consent of the own profile. */
      denyConsent: flow(function* denyConsent(consentType: ConsentTypeDto) {
        ownProfileId();
        const profile = yield* quietlySignedOut(() => userProfileService().denyConsent(consentType));
        if (profile) store(profile);
      }),

      /** The general terms' consent of the own profile, fetched first when it is not held; every failure through. */
      getConsent: flow(function* getConsent() {
        if (self.me) return self.me.consents.globalTermsAndConditions;
        const profile = yield* toGenerator(userProfileService().fetchProfile());
        store(profile);
        return profile.consents.globalTermsAndConditions;
      }),

      /** Every failure goes through, signed out included. */
      validateEmail: flow(function* validateEmail(body: { code: string; emailUpdateRequestId: string }) {
        store(yield* toGenerator(userProfileService().validateEmail(body)));
      }),

      /** Every failure of the invitation goes through; the refresh that follows is not waited for. */
      requestManagedProfileCompletion: flow(function* requestManagedProfileCompletion(request: {
        profileId: string;
        profileEmail: string;
      }) {
        yield* toGenerator(userProfileService().requestManagedProfileCompletion(request));
        if (isAlive(self)) (self as UserProfile).refreshManagedProfiles().catch(() => undefined);
      }),
    };
  });

export interface UserProfile extends Instance<typeof UserProfileModel> {}
export interface UserProfileSnapshotIn extends SnapshotIn<typeof UserProfileModel> {}
