import type { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { getLogger } from '@core/logging/Logger';

import {
  zelFidBalanceDtoSchema,
  zelFidHistoryPageDtoSchema,
  zelFidHistoryPageFromDto,
  type ZelFidBalanceDto,
  type ZelFidHistoryPage,
} from '../models/ZelFidDto';

const logger = getLogger('ZelFidService');

const REQUIRED = { authentication: 'required' } as const;
const BALANCE_PATH = '/users/me/loyalty/balance';
const ACTIONS_PATH = '/users/me/loyalty/actions';

/** The loyalty calls with their wire schemas and mappers, loaded with the first call on the web. */
export class ZelFidServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  fetchPoints(): Promise<ZelFidBalanceDto> {
    return this.traced('fetchPoints', async () => {
      const { data } = await this.apiService.get<unknown>(BALANCE_PATH, REQUIRED);
      return parseWire(zelFidBalanceDtoSchema, data, `GET ${BALANCE_PATH}`);
    });
  }

  fetchHistory(page: number, size: number): Promise<ZelFidHistoryPage> {
    return this.traced('fetchHistory', async () => {
      const { data } = await this.apiService.get<unknown>(ACTIONS_PATH, {
        ...REQUIRED,
        config: { params: { page, size } },
      });
      return zelFidHistoryPageFromDto(parseWire(zelFidHistoryPageDtoSchema, data, `GET ${ACTIONS_PATH}`));
    });
  }

  private async traced<T>(operation: string, call: () => Promise<T>): Promise<T> {
    logger.trace(operation);
    try {
      return await call();
    } catch (error) {
      if (isZelUnauthenticatedError(error)) logger.trace(`${operation}: not signed in`);
      else if (!isZelHttpError(error)) logger.error(`${operation} failed`, error);
      throw error;
    }
  }
}
