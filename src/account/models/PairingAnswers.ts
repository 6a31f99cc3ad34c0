import { userProfileDtoSchema } from '@core/user/UserProfileDto';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import * as z from 'zod/mini';

/** How a bike-sharing pairing ended: an account made for the profile, or an existing one linked. */
export enum BikeSharingPairingResultType {
  Created = 'CREATED',
  Paired = 'PAIRED',
}

export interface BikeSharingPairingResult {
  pairingResult: BikeSharingPairingResultType;
  user: UserProfileValue;
}

/**
 * The back end's outcome of an automatic ticketing pairing, passed on unchanged: `status` is "PAIRED",
 * "INCOMPLETE" or "IMPOSSIBLE", and with "INCOMPLETE" the methods ("OTP", "CUSTOMER_CODE") it offers.
 * Its callers judge the values.
 */
export const ticketingPairingResultDtoSchema = z.object({
  status: z.string(),
  availablePairingMethods: z.optional(z.array(z.string())),
});
export type TicketingPairingResult = z.infer<typeof ticketingPairingResultDtoSchema>;

export const ticketingAutoPairingDtoSchema = z.object({
  pairingResult: ticketingPairingResultDtoSchema,
  user: userProfileDtoSchema,
});

export interface TicketingAutoPairingAnswer {
  pairingResult: TicketingPairingResult;
  user: UserProfileValue;
}

/** A code sent by mail: `pairingId` names the pending pairing, `obfuscatedEmail` is shown as it comes. */
export const codePairingAnswerDtoSchema = z.object({
  pairingId: z.string().check(z.minLength(1)),
  obfuscatedEmail: z.string(),
});
export type CodePairingAnswer = z.infer<typeof codePairingAnswerDtoSchema>;
