/*
 * Models a profile's subscription as a mobx-state-tree node, with payer, warranty deposit and
 * block reason as nested types. The views derive their values from the fields. The actions change
 * no field themselves: they turn the ids into a document request or hand them to the subscription
 * service. Both services are looked up from the tree's environment when an action runs, so a node
 * created without one can still be read.
 */
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { FileSystemService } from '@core/services/FileSystemService';
import { pathSegment } from '@core/api/pathSegment';
import { SubscriptionExpirationStatusModel } from '@transit/models/SubscriptionExpirationStatusModel';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';
import {
  certificateFileName,
  paymentScheduleFileName,
  profileSubscriptionBlockReasons,
  warrantyDepositExpirationStatuses,
} from './profileSubscriptionConstants';
import type { WarrantyDepositExpirationStatus } from './profileSubscriptionEnums';

export const ProfileSubscriptionPayerModel = types.model('ProfileSubscriptionPayer', {
  firstName: types.string,
  lastName: types.string,
});

export const ProfileSubscriptionWarrantyDepositSepaModel = types.model('ProfileSubscriptionWarrantyDepositSepa', {
  iban: types.maybeNull(types.string),
});

/**
 * Number and expiration may be null, but the status may not: null or a value outside the list does
 * not fit this type.
 */
export const ProfileSubscriptionWarrantyDepositCardModel = types.model('ProfileSubscriptionWarrantyDepositCard', {
  number: types.maybeNull(types.string),
  expiration: types.maybeNull(types.string),
  expirationStatus: types.enumeration<WarrantyDepositExpirationStatus>(
    'WarrantyDepositExpirationStatus',
    warrantyDepositExpirationStatuses,
  ),
});

/**
 * The two parts are independent as far as the type goes: both may be set, or both null, so test
 * each before reading it.
 */
export const ProfileSubscriptionWarrantyDepositModel = types.model('ProfileSubscriptionWarrantyDeposit', {
  sepa: types.maybeNull(ProfileSubscriptionWarrantyDepositSepaModel),
  card: types.maybeNull(ProfileSubscriptionWarrantyDepositCardModel),
});

/**
 * As with the other `maybeNull` types, a field missing from the snapshot reads as null.
 */
export const ProfileSubscriptionBlockReasonModel = types.maybeNull(
  types.enumeration('ProfileSubscriptionBlockReason', [...profileSubscriptionBlockReasons]),
);

/** One season subscription of a profile. */
export const ProfileSubscriptionModel = types
  .model('ProfileSubscription', {
    id: types.identifier,
    imageUrl: types.maybe(types.string),
    name: types.string,
    startDate: types.Date,
    endDate: types.Date,
    autoRenewDate: types.maybe(types.Date),
    canCancelRenewal: types.boolean,
    canChangeIban: types.boolean,
    canDownloadCertificate: types.boolean,
    isTacitRenewable: types.boolean,
    iban: types.maybeNull(types.string),
    nextPaymentDate: types.maybeNull(types.Date),
    canDownloadPaymentSchedule: types.boolean,
    payer: types.maybeNull(ProfileSubscriptionPayerModel),
    isPayer: types.maybeNull(types.boolean),
    changePayerMinDate: types.maybeNull(types.Date),
    warrantyDeposit: types.maybeNull(ProfileSubscriptionWarrantyDepositModel),
    expirationStatus: SubscriptionExpirationStatusModel,
    canResubscribe: types.boolean,
    blockReason: ProfileSubscriptionBlockReasonModel,
  })
  .views((self) => ({
    /** A tacitly renewable subscription whose next renewal is gone; any other never counts as cancelled. */
    get renewalCancelled(): boolean {
      // An absent date is undefined here, not null, since the field is a `maybe`. With a date of
      // 2027-08-31 the result is false; once that date is gone it is true.
      return self.isTacitRenewable && self.autoRenewDate === undefined;
    },
    get payerName(): string | null {
      // Joined without trimming: an empty first name with "Marchetti" gives " Marchetti", leading
      // space included.
      return self.payer ? `${self.payer.firstName} ${self.payer.lastName}` : null;
    },
  }))
  .actions((self) => {
    // Both ids are escaped as path segments: "bike-shelter-subscription:gare" goes out as
    // "bike-shelter-subscription%3Agare".
    const documentPath = (profileId: string, document: string) =>
      `/users/${pathSegment(profileId)}/subscriptions/${pathSegment(self.id)}/${document}`;
    return {
      /** Opens the certificate, from the cache when it was downloaded before. */
      downloadCertificate(profileId: string): Promise<void> {
        // The file name is what finds the cached copy again, so it must stay the same for the same
        // subscription.
        return resolveFromEnv(self, FileSystemService).downloadPdfFile({
          url: documentPath(profileId, 'certificate'),
          fileName: certificateFileName(self.id),
        });
      },
      /** Opens the payment schedule, from the cache when it was downloaded before. */
      downloadPaymentSchedule(profileId: string): Promise<void> {
        // Its name differs from the certificate's, so both documents of one subscription can be
        // cached side by side.
        return resolveFromEnv(self, FileSystemService).downloadPdfFile({
          url: documentPath(profileId, 'payment-schedule'),
          fileName: paymentScheduleFileName(self.id),
        });
      },
      /** Replaces the deposit card on the hosted page; the outcome shows with the next load. */
      async changeCreditCard(profileId: string): Promise<void> {
        // The service's outcome is dropped: the caller can't tell a success from a cancellation
        // here, but a rejection still reaches it.
        await resolveFromEnv(self, ProfileSubscriptionService).changeProfileSubscriptionCreditCard(profileId, self.id);
      },
    };
  });

export interface ProfileSubscription extends Instance<typeof ProfileSubscriptionModel> {}
/**
 * The form accepted on creation, where a date may be a `Date` or a number of milliseconds.
 */
export interface ProfileSubscriptionSnapshotIn extends SnapshotIn<typeof ProfileSubscriptionModel> {}
export interface ProfileSubscriptionWarrantyDeposit extends Instance<typeof ProfileSubscriptionWarrantyDepositModel> {}
export interface ProfileSubscriptionWarrantyDepositCard extends Instance<
  typeof ProfileSubscriptionWarrantyDepositCardModel
> {}
export interface ProfileSubscriptionPayer extends Instance<typeof ProfileSubscriptionPayerModel> {}
