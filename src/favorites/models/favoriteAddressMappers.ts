import { placeFromDto } from '@transit/models/placeFromDto';

import type {
  FavoriteAddressRequestDto,
  FavoriteAddressResponseDto,
  FavoriteAddressesResponseDto,
} from './FavoriteAddressDto';
import type { FavoriteAddressDraftValues, FavoriteAddressSnapshotIn } from './FavoriteAddressModel';

/** The body of a create or an update; the name goes as typed. Without a place nothing can be sent. */
export function toAddressRequestDto(draft: FavoriteAddressDraftValues): FavoriteAddressRequestDto {
  if (!draft.placeLocation) throw new Error('Invalid location');
  return { name: draft.name, type: draft.type, placeId: draft.placeLocation.value.id };
}

/**
 * An address of the answer. `location` is always named, even when absent, so that merging the answer over a
 * stored address clears a place that the back end no longer sends.
 */
export function fromFavoriteAddressResponseDto(dto: FavoriteAddressResponseDto): FavoriteAddressSnapshotIn {
  return {
    id: dto.id,
    name: dto.name,
    type: dto.type,
    location: dto.place ? { type: 'place', value: placeFromDto(dto.place) } : undefined,
  };
}

export function fromFavoriteAddressesResponseDto(dto: FavoriteAddressesResponseDto): FavoriteAddressSnapshotIn[] {
  return dto.map(fromFavoriteAddressResponseDto);
}
