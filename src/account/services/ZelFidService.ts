import { ApiService } from '@core/api/ApiService';
import { lazySeam } from '@core/lazy/lazySeam';
import { inject, injectable } from 'inversify';

import type { ZelFidBalanceDto, ZelFidHistoryPage } from '../models/ZelFidDto';
import type { ZelFidServiceRequests } from './ZelFidServiceRequests';

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./ZelFidServiceRequests'));

/** The signed-in user's loyalty account: the point balance and the paged history of actions. */
@injectable()
export class ZelFidService {
  private requests: ZelFidServiceRequests | undefined;

  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  async fetchPoints(): Promise<ZelFidBalanceDto> {
    return (await this.load()).fetchPoints();
  }

  /** `page` counts from 0. */
  async fetchHistory(page: number, size: number): Promise<ZelFidHistoryPage> {
    return (await this.load()).fetchHistory(page, size);
  }

  private async load(): Promise<ZelFidServiceRequests> {
    const { ZelFidServiceRequests } = await requestsModule.load();
    this.requests ??= new ZelFidServiceRequests(this.apiService);
    return this.requests;
  }
}
