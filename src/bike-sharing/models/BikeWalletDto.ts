import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

const dateTimeTextSchema = z.string().check(z.refine(isIsoDateText, { error: 'is not a date' }));

const holderDtoSchema = z.looseObject({
  firstName: z.string(),
  lastName: z.string(),
  photoUrl: z.optional(z.nullable(z.string())),
});

// The two enumerations travel as they are: their mappers fail with the texts that name the value.
/** One bike-sharing subscription; fields it does not name pass through. */
export const bikeSubscriptionDtoSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  startDate: dateTimeTextSchema,
  endDate: dateTimeTextSchema,
  profile: holderDtoSchema,
  timeCredit: z.optional(z.nullable(z.number())),
  accountNumber: z.string(),
  secretCode: z.string(),
  // Their mappers tell a missing field from a null one.
  expirationStatus: z.optional(z.nullable(z.string())),
  blockReason: z.optional(z.nullable(z.string())),
});
export type BikeSubscriptionDto = z.infer<typeof bikeSubscriptionDtoSchema>;

/** One bike-shelter subscription. */
export const bikeShelterSubscriptionDtoSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  startDate: dateTimeTextSchema,
  endDate: dateTimeTextSchema,
  profile: holderDtoSchema,
});
export type BikeShelterSubscriptionDto = z.infer<typeof bikeShelterSubscriptionDtoSchema>;

export const bikeWalletDtoSchema = z.object({
  bikeSubscriptions: z.array(bikeSubscriptionDtoSchema),
  bikeShelterSubscriptions: z.array(bikeShelterSubscriptionDtoSchema),
});
export type BikeWalletDto = z.infer<typeof bikeWalletDtoSchema>;
