import { testUserManagedProfiles, testUserProfile } from '../users/profiles';
import type { ProfileSubscriptionDto } from './profileSubscriptionsWire';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const iso = (time: number) => new Date(time).toISOString();

const managed = (id: string) => {
  const profile = testUserManagedProfiles.find((candidate) => candidate.id === id);
  if (!profile) throw new Error(`No managed profile ${id}`);
  return profile;
};

const camille = testUserProfile;
const ines = managed('P-100003');
const jules = managed('P-100005');
const person = ({ firstName, lastName }: { firstName: string; lastName: string }) => ({ firstName, lastName });

/** The ids of the served subscriptions, by the case each one shows. */
export const PROFILE_SUBSCRIPTION_IDS = {
  /** Camille's own, paid by her: renewal switch-off, a deposit card about to expire, a schedule. */
  ownPaid: 'bike-shelter-subscription:gare',
  /** Camille's, ending in two days, with renewal products. */
  endingSoon: 'subscription:monthly-camille',
  /** Camille's, paid by someone else. */
  paidByOther: 'subscription:annual-camille',
  /** Jules's, whose debit account can change only in 20 days. */
  accountLater: 'subscription:youth-jules',
  /** Inès's, whose automatic renewal is off. */
  renewalOff: 'bike-subscription:annual',
  /** Inès's, blocked by an agent, with a SEPA deposit. */
  blocked: 'bike-subscription:monthly',
} as const;

const base = {
  imageUrl: null,
  canCancelRenewal: false,
  canChangeIban: false,
  canDownloadCertificate: true,
  isTacitRenewable: false,
  iban: null,
  nextPaymentDate: null,
  canDownloadPaymentSchedule: false,
  payer: null,
  isPayer: null,
  changePayerMinDate: null,
  warrantyDeposit: null,
  expirationStatus: null,
  canResubscribe: false,
  blockReason: null,
} satisfies Partial<ProfileSubscriptionDto>;

/**
 * Each profile's subscriptions, dated from `now`. Those that the wallet also holds (the monthly one, the
 * bike shelter and the two bike-sharing ones) carry its names and dates; the child has none.
 */
export function baseProfileSubscriptions(now: number): Record<string, ProfileSubscriptionDto[]> {
  return {
    [camille.id]: [
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.ownPaid,
        name: 'Abri vélo Gare de Valmarre',
        startDate: iso(now - 10 * DAY),
        endDate: iso(now + 355 * DAY),
        autoRenewDate: iso(now + 355 * DAY),
        canCancelRenewal: true,
        canChangeIban: true,
        isTacitRenewable: true,
        iban: 'FR76 **** **** **** **** ***0 189',
        nextPaymentDate: iso(now + 4 * DAY),
        canDownloadPaymentSchedule: true,
        payer: person(camille),
        isPayer: true,
        warrantyDeposit: {
          type: 'CARD',
          number: '4970101234564242',
          expiration: '01/2027',
          expirationStatus: 'EXPIRING_SOON',
        },
      },
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.endingSoon,
        name: 'Abonnement mensuel Tout Valmarre',
        startDate: iso(now - 28 * DAY),
        endDate: iso(now + 48 * HOUR),
        payer: person(camille),
        isPayer: true,
        expirationStatus: 'EXPIRING_SOON',
        canResubscribe: true,
      },
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.paidByOther,
        name: 'Abonnement annuel Tout Valmarre',
        startDate: iso(now - 120 * DAY),
        endDate: iso(now + 245 * DAY),
        autoRenewDate: iso(now + 245 * DAY),
        canChangeIban: true,
        isTacitRenewable: true,
        iban: 'FR76 **** **** **** **** ***4 512',
        nextPaymentDate: iso(now + 4 * DAY),
        canDownloadPaymentSchedule: true,
        payer: { firstName: 'Marc', lastName: 'Marchetti' },
        isPayer: false,
      },
    ],
    [ines.id]: [
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.renewalOff,
        name: 'Cyclane annuel',
        startDate: iso(now - 60 * DAY),
        endDate: iso(now + 305 * DAY),
        isTacitRenewable: true,
        payer: person(ines),
        isPayer: false,
        warrantyDeposit: { type: 'CARD', number: '5131420000007781', expiration: '08/2029', expirationStatus: null },
      },
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.blocked,
        name: 'Cyclane mensuel',
        startDate: iso(now - 20 * DAY),
        endDate: iso(now + 10 * DAY),
        payer: person(ines),
        isPayer: false,
        warrantyDeposit: { type: 'SEPA', iban: 'FR76 **** **** **** **** ***7 730' },
        blockReason: 'BLOCKED',
      },
    ],
    [jules.id]: [
      {
        ...base,
        id: PROFILE_SUBSCRIPTION_IDS.accountLater,
        name: 'Abonnement Jeune Tout Valmarre',
        startDate: iso(now - 5 * DAY),
        endDate: iso(now + 360 * DAY),
        canChangeIban: true,
        iban: 'FR76 **** **** **** **** ***0 189',
        nextPaymentDate: iso(now + 25 * DAY),
        canDownloadPaymentSchedule: true,
        payer: person(camille),
        isPayer: true,
        changePayerMinDate: iso(now + 20 * DAY),
      },
    ],
  };
}

/** What a paid change leaves: the new debit account, held by the user who changed it. */
export const CHANGED_IBAN = 'FR76 **** **** **** **** ***0 042';
/** What a second paid change leaves, so that every change reads as one. */
export const CHANGED_AGAIN_IBAN = 'FR76 **** **** **** **** ***0 077';
/** The card that a paid deposit change leaves. */
export const CHANGED_DEPOSIT_CARD = { number: '4970101234561881', expiration: '11/2030' } as const;
/** The card that a second paid deposit change leaves. */
export const CHANGED_AGAIN_DEPOSIT_CARD = { number: '5131420000003356', expiration: '04/2031' } as const;

/** A subscription that a paid order lists for its beneficiary, paid by the test user. */
export function purchasedSubscription(id: string, name: string, startDate: string, endDate: string) {
  return {
    ...base,
    id,
    name,
    startDate,
    endDate,
    payer: person(camille),
    isPayer: true,
  } satisfies ProfileSubscriptionDto;
}
