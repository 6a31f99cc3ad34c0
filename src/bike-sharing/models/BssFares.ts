import * as z from 'zod/mini';

/** What a ride costs for one bike type: the unhook, the free minutes, then each minute until the bike is back. */
export interface BssFares {
  /** Euros. */
  unhookPrice: number;
  freeUseMinutes: number;
  /** Euros per minute. */
  pricePerMinute: number;
}

export const bssFaresDtoSchema = z.looseObject({
  unhookPriceEuros: z.number(),
  freeUseMinutes: z.number(),
  priceEurosPerMinute: z.number(),
});
export type BssFaresDto = z.infer<typeof bssFaresDtoSchema>;

export function bssSubscriberFaresFromDto(dto: BssFaresDto): BssFares {
  return {
    unhookPrice: dto.unhookPriceEuros,
    freeUseMinutes: dto.freeUseMinutes,
    pricePerMinute: dto.priceEurosPerMinute,
  };
}
