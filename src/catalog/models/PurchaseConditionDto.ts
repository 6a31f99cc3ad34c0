/*
 * Describes with zod the wire shapes of the order precheck, its proof documents and the required
 * pairings, and infers the DTO types from the schemas so that both change together. Date texts are
 * checked here, which lets the mapper hand them to `new Date` without testing their format.
 */
import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

/**
 * The refinement checks the text but does not convert it; the DTO still carries a string.
 */
const dateTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));
/**
 * A bound may be missing, null or empty, and the mapper turns each of these into null. Offered
 * start dates use the schema above, which has no such exception for empty text.
 */
const optionalDateTextSchema = z.optional(
  z.nullable(z.string().check(z.refine((text) => text === '' || isIsoDateText(text), { error: 'is not a date' }))),
);

export const purchaseProofDocumentRequirementDtoSchema = z.object({
  type: z.string(),
  formats: z.array(z.string()),
  maxSizeMB: z.optional(z.nullable(z.number())),
  displayInformation: z.object({
    uploadTitle: z.string(),
    uploadDescription: z.string(),
    image: z.optional(z.nullable(z.object({ width: z.number(), height: z.number(), data: z.string() }))),
    validationTitle: z.string(),
    validationDescription: z.string(),
    validationWarning: z.optional(z.nullable(z.string())),
  }),
});
export type PurchaseProofDocumentRequirementDto = z.infer<typeof purchaseProofDocumentRequirementDtoSchema>;

/** The order precheck: the valid answers carry the modes, options, documents and dates; reason codes stay texts. */
export const purchaseConditionDtoSchema = z.object({
  isValid: z.boolean(),
  paymentModes: z.optional(z.array(z.string())),
  invalidOptions: z.optional(z.array(z.string())),
  requiredProofDocuments: z.optional(z.array(purchaseProofDocumentRequirementDtoSchema)),
  availableStartDates: z.optional(z.nullable(z.array(dateTextSchema))),
  minimumStartDate: optionalDateTextSchema,
  maximumStartDate: optionalDateTextSchema,
  ineligibilityReason: z.optional(z.nullable(z.string())),
});
export type PurchaseConditionDto = z.infer<typeof purchaseConditionDtoSchema>;

export const purchaseRequiredPairingsDtoSchema = z.object({
  billettique: z.boolean(),
  bikeSharing: z.boolean(),
});
export type PurchaseRequiredPairingsDto = z.infer<typeof purchaseRequiredPairingsDtoSchema>;
