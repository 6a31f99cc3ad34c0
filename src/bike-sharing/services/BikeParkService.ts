import { ApiService } from '@core/api/ApiService';
import { lazySeam } from '@core/lazy/lazySeam';
import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { inject, injectable } from 'inversify';

import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import type { BikeParkServiceRequests } from './BikeParkServiceRequests';

// The calls and their wire schemas: on the web a script of their own, fetched with the first request.
const requestsModule = lazySeam(() => import('./BikeParkServiceRequests'));

/** The back end's bike-park endpoints: a park's availability, the shelter subscription and a shelter's door. */
@injectable()
export class BikeParkService {
  private readonly bikeParkOpened = new Signal();
  private requests: BikeParkServiceRequests | undefined;

  /** A plain field, not observable: dispatched after each opening the back end accepted. */
  readonly onBikeParkOpened: ReadOnlySignal<void> = this.bikeParkOpened.readOnly();

  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** A park's availability, without sign-in; any failure is logged at debug level and passed on. */
  async getBikeParkAvailability(bikeParkId: string): Promise<BikeParkAvailability> {
    return (await this.load()).getBikeParkAvailability(bikeParkId);
  }

  /** Resolves when the signed-in user holds an active bike-shelter subscription; the answer's body is not read. */
  async getBikeParkSubscriptionStatus(): Promise<void> {
    await (await this.load()).getBikeParkSubscriptionStatus();
  }

  /** Asks the back end to open a shelter's door; the signal follows only its yes. */
  async openBikePark(bikeParkId: string): Promise<void> {
    await (await this.load()).openBikePark(bikeParkId);
    this.bikeParkOpened.dispatch();
  }

  private async load(): Promise<BikeParkServiceRequests> {
    const { BikeParkServiceRequests } = await requestsModule.load();
    this.requests ??= new BikeParkServiceRequests(this.apiService);
    return this.requests;
  }
}
