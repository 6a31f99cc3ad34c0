/*
 * Describes the wire list of payment cards and maps each card's status text to the enumeration,
 * leaving its other fields as received.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
import * as z from 'zod/mini';

import { PaymentCardStatus, type PaymentCard } from './PaymentCard';

/**
 * Cards are loose objects: fields not named here survive the parse, and the spread in
 * paymentCardsFromDto carries them into the result.
 */
export const paymentCardsDtoSchema = z.object({
  cards: z.array(
    z.looseObject({
      token: z.string(),
      cardNumber: z.string(),
      expiryDate: z.string(),
      status: z.string(),
    }),
  ),
});
export type PaymentCardsDto = z.infer<typeof paymentCardsDtoSchema>;

const statusFromWire: Readonly<Record<string, PaymentCardStatus>> = {
  ACTIVE: PaymentCardStatus.active,
  EXPIRED: PaymentCardStatus.expired,
};

export function paymentCardStatusFromDto(value: string): PaymentCardStatus {
  // Only own keys count, so an inherited name such as 'constructor' fails like any unknown status.
  if (typeof value !== 'string' || !Object.hasOwn(statusFromWire, value))
    throw new Error(`unsupported payment card status: ${wireValueText(value)}`);
  return statusFromWire[value];
}

/** One unknown status fails the whole list. */
export function paymentCardsFromDto(dto: PaymentCardsDto): PaymentCard[] {
  return dto.cards.map((card) => ({ ...card, status: paymentCardStatusFromDto(card.status) }));
}
