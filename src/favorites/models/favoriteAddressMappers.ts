import { placeFromDto } from '@network-map';

import type { FavoriteAddressResponseDto, FavoriteAddressesResponseDto } from './FavoriteAddressDto';
import type { FavoriteAddressSnapshotIn } from './FavoriteAddressModel';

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
