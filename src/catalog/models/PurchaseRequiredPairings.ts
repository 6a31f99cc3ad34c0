import type { PurchaseRequiredPairingsDto } from './PurchaseConditionDto';

/** The account pairings an order needs for its beneficiary. */
export interface PurchaseRequiredPairings {
  ticketing: boolean;
  bss: boolean;
}

export function purchaseRequiredPairingsFromDto(dto: PurchaseRequiredPairingsDto): PurchaseRequiredPairings {
  return { ticketing: dto.billettique, bss: dto.bikeSharing };
}
