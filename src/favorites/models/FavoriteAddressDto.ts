import { placeDtoSchema } from '@transit/models/PlaceDto';
import * as z from 'zod/mini';

/** One favourite address as the back end answers it; "place" is absent or null once the place is gone. */
export const favoriteAddressResponseDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  type: z.number(),
  place: z.optional(z.nullable(placeDtoSchema)),
});
export type FavoriteAddressResponseDto = z.infer<typeof favoriteAddressResponseDtoSchema>;

/** The list, in display order. */
export const favoriteAddressesResponseDtoSchema = z.array(favoriteAddressResponseDtoSchema);
export type FavoriteAddressesResponseDto = z.infer<typeof favoriteAddressesResponseDtoSchema>;

/** The body of a create or an update. */
export interface FavoriteAddressRequestDto {
  name: string;
  type: number;
  placeId: string;
}
