import { ApiService } from '@core/api/ApiService';
import type { ApiCallOptions } from '@core/api/ApiCallOptions';
import { pathSegment } from '@core/api/pathSegment';
import { parseWire } from '@core/api/wire/parseWire';
import { inject, injectable } from 'inversify';

import { favoriteAddressResponseDtoSchema, favoriteAddressesResponseDtoSchema } from '../models/FavoriteAddressDto';
import type { FavoriteAddressDraftValues, FavoriteAddressSnapshotIn } from '../models/FavoriteAddressModel';
import {
  fromFavoriteAddressResponseDto,
  fromFavoriteAddressesResponseDto,
  toAddressRequestDto,
} from '../models/favoriteAddressMappers';

const PATH = '/favorite-addresses';
const OPTIONS: ApiCallOptions = { authentication: 'optional' };

const addressPath = (id: string) => `${PATH}/${pathSegment(id)}`;

/**
 * The back end's copy of the user's favourite addresses, signed in or not. Nothing is logged or wrapped: every
 * failure reaches the caller as `ApiService` or the mapping raised it.
 */
@injectable()
export class FavoriteAddressesService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** The addresses in display order. */
  async fetch(): Promise<FavoriteAddressSnapshotIn[]> {
    const response = await this.apiService.get<unknown>(PATH, OPTIONS);
    return fromFavoriteAddressesResponseDto(
      parseWire(favoriteAddressesResponseDtoSchema, response.data, `GET ${PATH}`),
    );
  }

  /** Creates the draft's address; the back end gives it its id. */
  async create(draft: FavoriteAddressDraftValues): Promise<FavoriteAddressSnapshotIn> {
    const response = await this.apiService.post<unknown>(PATH, toAddressRequestDto(draft), OPTIONS);
    return fromFavoriteAddressResponseDto(parseWire(favoriteAddressResponseDtoSchema, response.data, `POST ${PATH}`));
  }

  /** Saves the draft over the address it edits. */
  async update(draft: FavoriteAddressDraftValues): Promise<FavoriteAddressSnapshotIn> {
    if (draft.favoriteAddressId === undefined) throw new Error('An edit needs the id of the address it changes');
    const path = addressPath(draft.favoriteAddressId);
    const response = await this.apiService.post<unknown>(path, toAddressRequestDto(draft), OPTIONS);
    return fromFavoriteAddressResponseDto(
      parseWire(favoriteAddressResponseDtoSchema, response.data, `POST ${PATH}/{id}`),
    );
  }

  async delete(id: string): Promise<void> {
    await this.apiService.delete(addressPath(id), OPTIONS);
  }

  /** Sends the complete list of ids in the wanted order. */
  async reorder(ids: readonly string[]): Promise<void> {
    await this.apiService.post(`${PATH}/reorder`, ids, OPTIONS);
  }
}
