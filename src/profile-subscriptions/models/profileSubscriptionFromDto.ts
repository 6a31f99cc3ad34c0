/*
 * Checks a profile's subscriptions as they arrive and maps each to the values the store merges.
 * The schemas settle shapes and date texts but let enumeration values through as plain texts; the
 * mappers then translate these and throw on one they don't know. profileSubscriptionFromDto ties
 * the steps together and counts on its input having passed the schema. A throw in a nested mapper,
 * such as the deposit's, fails the whole subscription.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
import { isIsoDateText } from '@core/utils/isoDateText';
import {
  subscriptioneExpirationStatusFromDto,
  type SubscriptionExpirationStatus,
} from '@transit/models/SubscriptionExpirationStatusModel';
import * as z from 'zod/mini';

import type { ProfileSubscriptionBlockReason } from './profileSubscriptionConstants';
import { WarrantyDepositExpirationStatus } from './profileSubscriptionEnums';

// Enumeration values travel as plain texts: their mappers fail with the texts that name them.

const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));
/** An optional date: an empty text stands for none. */
const optionalDateTimeTextSchema = z.optional(
  z.nullable(z.string().check(z.refine((text) => text === '' || isIsoDateText(text), { error: 'is not a date' }))),
);
/**
 * Accepts a text, null or a missing field; the mappers decide what the last two mean.
 */
const optionalText = z.optional(z.nullable(z.string()));

/**
 * One flat shape serves both kinds of deposit. The type decides which fields are read: iban for
 * SEPA, the number and the two expiration fields for a card.
 */
export const profileSubscriptionWarrantyDepositDtoSchema = z.object({
  type: z.string(),
  iban: optionalText,
  number: optionalText,
  expiration: optionalText,
  expirationStatus: optionalText,
});
export type ProfileSubscriptionWarrantyDepositDto = z.infer<typeof profileSubscriptionWarrantyDepositDtoSchema>;

/**
 * Dates must be checked here, because the mapper hands their texts to new Date, which gives an
 * invalid date rather than an error. Fields not named are dropped by the parse.
 */
export const profileSubscriptionDtoSchema = z.object({
  id: z.string(),
  imageUrl: optionalText,
  name: z.string(),
  startDate: dateTimeTextSchema,
  endDate: dateTimeTextSchema,
  autoRenewDate: optionalDateTimeTextSchema,
  canCancelRenewal: z.boolean(),
  canChangeIban: z.boolean(),
  canDownloadCertificate: z.boolean(),
  isTacitRenewable: z.boolean(),
  iban: optionalText,
  nextPaymentDate: optionalDateTimeTextSchema,
  canDownloadPaymentSchedule: z.boolean(),
  payer: z.optional(z.nullable(z.object({ firstName: z.string(), lastName: z.string() }))),
  isPayer: z.optional(z.nullable(z.boolean())),
  changePayerMinDate: optionalDateTimeTextSchema,
  warrantyDeposit: z.optional(z.nullable(profileSubscriptionWarrantyDepositDtoSchema)),
  // Its mapper tells a missing field from a null one.
  expirationStatus: z.optional(z.nullable(z.string())),
  canResubscribe: z.boolean(),
  blockReason: optionalText,
});
export type ProfileSubscriptionDto = z.infer<typeof profileSubscriptionDtoSchema>;

/**
 * One record that doesn't fit makes the parse of the whole answer fail.
 */
export const profileSubscriptionsDtoSchema = z.object({ subscriptions: z.array(profileSubscriptionDtoSchema) });
export type ProfileSubscriptionsDto = z.infer<typeof profileSubscriptionsDtoSchema>;

export interface ProfileSubscriptionWarrantyDepositValues {
  sepa: { iban: string | null } | null;
  card: { number: string | null; expiration: string | null; expirationStatus: WarrantyDepositExpirationStatus } | null;
}

/**
 * A subscription as the store takes it. Every field is present, the absent ones as `undefined`, so that
 * merging it over a stored entry also clears what the back end no longer gives.
 */
export interface ProfileSubscriptionValues {
  id: string;
  /**
   * None is undefined here and for autoRenewDate, while the other fields that can be absent use
   * null. The key is written in both cases.
   */
  imageUrl: string | undefined;
  name: string;
  startDate: Date;
  endDate: Date;
  autoRenewDate: Date | undefined;
  canCancelRenewal: boolean;
  canChangeIban: boolean;
  canDownloadCertificate: boolean;
  isTacitRenewable: boolean;
  iban: string | null;
  nextPaymentDate: Date | null;
  canDownloadPaymentSchedule: boolean;
  payer: { firstName: string; lastName: string } | null;
  /**
   * Null means the back end did not say, which is kept apart from false.
   */
  isPayer: boolean | null;
  changePayerMinDate: Date | null;
  warrantyDeposit: ProfileSubscriptionWarrantyDepositValues | null;
  expirationStatus: SubscriptionExpirationStatus;
  canResubscribe: boolean;
  blockReason: ProfileSubscriptionBlockReason | null;
}

/**
 * Keys are the exact wire texts, case included: 'blocked' is not found.
 */
const blockReasonFromWire: Readonly<Record<string, ProfileSubscriptionBlockReason>> = {
  PAYMENT_MEAN_EXPIRED: 'paymentMeanExpired',
  BLOCKED: 'blocked',
  TIME_LIMIT_EXCEEDED: 'timeLimitExceeded',
};

/**
 * Active has no text here: it comes from a null or missing status only.
 */
const depositExpirationFromWire: Readonly<Record<string, WarrantyDepositExpirationStatus>> = {
  EXPIRING_SOON: WarrantyDepositExpirationStatus.ExpiringSoon,
  EXPIRED: WarrantyDepositExpirationStatus.Expired,
};

/** Null or missing: none. */
export function profileSubscriptionBlockReasonFromDto(
  value: string | null | undefined,
): ProfileSubscriptionBlockReason | null {
  // Must come before the type check, which would turn a missing reason into an error.
  if (value === null || value === undefined) return null;
  // The own-key test matters because a plain object inherits names: 'toString' would otherwise be
  // found and return a function as the reason. The type test covers callers that bypass the
  // schema.
  if (typeof value !== 'string' || !Object.hasOwn(blockReasonFromWire, value)) {
    throw new Error(`unknown profile subscription block reason: ${wireValueText(value)}`);
  }
  return blockReasonFromWire[value];
}

/** Null or missing: the card is active. */
export function warrantyDepositExpirationStatusFromDto(
  value: string | null | undefined,
): WarrantyDepositExpirationStatus {
  if (value === null || value === undefined) return WarrantyDepositExpirationStatus.Active;
  if (typeof value !== 'string' || !Object.hasOwn(depositExpirationFromWire, value)) {
    // wireValueText renders the value, since a raw one may be very long or an object that can't be
    // turned into text.
    throw new Error(`unknown warranty deposit expiration status: ${wireValueText(value)}`);
  }
  return depositExpirationFromWire[value];
}

/** Exactly one of the two means is set. */
export function warrantyDepositFromDto(
  dto: ProfileSubscriptionWarrantyDepositDto | null | undefined,
): ProfileSubscriptionWarrantyDepositValues | null {
  if (dto === null || dto === undefined) return null;
  // The values need one mean set and the other null, so each case writes both. A number sent with
  // a SEPA deposit, or an iban sent with a card, is ignored.
  switch (dto.type) {
    case 'SEPA':
      return { sepa: { iban: dto.iban ?? null }, card: null };
    case 'CARD':
      // Number and expiry may be unknown while the card still counts as a deposit. An unknown
      // status text throws, so no card is returned with a guessed status.
      return {
        sepa: null,
        card: {
          number: dto.number ?? null,
          expiration: dto.expiration ?? null,
          expirationStatus: warrantyDepositExpirationStatusFromDto(dto.expirationStatus),
        },
      };
    default:
      throw new Error(`unknown warranty deposit type: ${wireValueText(dto.type)}`);
  }
}

/**
 * Null, a missing field and the empty text the schema allows are all falsy and give undefined; new
 * Date on an empty text would give an invalid date.
 */
function presentDate(text: string | null | undefined): Date | undefined {
  return text ? new Date(text) : undefined;
}

/**
 * Writes each field by name, even when it holds nothing, since the store's merge relies on the
 * keys. An empty nextPaymentDate goes from '' to undefined in presentDate and then to null, while
 * autoRenewDate stops at undefined. Using ?? for isPayer keeps a false that || would turn into
 * null. The expiration status is passed on unchanged, because its mapper accepts null but throws
 * on a missing field.
 */
export function profileSubscriptionFromDto(dto: ProfileSubscriptionDto): ProfileSubscriptionValues {
  return {
    id: dto.id,
    imageUrl: dto.imageUrl ?? undefined,
    name: dto.name,
    startDate: new Date(dto.startDate),
    endDate: new Date(dto.endDate),
    autoRenewDate: presentDate(dto.autoRenewDate),
    canCancelRenewal: dto.canCancelRenewal,
    canChangeIban: dto.canChangeIban,
    canDownloadCertificate: dto.canDownloadCertificate,
    isTacitRenewable: dto.isTacitRenewable,
    iban: dto.iban ?? null,
    nextPaymentDate: presentDate(dto.nextPaymentDate) ?? null,
    canDownloadPaymentSchedule: dto.canDownloadPaymentSchedule,
    payer: dto.payer ? { firstName: dto.payer.firstName, lastName: dto.payer.lastName } : null,
    isPayer: dto.isPayer ?? null,
    changePayerMinDate: presentDate(dto.changePayerMinDate) ?? null,
    warrantyDeposit: warrantyDepositFromDto(dto.warrantyDeposit),
    expirationStatus: subscriptioneExpirationStatusFromDto(dto.expirationStatus),
    canResubscribe: dto.canResubscribe,
    blockReason: profileSubscriptionBlockReasonFromDto(dto.blockReason),
  };
}
