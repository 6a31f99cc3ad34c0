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

    /**
     * The one rule for every received profile: the own one is merged into `me`, any other into the store.
     * Only an answer about the own profile may make `me`: a traveller's answer never takes the user's place.
     */
    const store = (profile: UserProfileValue, { own = false }: { own?: boolean } = {}) => {
      if (!isAlive(self)) return;
      if (self.me && profile.id === self.me.id) applySnapshot(self.me, { ...getSnapshot(self.me), ...profile });
      else if (!self.me && own) self.me = profile as never;
      else self.profileStore.addOrUpdate([profile as never]);
    };
    const storeOwn = (profile: UserProfileValue) => store(profile, { own: true });

    const ownProfileId = (): string => {
      if (!self.me) throw new Error(MISSING_USER_PROFILE);
      return self.me.id;
    };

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
        let profile: UserProfileValue;
        try {
          profile = yield* toGenerator(userProfileService().fetchProfile());
        } catch (error) {
          if (isZelUnauthenticatedError(error)) return undefined;
          throw error;
        }
        storeOwn(profile);
        return isAlive(self) ? self.me : undefined;
      }),

      /** Replaces the managed profiles with the back end's list, in its order; a failure shows its toast. */
      refreshManagedProfiles,

      dissociateManagedProfile: flow(function* dissociateManagedProfile(profileId: string) {
        yield* toGenerator(userProfileService().dissociateManagedProfile(profileId));
        if (!isAlive(self) || !self.profileStore.exists(profileId)) return;
        if (self.managedProfiles) {
          const index = self.managedProfiles.findIndex((profile) => profile.id === profileId);
          if (index >= 0) self.managedProfiles.splice(index, 1);
        }
        self.profileStore.delete(profileId);
      }),

      /** The back end's outcome, passed on unchanged. */
      ticketingPairing: flow(function* ticketingPairing(profileId: string) {
        const answer = yield* toGenerator(ticketing().pairing(profileId));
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
        store(yield* toGenerator(ticketing().pairingWithClientCode({ rcuId, profileCode: code })));
      }),

      /** Has a code mailed for the profile's ticketing pairing. */
      requestOtpPairing: flow(function* requestOtpPairing(profileId: string) {
        return (yield* toGenerator(ticketing().requestOtpPairing(profileId))) as CodePairingAnswer;
      }),

      resendOtpMail: flow(function* resendOtpMail({ rcuId, pairingId }: { rcuId: string; pairingId: string }) {
        return (yield* toGenerator(ticketing().resendOtpMail({ rcuId, pairingId }))) as unknown;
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
        store(yield* toGenerator(ticketing().pairingWithOtp({ rcuId, pairingId, code })));
      }),

      /** Links the own profile with an existing bike-sharing account; the outcome is read on the profile. */
      bssAutoPairing: flow(function* bssAutoPairing() {
        const profileId = ownProfileId();
        store((yield* toGenerator(bikeSharing().autoPairing(profileId))).user);
      }),

      /** Has a code mailed to the holder of that bike-sharing customer number. */
      bssPairingWithCode: flow(function* bssPairingWithCode(code: string) {
        const profileId = ownProfileId();
        return (yield* toGenerator(bikeSharing().pairingWithCode(profileId, code))) as CodePairingAnswer;
      }),

      bssValidateOtp: flow(function* bssValidateOtp(pairingId: string, code: string) {
        const profileId = ownProfileId();
        store(yield* toGenerator(bikeSharing().validateOtp(profileId, pairingId, code)));
      }),

      bssResendOtp: flow(function* bssResendOtp(pairingId: string) {
        const profileId = ownProfileId();
        yield* toGenerator(bikeSharing().resendOtp(profileId, pairingId));
      }),

      /** Makes a bike-sharing account for the own profile and links it. */
      bssPairingWithCreatedAccount: flow(function* bssPairingWithCreatedAccount() {
        const profileId = ownProfileId();
        store((yield* toGenerator(bikeSharing().pairingWithCreatedAccount(profileId))).user);
      }),

      updateProfile: flow(function* updateProfile(profileId: string, fields: ProfileUpdateFields) {
        store(yield* toGenerator(userProfileService().updateProfile(profileId, updateBody(fields))));
      }),

      /** Grants a consent of the own profile. */
      consent: flow(function* consent(consentType: ConsentTypeDto) {
        ownProfileId();
        storeOwn(yield* toGenerator(userProfileService().consent(consentType)));
      }),

      /** Withdraws a consent of the own profile. */
      denyConsent: flow(function* denyConsent(consentType: ConsentTypeDto) {
        ownProfileId();
        storeOwn(yield* toGenerator(userProfileService().denyConsent(consentType)));
      }),

      /** The general terms' consent of the own profile, fetched first when it is not held. */
      getConsent: flow(function* getConsent() {
        if (self.me) return self.me.consents.globalTermsAndConditions;
        const profile = yield* toGenerator(userProfileService().fetchProfile());
        storeOwn(profile);
        return profile.consents.globalTermsAndConditions;
      }),

      validateEmail: flow(function* validateEmail(body: { code: string; emailUpdateRequestId: string }) {
        storeOwn(yield* toGenerator(userProfileService().validateEmail(body)));
      }),

      /** The refresh that follows the invitation is not waited for. */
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
