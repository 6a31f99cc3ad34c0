/*
 * Describes the shape that wallet, purchase and validation answers must have, and derives the
 * TypeScript types from the same schemas so that the two cannot drift apart. Dates are checked
 * here but stay texts, so turning them into Date objects is left to the code that reads the DTOs.
 * Small schemas are nested in larger ones, and a failure in a nested part fails the whole parse.
 */
import { isIsoDateText } from '@core/utils/isoDateText';
import { lineDtoSchema } from '@transit/models/LineDto';
import * as z from 'zod/mini';

// Enumeration values travel as plain texts: their mappers fail with the texts that name them.

const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));
/** An optional date of a ticket: an empty text stands for none. */
const optionalDateTimeTextSchema = z.optional(
  z.nullable(z.string().check(z.refine((text) => text === '' || isIsoDateText(text), { error: 'is not a date' }))),
);

export const transportPassLastValidationDtoSchema = z.object({
  validationEndDate: dateTimeTextSchema,
  inspectionEndDate: dateTimeTextSchema,
  passengerCount: z.number(),
});
export type TransportPassLastValidationDto = z.infer<typeof transportPassLastValidationDtoSchema>;

/**
 * A plain object rather than a schema, so that tickets and subscriptions can each spread it into
 * their own.
 */
const transportPassCommonDtoShape = {
  id: z.string(),
  validationStatus: z.string(),
  usageStatus: z.string(),
  lastValidation: z.optional(z.nullable(transportPassLastValidationDtoSchema)),
  name: z.string(),
  description: z.string(),
  options: z.array(z.string()),
};

/** A ticket of any kind; the fields of the other kinds are absent. */
export const ticketDtoSchema = z.object({
  ...transportPassCommonDtoShape,
  type: z.string(),
  totalValidations: z.optional(z.int()),
  remainingValidations: z.optional(z.int()),
  totalDuration: z.optional(z.int()),
  expirationDate: optionalDateTimeTextSchema,
  eventStartDate: optionalDateTimeTextSchema,
  eventEndDate: optionalDateTimeTextSchema,
});
/**
 * The kind-specific fields are optional whatever `type` says: a journey without `totalValidations`
 * still parses, so a reader must handle the gap.
 */
export type TicketDto = z.infer<typeof ticketDtoSchema>;

export const subscriptionProfileDtoSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  photoUrl: z.optional(z.nullable(z.string())),
});

/**
 * Unlike a ticket, a subscription may omit `type`, but both its dates are required and an empty
 * text is refused.
 */
export const subscriptionDtoSchema = z.object({
  ...transportPassCommonDtoShape,
  type: z.optional(z.string()),
  startDate: dateTimeTextSchema,
  endDate: dateTimeTextSchema,
  profile: subscriptionProfileDtoSchema,
});
export type SubscriptionDto = z.infer<typeof subscriptionDtoSchema>;

/**
 * Both lists must be present, though they may be empty; one malformed ticket rejects the whole
 * wallet.
 */
export const walletDtoSchema = z.object({
  tickets: z.array(ticketDtoSchema),
  subscriptions: z.array(subscriptionDtoSchema),
});
export type WalletDto = z.infer<typeof walletDtoSchema>;

export const walletArticleDtoSchema = z.object({
  id: z.string(),
  isSelfOrder: z.boolean(),
  title: z.string(),
  priceEuros: z.number(),
  quantity: z.number(),
});

/**
 * The total may be missing or null, and `paymentMode` accepts any value, so neither can make a
 * purchase fail; the purchase date can.
 */
export const walletPurchaseDtoSchema = z.object({
  id: z.string(),
  totalPriceEuros: z.optional(z.nullable(z.number())),
  purchaseDate: dateTimeTextSchema,
  orderNumber: z.string(),
  paymentMode: z.optional(z.unknown()),
  articles: z.array(walletArticleDtoSchema),
});
export type WalletPurchaseDto = z.infer<typeof walletPurchaseDtoSchema>;

/**
 * One malformed purchase rejects the whole history.
 */
export const walletPurchasesDtoSchema = z.array(walletPurchaseDtoSchema);

/** One event of a statement; which kind it is depends on the keys it carries, so the others pass through. */
export const transportPassValidationEventDtoSchema = z.looseObject({
  line: z.optional(z.nullable(lineDtoSchema)),
  stopPoint: z.optional(z.looseObject({ name: z.string() })),
  occurredAt: z.optional(z.string()),
});
export type TransportPassValidationEventDto = z.infer<typeof transportPassValidationEventDtoSchema>;

/**
 * Only the text type of the code is checked here, so text that is not hex gets past this schema
 * and has to be dealt with at decoding.
 */
export const transportPassValidationStatementDtoSchema = z.object({
  /** Hex text. */
  qrCode: z.string(),
  validationEvents: z.array(transportPassValidationEventDtoSchema),
});
export type TransportPassValidationStatementDto = z.infer<typeof transportPassValidationStatementDtoSchema>;
