/*
 * Reads the signed-in user's loyalty balance and pages of loyalty actions. Both requests run
 * through one private wrapper, which traces the operation's name and hands the call to the API
 * service's `checked`. An answer arrives as `unknown` and gets its type only by passing its wire
 * schema.
 */
import { SIGNED_IN } from '@core/api/ApiCallOptions';
import type { ApiService } from '@core/api/ApiService';
import { parseWire } from '@core/api/wire/parseWire';
import { getLogger } from '@core/logging/Logger';

import {
  zelFidBalanceDtoSchema,
  zelFidHistoryPageDtoSchema,
  zelFidHistoryPageFromDto,
  type ZelFidBalanceDto,
  type ZelFidHistoryPage,
} from '../models/ZelFidDto';

const logger = getLogger('ZelFidService');

const BALANCE_PATH = '/users/me/loyalty/balance';
const ACTIONS_PATH = '/users/me/loyalty/actions';

/** The loyalty calls with their wire schemas and mappers, loaded with the first call on the web. */
export class ZelFidServiceRequests {
  constructor(private readonly apiService: ApiService) {}

  fetchPoints(): Promise<ZelFidBalanceDto> {
    return this.traced('fetchPoints', async () => {
      const { data } = await this.apiService.get<unknown>(BALANCE_PATH, SIGNED_IN);
      return parseWire(zelFidBalanceDtoSchema, data, `GET ${BALANCE_PATH}`);
    });
  }

  fetchHistory(page: number, size: number): Promise<ZelFidHistoryPage> {
    return this.traced('fetchHistory', async () => {
      // `config` is set after the spread, so it would replace a `config` carried by `SIGNED_IN`,
      // not merge with it.
      const { data } = await this.apiService.get<unknown>(ACTIONS_PATH, {
        ...SIGNED_IN,
        config: { params: { page, size } },
      });
      return zelFidHistoryPageFromDto(parseWire(zelFidHistoryPageDtoSchema, data, `GET ${ACTIONS_PATH}`));
    });
  }

  /**
   * The trace is written before the call starts, so a request that fails has still left its name
   * in the log.
   */
  private traced<T>(operation: string, call: () => Promise<T>): Promise<T> {
    logger.trace(operation);
    return this.apiService.checked({ logger, operation }, call);
  }
}
